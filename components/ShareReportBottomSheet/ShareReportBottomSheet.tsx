import { Ionicons } from "../icons/Ionicons";
import type { ComponentProps, ReactNode } from "react";
import { forwardRef, useImperativeHandle, useState } from "react";
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useI18n } from "../../i18n";
import { Dialog } from "../Dialog/Dialog";
import { useDialogTransition } from "../Dialog/DialogLayer";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  SCREEN_HEIGHT,
  SHEET_WIDTH,
  fontScale,
  horizontalScale,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";

export type ShareOption = {
  /** Label under the icon, English in every language; its lower case is the value passed on. */
  name: string;
  icon: ComponentProps<typeof Ionicons>["name"];
  /** Android package of the target app; none marks the catch-all "Other". */
  package?: string;
};

export const SHARE_OPTIONS: readonly ShareOption[] = [
  { name: "TikTok", icon: "logo-tiktok", package: "com.ss.android.ugc.trill" },
  { name: "Instagram", icon: "logo-instagram", package: "com.instagram.android" },
  { name: "Facebook", icon: "logo-facebook", package: "com.facebook.katana" },
  { name: "Snapchat", icon: "logo-snapchat", package: "com.snapchat.android" },
  { name: "Telegram", icon: "send", package: "org.telegram.messenger" },
  { name: "Messenger", icon: "chatbubble-ellipses", package: "com.facebook.orca" },
  { name: "WhatsApp", icon: "logo-whatsapp", package: "com.whatsapp" },
  { name: "Viber", icon: "call", package: "com.viber.voip" },
  { name: "Other", icon: "share-outline" },
];

/** The value `onShare` receives for an option. */
export function shareTargetOf(option: ShareOption): string {
  return option.package ? option.name.toLowerCase() : "other";
}

export type ShareReportBottomSheetProps = {
  /**
   * Called with the chosen target ("tiktok", ..., "other") on every press, while the sheet
   * slides down; the sheet waits for nothing it does.
   */
  onShare: (target: string) => void;
};

export type ShareReportBottomSheetHandle = {
  open: () => void;
  close: () => void;
};

// Read once at start-up, like every window-derived size.
const SHEET_HEIGHT = SCREEN_HEIGHT * 0.65;

/** The panel slides up over the mask as the dialog comes (250 ms) and down as it goes (200 ms). */
function SheetPanel({ children }: { children: ReactNode }) {
  const transition = useDialogTransition();
  const translateY = transition.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HEIGHT, 0] });
  return (
    <Animated.View
      testID="share-sheet-panel"
      style={[styles.panel, { transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** Share targets of a report; opened and closed through its ref. */
export const ShareReportBottomSheet = forwardRef<
  ShareReportBottomSheetHandle,
  ShareReportBottomSheetProps
>(function ShareReportBottomSheet({ onShare }, ref) {
  const { t } = useI18n();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  useImperativeHandle(ref, () => ({
    open: () => setVisible(true),
    close,
  }));

  // Close first; the owner's sharing does not wait for the slide to end. A share still running
  // is the owner's to guard: the sheet itself always closes.
  const choose = (option: ShareOption) => {
    close();
    onShare(shareTargetOf(option));
  };

  return (
    <Dialog
      visible={visible}
      animationType="sheet"
      onRequestClose={close}
      label={t("shareReport.title")}
    >
      <View style={styles.mask}>
        {/*
          Closes the sheet when pressed. A plain view that takes the touch, not a pressable, which
          react-native-web would give a tabindex, and the modal's focus trap would then focus it:
          the close button serves the keyboard and screen readers.
        */}
        <View
          testID="share-sheet-mask"
          style={styles.maskArea}
          onStartShouldSetResponder={() => true}
          onResponderRelease={close}
          aria-hidden
        />
        <SheetPanel>
          <SafeAreaView edges={["bottom", "left", "right"]} style={styles.content}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={styles.closeButton}
            >
              <Ionicons name="close" size={fontScale(20)} color={COLORS.white} />
            </TouchableOpacity>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
              <Text style={styles.title}>{t("shareReport.title")}</Text>
              <Text style={styles.subtitle}>{t("shareReport.subtitle")}</Text>
              <View style={styles.grid}>
                {SHARE_OPTIONS.map((option) => (
                  <Pressable
                    key={option.name}
                    accessibilityRole="button"
                    accessibilityLabel={option.name}
                    onPress={() => choose(option)}
                    style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
                  >
                    <View style={styles.optionCircle}>
                      <Ionicons name={option.icon} size={fontScale(28)} color={COLORS.white} />
                    </View>
                    <Text style={styles.optionName}>{option.name}</Text>
                  </Pressable>
                ))}
              </View>
            </ScrollView>
          </SafeAreaView>
        </SheetPanel>
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.6)",
  },
  maskArea: {
    flex: 1,
  },
  panel: {
    height: SHEET_HEIGHT,
    overflow: "hidden",
    width: SHEET_WIDTH,
    maxWidth: "100%",
    alignSelf: "center",
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
  content: {
    flex: 1,
    backgroundColor: COLORS.primary,
  },
  closeButton: {
    position: "absolute",
    top: verticalScale(15),
    right: horizontalScale(20),
    zIndex: 1,
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255, 255, 255, 0.1)",
  },
  scroll: {
    paddingTop: verticalScale(24),
    paddingHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(20),
  },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(24),
    color: COLORS.white,
    textAlign: "center",
  },
  subtitle: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(16),
    color: COLORS.lightGrey,
    textAlign: "center",
    marginTop: verticalScale(6),
  },
  // Four to a row with equal gaps; the ninth starts the last row.
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    marginTop: verticalScale(24),
  },
  option: {
    width: "23%",
    alignItems: "center",
    marginBottom: verticalScale(20),
  },
  optionPressed: {
    opacity: 0.7,
  },
  optionCircle: {
    width: moderateScale(60),
    height: moderateScale(60),
    borderRadius: moderateScale(30),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#2A2A42",
  },
  optionName: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(12),
    color: COLORS.white,
    textAlign: "center",
    marginTop: verticalScale(8),
  },
});
