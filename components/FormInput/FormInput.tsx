import type { StyleProp, TextInputProps, ViewStyle } from "react-native";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { COLORS, FONT_FAMILY } from "../../theme";

export type FormInputProps = Pick<
  TextInputProps,
  | "value"
  | "onChangeText"
  | "placeholder"
  | "accessibilityLabel"
  | "keyboardType"
  | "autoCapitalize"
> & {
  /** Longest text accepted; when given, a "length/max" counter stands in the bottom-right corner. */
  maxLength?: number;
  /** Multi-line input sized for this many lines; absent for a one-line input. */
  lines?: number;
  /** Least height of a multi-line input. */
  minHeight?: number;
  /** Style of the box around the input (its margins, for instance). */
  style?: StyleProp<ViewStyle>;
};

/** A form's boxed text input, with a character counter when the text has a limit. */
export function FormInput({ maxLength, lines, minHeight, style, ...input }: FormInputProps) {
  const multiline = lines !== undefined;
  return (
    <View style={[styles.box, style]}>
      <TextInput
        {...input}
        placeholderTextColor={COLORS.lightGrey}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={lines}
        textAlignVertical={multiline ? "top" : "center"}
        style={[styles.input, { minHeight }, maxLength !== undefined && styles.withCounter]}
      />
      {maxLength !== undefined && (
        // Length in UTF-16 units, the same units the limit counts.
        <Text style={styles.counter}>{`${input.value?.length ?? 0}/${maxLength}`}</Text>
      )}
    </View>
  );
}

// Fixed design units, like the forms that place it.
const styles = StyleSheet.create({
  box: {
    backgroundColor: "#252540",
    borderWidth: 1,
    borderColor: "#44445C",
    borderRadius: 12,
  },
  input: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.regular,
    fontSize: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // Room at the bottom for the counter.
  withCounter: { paddingBottom: 30 },
  counter: {
    position: "absolute",
    right: 12,
    bottom: 8,
    color: COLORS.lightGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: 12,
  },
});
