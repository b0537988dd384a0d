import { setStringAsync } from "expo-clipboard";

import type { ShareText } from "./types";

export type { ShareText, ShareTextOutcome } from "./types";

function isAbort(failure: unknown): boolean {
  return typeof failure === "object" && failure !== null && "name" in failure
    ? failure.name === "AbortError"
    : false;
}

// Browsers without the Web Share API (most desktop ones) get the text on the clipboard.
export const shareText: ShareText = async (message) => {
  if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
    try {
      await navigator.share({ text: message });
      return "shared";
    } catch (failure) {
      // The user closed the share sheet: no failure.
      if (isAbort(failure)) return "dismissed";
      throw failure;
    }
  }
  if (!(await setStringAsync(message))) throw new Error("The text could not be copied");
  return "copied";
};
