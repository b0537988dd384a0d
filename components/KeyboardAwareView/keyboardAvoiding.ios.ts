import type { KeyboardAvoidingViewProps } from "react-native";

/** iOS: room for the keyboard as padding at the bottom, past the header. */
export const KEYBOARD_AVOIDING: Pick<
  KeyboardAvoidingViewProps,
  "behavior" | "keyboardVerticalOffset"
> = { behavior: "padding", keyboardVerticalOffset: 64 };
