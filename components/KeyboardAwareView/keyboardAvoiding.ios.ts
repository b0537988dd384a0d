import type { KeyboardAvoidingTable } from "./types";

/** iOS: room for the keyboard as padding at the bottom, past what lies above the frame. */
export const KEYBOARD_AVOIDING: KeyboardAvoidingTable = {
  form: { behavior: "padding", keyboardVerticalOffset: 64 },
  messages: { behavior: "padding", keyboardVerticalOffset: 90 },
  dialog: { behavior: "padding", keyboardVerticalOffset: 0 },
};
