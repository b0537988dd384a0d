import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { useI18n } from "../../i18n";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  SCREEN_WIDTH,
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import { breakdownPlatform } from "./breakdownPlatform";

type BreakdownHeaderActionsProps = {
  /** Shows "Save" (while the screen holds no saved record). */
  showSave: boolean;
  onSave: () => void;
  onNewChat: () => void;
};

/**
 * "Save" and "New Chat" over the right end of the header, which draws no title here. One row
 * keeps Save left of New Chat with a gap whatever the labels' length in a language.
 */
export function BreakdownHeaderActions({
  showSave,
  onSave,
  onNewChat,
}: BreakdownHeaderActionsProps) {
  const { t } = useI18n();
  return (
    <View style={styles.row} pointerEvents="box-none">
      {showSave && (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={onSave}
          style={styles.button}
        >
          <Text style={styles.label}>{t("conversationBreakdown.buttons.save")}</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={onNewChat}
        style={styles.button}
      >
        <Text style={styles.label}>{t("conversationBreakdown.buttons.newChat")}</Text>
      </TouchableOpacity>
    </View>
  );
}

// Where the header's back control ends: its row is 90% wide and centred on tablets, then a
// padding and the control's slot.
const BACK_CONTROL_END =
  (isTablet ? SCREEN_WIDTH * 0.05 : 0) + horizontalScale(8) + moderateScale(40);

const styles = StyleSheet.create({
  row: {
    position: "absolute",
    top: verticalScale(breakdownPlatform.headerButtonsTop),
    right: horizontalScale(20),
    // Clear of the header's back control, so long labels wrap rather than cover it.
    left: BACK_CONTROL_END + horizontalScale(8),
    zIndex: 1,
    // The header is not mirrored for right-to-left languages: Save stays left of New Chat.
    direction: "ltr",
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    columnGap: horizontalScale(16),
  },
  button: { flexShrink: 1 },
  label: {
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(15),
    color: COLORS.accent,
    textAlign: "center",
  },
});
