import type { ReactNode } from "react";
import type { KeyboardAvoidingViewProps, StyleProp, ViewStyle } from "react-native";

export type KeyboardAwareViewProps = {
  /** The screen's content. */
  children?: ReactNode;
  /** Style of the outer container (it fills its parent by default). */
  style?: StyleProp<ViewStyle>;
};

/**
 * What a keyboard-avoiding frame holds: a whole form screen, the breakdown's message list with
 * its input, or a dialog's mask.
 */
export type KeyboardFrame = "form" | "messages" | "dialog";

export type KeyboardAvoidingFrameProps = KeyboardAwareViewProps & {
  /** Which frame this is, which sets how it makes room for the keyboard. */
  frame: KeyboardFrame;
};

/** How the phone's keyboard-avoiding view makes room for the keyboard. */
export type KeyboardAvoiding = Pick<
  KeyboardAvoidingViewProps,
  "behavior" | "keyboardVerticalOffset"
>;

/** Each frame's way of making room for the keyboard on one platform. */
export type KeyboardAvoidingTable = Readonly<Record<KeyboardFrame, KeyboardAvoiding>>;
