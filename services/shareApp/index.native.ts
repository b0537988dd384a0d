import { Share } from "react-native";

import type { ShareText } from "./types";

export type { ShareText, ShareTextOutcome } from "./types";

// The message alone: a separate url field would duplicate the link on iOS.
export const shareText: ShareText = async (message) => {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? "dismissed" : "shared";
};
