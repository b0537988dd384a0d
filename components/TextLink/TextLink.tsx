import type { Insets, StyleProp, TextStyle } from "react-native";
import { Pressable, StyleSheet, Text } from "react-native";

import { linkKeys } from "./linkKeys";

export type TextLinkProps = {
  /** The text shown, and the link's name for a screen reader. */
  label: string;
  /** Called on a tap, and on Enter or Space while the link has the keyboard's focus. */
  onPress: () => void;
  /** Style of the text. */
  style?: StyleProp<TextStyle>;
  /** How far beyond the text a touch still counts. */
  hitSlop?: Insets;
};

/** A pressable text announced as a link. */
export function TextLink({ label, onPress, style, hitSlop }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      {...linkKeys(onPress)}
    >
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

// TouchableOpacity's default press feedback.
const styles = StyleSheet.create({ pressed: { opacity: 0.2 } });
