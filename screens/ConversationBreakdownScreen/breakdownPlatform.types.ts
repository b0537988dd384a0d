import type { KeyboardEventName } from "react-native";

/** What the breakdown screen does differently per platform. */
export type BreakdownPlatform = {
  /** Keyboard notifications the screen listens to. */
  keyboardShowEvent: KeyboardEventName;
  keyboardHideEvent: KeyboardEventName;
  /** Design distance of the "New Chat" and "Save" buttons from the top of the view. */
  headerButtonsTop: number;
  /** Shows a short platform toast and returns true, or returns false where there is none. */
  showPlatformToast: (text: string) => boolean;
};
