import type { BreakdownPlatform } from "./breakdownPlatform.types";

// iOS tells of the keyboard before it moves, and its keyboard-avoiding view pads from below.
export const breakdownPlatform: BreakdownPlatform = {
  keyboardShowEvent: "keyboardWillShow",
  keyboardHideEvent: "keyboardWillHide",
  keyboardAvoidingBehavior: "padding",
  keyboardVerticalOffset: 90,
  headerButtonsTop: 85,
  showPlatformToast: () => false,
};
