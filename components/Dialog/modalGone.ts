import type { ModalGoneWhenHidden } from "./types";

// react-native-web and iOS keep drawing a hidden modal until its fade or slide has ended, and then
// report it through onDismiss.
export const MODAL_GONE_WHEN_HIDDEN: ModalGoneWhenHidden = false;
