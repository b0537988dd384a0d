/*
 * Draws the pill-shaped button that requests reply suggestions, with one flag switching it between
 * idle and busy. It holds no state: the parent starts the request in onPress and reports progress
 * back through generating.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from "react-native";

import { useI18n } from "../../i18n";
import { FONT_FAMILY } from "../../theme";
import { fontScale, horizontalScale, moderateScale, verticalScale } from "../../theme/scaling";

export type GenerateReplyButtonProps = {
  /** A request for this message runs: spinner, and the button is disabled. */
  generating: boolean;
  /**
   * Not called while generating is true, because the button is then disabled, so repeated taps
   * cannot start a second request once the flag is set. It carries no argument, so the caller has
   * to bind the message it belongs to.
   */
  onPress: () => void;
};

/** Asks for suggested replies to one message of the other party. */
export function GenerateReplyButton({ generating, onPress }: GenerateReplyButtonProps) {
  const { t } = useI18n();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-busy={generating}
      disabled={generating}
      onPress={onPress}
      style={styles.button}
    >
      {generating ? (
        <ActivityIndicator size="small" color="#000" />
      ) : (
        <Ionicons aria-hidden name="sparkles" size={fontScale(14)} color="#000" />
      )}
      <Text style={styles.label}>
        {generating
          ? t("conversationBreakdown.aiReply.generatingButton")
          : t("conversationBreakdown.aiReply.generateButton")}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * flex-start keeps the button as wide as its content, where the default stretch would fill the
 * row.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: "flex-start",
    flexDirection: "row",
    alignItems: "center",
    gap: horizontalScale(6),
    marginTop: verticalScale(6),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(6),
    borderRadius: moderateScale(16),
    backgroundColor: "#10B981",
  },
  label: { fontFamily: FONT_FAMILY.semiBold, fontSize: fontScale(12), color: "#000" },
});
