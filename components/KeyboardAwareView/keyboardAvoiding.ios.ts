import type { KeyboardAvoiding } from "./types";

/** iOS: room for the keyboard as padding at the bottom, past the header. */
export const KEYBOARD_AVOIDING: KeyboardAvoiding = {
  behavior: "padding",
  keyboardVerticalOffset: 64,
};
