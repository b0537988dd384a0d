import Share from "react-native-share";
import type { ShareSingleOptions } from "react-native-share";

import {
  DIRECT_SHARE_TITLE,
  SHARE_DIALOG_TITLE,
  SHARE_FILE_NAME,
  STORY_APP_ID,
  STORY_BACKGROUND_BOTTOM,
  STORY_BACKGROUND_TOP,
} from "./routing";
import { sharedFileFrom } from "./sharedFile";
import type { ShareImageRequest, ShareOutcome, ShareRoute, ShareService, TargetApp } from "./types";

/** What sets one phone's sharing apart: the way it shares a target, and how it finds an app. */
export type PhoneTargets = {
  routeFor(target: string): ShareRoute;
  /** Whether the app that a story or direct share goes to is there to take the image. */
  isInstalled(app: TargetApp): Promise<boolean>;
};

// The library rejects a dismissed dialog with this text unless failOnCancel is false (it defaults
// to true): both phones report the dismissal as a result without success (iOS: the activity's
// `completed`, Android: the chooser's RESULT_CANCELED).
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

/** The names the share sheet shows, for the notice when an app is missing. */
const APP_NAMES: Record<TargetApp, string> = {
  instagram: "Instagram",
  facebook: "Facebook",
  telegram: "Telegram",
  viber: "Viber",
  whatsapp: "WhatsApp",
  messenger: "Messenger",
  snapchat: "Snapchat",
};

async function openDialog(fileUri: string, message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.open({
      title: SHARE_DIALOG_TITLE,
      message,
      url: fileUri,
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
export function phoneShareService({ routeFor, isInstalled }: PhoneTargets): ShareService {
  async function shareImage({
    target,
    imageUri,
    message,
  }: ShareImageRequest): Promise<ShareOutcome> {
    const route = routeFor(target);
    const fileUri = await sharedFileFrom(imageUri);
    if (route.kind === "dialog") return openDialog(fileUri, message);
    // Without the app the library still ends in success (a store page on Android, a URL that
    // opens nothing for Instagram on iOS), so the image would never leave the phone.
    if (!(await isInstalled(route.app))) {
      throw new Error(`${APP_NAMES[route.app]} is not installed`);
    }
    await Share.shareSingle(
      (route.kind === "story"
        ? {
            social: SOCIAL[route.app],
            backgroundImage: fileUri,
            backgroundTopColor: STORY_BACKGROUND_TOP,
            backgroundBottomColor: STORY_BACKGROUND_BOTTOM,
            appId: STORY_APP_ID,
          }
        : {
            social: SOCIAL[route.app],
            title: DIRECT_SHARE_TITLE,
            message,
            url: fileUri,
          }) as ShareSingleOptions,
    );
    return "shared";
  }

  return { captureResult: "tmpfile", shareImage };
}
