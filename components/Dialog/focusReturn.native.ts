import type { UseFocusReturn } from "./types";

// Only react-native-web's modal moves the keyboard's focus into the dialog; a phone's modal is a
// window of its own, and the window beneath keeps its focused view while it is covered.
export const useFocusReturn: UseFocusReturn = () => {};
