import type { BreakdownPlatform } from "./breakdownPlatform.types";

// iOS tells of the keyboard before it moves.
export const breakdownPlatform: BreakdownPlatform = {
  keyboardShowEvent: "keyboardWillShow",
  keyboardHideEvent: "keyboardWillHide",
  headerButtonsTop: 85,
  showPlatformToast: () => false,
};
