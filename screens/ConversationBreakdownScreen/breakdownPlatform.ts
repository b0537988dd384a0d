import type { BreakdownPlatform } from "./breakdownPlatform.types";

// The web (and any platform without a file of its own): no platform toast, so notices show
// as the screen's own dialog.
export const breakdownPlatform: BreakdownPlatform = {
  keyboardShowEvent: "keyboardDidShow",
  keyboardHideEvent: "keyboardDidHide",
  headerButtonsTop: 55,
  showPlatformToast: () => false,
};
