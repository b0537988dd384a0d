// Shared mocks for native modules that cannot run under Jest. Keep every mock here.
import { configure } from "@testing-library/react-native";
import { configureGlobal } from "fast-check";
import { Linking } from "react-native";

import { installedApps } from "./test-utils/installedApps";

configure({ asyncUtilTimeout: 5000 });

// Property tests draw the same cases on every run, so CI is repeatable; set FC_SEED to explore others.
configureGlobal({ seed: Number(process.env.FC_SEED ?? 20261230) });

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

beforeEach(() => installedApps.reset());

// iOS opens an app's address only when the app is there (and its scheme declared, as the app config does).
jest.mocked(Linking.canOpenURL).mockImplementation(async (url) => installedApps.canOpen(url));

// Needs its native module and throws at import otherwise. Answers as the library's sources do on the
// platform under test (Platform.OS), with the apps of test-utils/installedApps.
type MockShareOptions = { social: string; appId?: string; message?: string; url?: string };
type MockInstalledApps = typeof installedApps;
jest.mock("react-native-share", () => {
  const { Platform } = require("react-native");
  const apps: MockInstalledApps = require("./test-utils/installedApps").installedApps;

  const never = () => new Promise<never>(() => {});
  // ios/*Share.m resolve `@[@true, @""]`, which the library's JS reads as `{ success: false }`.
  const sharedOnIos = () => Promise.resolve({ success: false, message: undefined });
  // The address each iOS share checks first, what it rejects with when iOS cannot open it, and the
  // option without which it returns and never settles.
  const IOS_CHECKS: Record<
    string,
    { url: string; failure: string; needs?: keyof MockShareOptions }
  > = {
    whatsapp: { url: "whatsapp://app", failure: "Not Installed", needs: "message" },
    facebookstories: { url: "facebook-stories://share", failure: "cannot open URL" },
    telegram: { url: "tg://msg", failure: "Not installed" },
    viber: { url: "viber://forward", failure: "Not installed" },
    messenger: { url: "fb-messenger://share", failure: "Not installed", needs: "url" },
  };
  function shareSingleOnIos(options: MockShareOptions) {
    // InstagramStories.m opens its address unchecked and resolves at once.
    if (options.social === "instagramstories") return sharedOnIos();
    const check = IOS_CHECKS[options.social];
    // RNShare.mm has no branch for the others (Snapchat among them): the call never settles.
    if (!check || (check.needs && !options[check.needs])) return never();
    return apps.canOpen(check.url) ? sharedOnIos() : Promise.reject(new Error(check.failure));
  }

  // SingleShareIntent.open: without the package it hands a store or web intent on instead, and
  // resolves with success all the same.
  const shareSingleOnAndroid = () => Promise.resolve({ success: true, message: "OK" });

  return {
    __esModule: true,
    default: {
      open: jest.fn(() => Promise.resolve({ success: true })),
      shareSingle: jest.fn(async (options: MockShareOptions) => {
        if (options.social === "instagramstories" && !options.appId) {
          throw new Error("To share to Instagram Stories you need to provide appId");
        }
        return Platform.OS === "ios" ? shareSingleOnIos(options) : shareSingleOnAndroid();
      }),
      isPackageInstalled: jest.fn(async (name: string) => {
        if (Platform.OS !== "android") throw new Error("Not implemented");
        return { isInstalled: apps.hasPackage(name), message: "Package is Installed" };
      }),
      Social: {
        FACEBOOK: "facebook",
        INSTAGRAM: "instagram",
        INSTAGRAM_STORIES: "instagramstories",
        FACEBOOK_STORIES: "facebookstories",
        TWITTER: "twitter",
        WHATSAPP: "whatsapp",
        TELEGRAM: "telegram",
        SNAPCHAT: "snapchat",
        SMS: "sms",
        EMAIL: "email",
        MESSENGER: "messenger",
        VIBER: "viber",
      },
    },
  };
});

// Capturing a view needs a real renderer. A temporary file comes back as each phone's library gives
// it: iOS a bare path in the app's temporary folder; Android a file:// address, here in the
// internal cache (the folder expo-file-system calls Paths.cache).
jest.mock("react-native-view-shot", () => {
  const React = require("react");
  const { Platform, View } = require("react-native");
  const PNG_BASE64 = "iVBORw0KGgo=";
  const temporaryFile = () =>
    Platform.OS === "android"
      ? `${require("expo-file-system").Paths.cache.uri}ReactNative-snapshot-image4711.png`
      : "/private/var/mobile/Containers/Data/Application/4C1E/tmp/ReactNative/9A2B.png";
  return {
    __esModule: true,
    captureRef: jest.fn((_view: unknown, options?: { result?: string }) => {
      if (options?.result === "base64") return Promise.resolve(PNG_BASE64);
      if (options?.result === "data-uri")
        return Promise.resolve(`data:image/png;base64,${PNG_BASE64}`);
      return Promise.resolve(temporaryFile());
    }),
    default: React.forwardRef(function ViewShot(props: object, ref: unknown) {
      return React.createElement(View, { ...props, ref });
    }),
  };
});

jest.mock("@react-native-firebase/analytics", () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(() =>
    Promise.reject(new Error("No Firebase App configured")),
  ),
}));

// Icon fonts would load after the first draw (an update outside act()); draw the glyphs at once.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: jest.fn(() => true),
}));
