import type { ReactNode } from "react";
import type { KeyboardAvoidingViewProps, StyleProp, ViewStyle } from "react-native";

export type KeyboardAwareViewProps = {
  /** The screen's content. */
  children?: ReactNode;
  /** Style of the outer container (it fills its parent by default). */
  style?: StyleProp<ViewStyle>;
};

/** How the phone's keyboard-avoiding view makes room for the keyboard. */
export type KeyboardAvoiding = Pick<
  KeyboardAvoidingViewProps,
  "behavior" | "keyboardVerticalOffset"
>;
