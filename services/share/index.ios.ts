import { Linking } from "react-native";

import { phoneShareService } from "./phoneShare";
import { shareRouteFor } from "./routing";
import type { ShareRoute, ShareService, TargetApp } from "./types";

export type { ShareImageRequest, ShareOutcome, ShareRoute, ShareService } from "./types";

// The iOS library cannot hand these apps the image: it has no Snapchat share at all (the call never
// settles), and opens Telegram, Viber and Messenger by a URL that carries text only. For WhatsApp
// (WhatsAppShare.m) it opens the "Open in…" menu with the image alone and resolves at once, before
// anything is chosen. The system dialog takes the image and the share line, reports whether the
// share was completed, and lists only the apps that are installed.
const THROUGH_DIALOG: ReadonlySet<TargetApp> = new Set([
  "snapchat",
  "telegram",
  "viber",
  "messenger",
  "whatsapp",
]);

// The URLs the library opens for the apps still shared to directly. Their schemes are declared in
// the app config: iOS answers "no" for any other.
const APP_URLS: Partial<Record<TargetApp, string>> = {
  instagram: "instagram-stories://share",
  facebook: "facebook-stories://share",
};

function routeFor(target: string): ShareRoute {
  const route = shareRouteFor(target);
  return route.kind !== "dialog" && THROUGH_DIALOG.has(route.app) ? { kind: "dialog" } : route;
}

async function isInstalled(app: TargetApp): Promise<boolean> {
  const url = APP_URLS[app];
  return url !== undefined && Linking.canOpenURL(url);
}

export const shareService: ShareService = phoneShareService({ routeFor, isInstalled });
