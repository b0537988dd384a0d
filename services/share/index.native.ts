import Share from "react-native-share";
import type { ShareSingleOptions } from "react-native-share";

import {
  DIRECT_SHARE_TITLE,
  SHARE_DIALOG_TITLE,
  SHARE_FILE_NAME,
  STORY_APP_ID,
  STORY_BACKGROUND_BOTTOM,
  STORY_BACKGROUND_TOP,
  shareRouteFor,
} from "./routing";
import type { ShareImageRequest, ShareOutcome, ShareService } from "./types";

export type { ShareImageRequest, ShareOutcome, ShareRoute, ShareService } from "./types";
export { shareRouteFor } from "./routing";

// Older releases reject a dismissed dialog with this text even when asked not to.
const DISMISSED_MESSAGE = "User did not share";

// The library types these constants as plain text, hence the casts to its options type below.
const SOCIAL = {
  instagram: Share.Social.INSTAGRAM_STORIES,
  facebook: Share.Social.FACEBOOK_STORIES,
  telegram: Share.Social.TELEGRAM,
  viber: Share.Social.VIBER,
  whatsapp: Share.Social.WHATSAPP,
  messenger: Share.Social.MESSENGER,
  snapchat: Share.Social.SNAPCHAT,
} as const;

async function shareImage({ target, imageUri, message }: ShareImageRequest): Promise<ShareOutcome> {
  const route = shareRouteFor(target);
  if (route.kind === "story") {
    await Share.shareSingle({
      social: SOCIAL[route.app],
      backgroundImage: imageUri,
      backgroundTopColor: STORY_BACKGROUND_TOP,
      backgroundBottomColor: STORY_BACKGROUND_BOTTOM,
      appId: STORY_APP_ID,
    } as ShareSingleOptions);
    return "shared";
  }
  if (route.kind === "direct") {
    await Share.shareSingle({
      social: SOCIAL[route.app],
      title: DIRECT_SHARE_TITLE,
      message,
      url: imageUri,
    } as ShareSingleOptions);
    return "shared";
  }
  try {
    const result = await Share.open({
      title: SHARE_DIALOG_TITLE,
      message,
      url: imageUri,
      filename: SHARE_FILE_NAME,
      failOnCancel: false,
    });
    return result.dismissedAction ? "dismissed" : "shared";
  } catch (failure) {
    if (failure instanceof Error && failure.message === DISMISSED_MESSAGE) return "dismissed";
    throw failure;
  }
}

/** Phones: stories and direct shares through the target app, everything else the system dialog. */
export const shareService: ShareService = { captureResult: "tmpfile", shareImage };
