import type { ShareRoute } from "./types";

export const SHARE_DIALOG_TITLE = "Drama Report";
export const DIRECT_SHARE_TITLE = "Share via";
export const SHARE_FILE_NAME = "drama-report.png";
export const STORY_BACKGROUND_TOP = "#906df4";
export const STORY_BACKGROUND_BOTTOM = "#fefefe";

/** The app's application id on the social network, passed with story shares (a build setting). */
export const STORY_APP_ID = process.env.EXPO_PUBLIC_SOCIAL_APP_ID || "spatscope-ai";

/**
 * The way a target is shared; targets compare in lower case, anything unknown opens the dialog.
 * iOS sends some direct targets through the dialog instead (index.ios.ts).
 */
export function shareRouteFor(target: string): ShareRoute {
  const app = target.toLowerCase();
  switch (app) {
    case "instagram":
    case "facebook":
      return { kind: "story", app };
    case "telegram":
    case "viber":
    case "whatsapp":
    case "messenger":
    case "snapchat":
      return { kind: "direct", app };
    default:
      return { kind: "dialog" };
  }
}
