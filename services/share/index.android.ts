import Share from "react-native-share";

import { phoneShareService } from "./phoneShare";
import { shareRouteFor } from "./routing";
import type { ShareService, TargetApp } from "./types";

export type { ShareImageRequest, ShareOutcome, ShareRoute, ShareService } from "./types";

// The packages the library's intents go to. The app config declares them: Android 11 and later hide
// any other package from the library's check.
const PACKAGES: Record<TargetApp, string> = {
  whatsapp: "com.whatsapp",
  telegram: "org.telegram.messenger",
  viber: "com.viber.voip",
  messenger: "com.facebook.orca",
  snapchat: "com.snapchat.android",
  instagram: "com.instagram.android",
  facebook: "com.facebook.katana",
};

async function isInstalled(app: TargetApp): Promise<boolean> {
  return (await Share.isPackageInstalled(PACKAGES[app])).isInstalled;
}

// Every target keeps its own way: the direct intents carry the image to the app.
export const shareService: ShareService = phoneShareService({
  routeFor: shareRouteFor,
  isInstalled,
});
