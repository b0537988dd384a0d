import type { KeyboardAvoiding } from "./types";

/** Android and web: the container gives up height to the keyboard. */
export const KEYBOARD_AVOIDING: KeyboardAvoiding = {
  behavior: "height",
  keyboardVerticalOffset: 0,
};
