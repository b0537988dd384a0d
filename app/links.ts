// The app's outside addresses. Expo inlines EXPO_PUBLIC_* variables at build time, so each
// variable is named literally below. The browser tests read the defaults from here, so it
// imports nothing that needs React Native.

import { logError } from "../services/logger";

export type AppLinks = {
  termsOfUse: string;
  privacyPolicy: string;
  appStore: string;
  playStore: string;
};

export const DEFAULT_APP_LINKS: AppLinks = {
  termsOfUse: "https://spatscope.ai/terms",
  privacyPolicy: "https://spatscope.ai/privacy",
  // The App Store page needs the id Apple assigns; until it is set, a search for the app.
  appStore: "https://apps.apple.com/search?term=AI%20Feudwatch",
  playStore: "https://play.google.com/store/apps/details?id=com.spatscope.ai",
};

/** An absolute https address with a host and no user name or password, or null. */
export function httpsAddress(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || !url.hostname || url.username || url.password) return null;
  return value.trim();
}

function linkSetting(setting: string, value: string | undefined, fallback: string): string {
  if (value === undefined || value.trim() === "") return fallback;
  const address = httpsAddress(value);
  if (address) return address;
  // A bad build setting must not break the screen or hand the system a non-web address.
  logError(`${setting} is not an https address; using ${fallback}`);
  return fallback;
}

/** The four addresses, read each time so tests can change the settings. */
export function getAppLinks(): AppLinks {
  return {
    termsOfUse: linkSetting(
      "EXPO_PUBLIC_TERMS_OF_USE_URL",
      process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
      DEFAULT_APP_LINKS.termsOfUse,
    ),
    privacyPolicy: linkSetting(
      "EXPO_PUBLIC_PRIVACY_POLICY_URL",
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
      DEFAULT_APP_LINKS.privacyPolicy,
    ),
    appStore: linkSetting(
      "EXPO_PUBLIC_APP_STORE_URL",
      process.env.EXPO_PUBLIC_APP_STORE_URL,
      DEFAULT_APP_LINKS.appStore,
    ),
    playStore: linkSetting(
      "EXPO_PUBLIC_PLAY_STORE_URL",
      process.env.EXPO_PUBLIC_PLAY_STORE_URL,
      DEFAULT_APP_LINKS.playStore,
    ),
  };
}

/** The App Store page on iOS; the Google Play listing everywhere else, the web included. */
export function storeLinkFor(platform: string, links: AppLinks = getAppLinks()): string {
  return platform === "ios" ? links.appStore : links.playStore;
}
