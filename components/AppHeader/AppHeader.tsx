import { Feather } from "../icons/Feather";
import { Ionicons } from "../icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import type { ComponentProps, ReactNode } from "react";
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useI18n } from "../../i18n";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";

// Only Android reports a height; its status bar is translucent, so a block of this height fills
// the area under it. Read once, like the rest of the layout.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

type HeaderIconName =
  ComponentProps<typeof Ionicons>["name"] | ComponentProps<typeof Feather>["name"];

export type AppHeaderProps = {
  /** The screen title; it wraps rather than being cut. */
  title?: string;
  /** Shows the back control; false keeps an empty slot of the same width. */
  showBackButton?: boolean;
  /** Glyph name of the trailing icon button; absent keeps an empty slot. */
  rightIcon?: HeaderIconName;
  /** What a screen reader announces for the trailing icon button. */
  rightIconLabel?: string;
  /** "Ionicons" (default) or, for any other value, the Feather set. */
  rightIconType?: string;
  /** Called when the trailing icon is pressed. */
  onRightIconPress?: () => void;
  /** Colour of the status bar, the area under it and the header. */
  backgroundColor?: string;
  /** Extra content in a row right after the title. */
  children?: ReactNode;
};

/** Screen header: back control, title (+ children) and an optional trailing icon button. */
export function AppHeader({
  title,
  showBackButton = true,
  rightIcon,
  rightIconLabel,
  rightIconType = "Ionicons",
  onRightIconPress,
  backgroundColor = COLORS.primary,
  children,
}: AppHeaderProps) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const background = { backgroundColor };

  return (
    <View style={background}>
      <StatusBar barStyle="light-content" backgroundColor={backgroundColor} translucent />
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <View
        style={{
          // The block above already covers the status bar's part of the top inset.
          paddingTop: Math.max(0, insets.top - STATUS_BAR_HEIGHT),
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <View style={[styles.row, isTablet && styles.tabletRow]}>
          {showBackButton ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t("dramaReport.goBack")}
              style={styles.slot}
              onPress={() => navigation.goBack()}
            >
              <Text style={styles.backText}>{"<"}</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.slot} />
          )}
          <View style={styles.titleArea}>
            {title !== undefined && <Text style={styles.title}>{title}</Text>}
            {children !== undefined && <View style={styles.children}>{children}</View>}
          </View>
          {rightIcon ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={rightIconLabel}
              style={styles.slot}
              onPress={onRightIconPress}
            >
              <HeaderIcon set={rightIconType} name={rightIcon} />
            </TouchableOpacity>
          ) : (
            <View style={styles.slot} />
          )}
        </View>
      </View>
    </View>
  );
}

function HeaderIcon({ set, name }: { set: string; name: HeaderIconName }) {
  const size = fontScale(24);
  if (set === "Ionicons") {
    return (
      <Ionicons name={name as ComponentProps<typeof Ionicons>["name"]} size={size} color="white" />
    );
  }
  return (
    <Feather name={name as ComponentProps<typeof Feather>["name"]} size={size} color="white" />
  );
}

const styles = StyleSheet.create({
  row: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(8),
  },
  tabletRow: { width: "90%", alignSelf: "center" },
  slot: { width: moderateScale(40), alignItems: "center", justifyContent: "center" },
  backText: { color: COLORS.white, fontFamily: FONT_FAMILY.regular, fontSize: fontScale(35) },
  titleArea: { flex: 1, flexDirection: "row", alignItems: "center" },
  title: {
    flexShrink: 1,
    color: COLORS.white,
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(20),
  },
  children: { flexDirection: "row", alignItems: "center" },
});
