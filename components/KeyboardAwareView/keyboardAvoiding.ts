import type { KeyboardAvoidingViewProps } from "react-native";

/** Android and web: the container gives up height to the keyboard. */
export const KEYBOARD_AVOIDING: Pick<
  KeyboardAvoidingViewProps,
  "behavior" | "keyboardVerticalOffset"
> = { behavior: "height", keyboardVerticalOffset: 0 };
