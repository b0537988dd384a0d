import type { KeyboardAvoidingTable } from "./types";

/**
 * Android (the web's frames are plain views). The app and its modals draw edge to edge, so no
 * window shrinks for the keyboard and each frame makes room itself. "height" is worked out again
 * only when the frame's own height changes: enough for a form screen, which fills the screen. The
 * breakdown's frame moves down when the summary above it grows with the keyboard up, and a
 * dialog's mask stays over the whole screen, so those pad instead.
 */
export const KEYBOARD_AVOIDING: KeyboardAvoidingTable = {
  form: { behavior: "height", keyboardVerticalOffset: 0 },
  messages: { behavior: "padding", keyboardVerticalOffset: 0 },
  dialog: { behavior: "padding", keyboardVerticalOffset: 0 },
};
