import type { UseTopFocus } from "./types";

// On the phones a dialog beneath the top one is hidden from screen readers by the frame's own
// props, and there is no keyboard focus to move.
export const useTopFocus: UseTopFocus = () => {};
