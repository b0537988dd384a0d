import type { ModalGoneWhenHidden } from "./types";

// React Native's Modal renders nothing on Android once it is hidden (its dialog window is dismissed
// at once and takes no more touches), and calls onDismiss on iOS only.
export const MODAL_GONE_WHEN_HIDDEN: ModalGoneWhenHidden = true;
