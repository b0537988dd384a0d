import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { COLORS, FONT_FAMILY } from "../../theme";

export type SubmitButtonProps = {
  /** The label; it stays the same while busy. */
  title: string;
  /** Called when pressed (never while busy). */
  onPress: () => void;
  /** While true the button ignores presses and its background is the half-transparent accent. */
  busy?: boolean;
  /** Style of the button (its margins, for instance). */
  style?: StyleProp<ViewStyle>;
};

/** A form's full-width send button. */
export function SubmitButton({ title, onPress, busy = false, style }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-busy={busy}
      activeOpacity={0.8}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.busy, style]}
    >
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 16,
    borderRadius: 12,
    alignItems: "center",
    backgroundColor: COLORS.accent,
  },
  // The accent at alpha 0x80.
  busy: { backgroundColor: `${COLORS.accent}80` },
  label: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold, fontSize: 16 },
});
