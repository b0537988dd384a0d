/*
 * Shows the breakdown screen's notices as native Android toasts, returning true so the caller
 * needs no dialog of its own.
 */
import { ToastAndroid } from "react-native";

import type { BreakdownPlatform } from "./breakdownPlatform.types";

export const breakdownPlatform: BreakdownPlatform = {
  keyboardShowEvent: "keyboardDidShow",
  keyboardHideEvent: "keyboardDidHide",
  headerButtonsTop: 55,
  showPlatformToast: (text) => {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return true;
  },
};
