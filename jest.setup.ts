// Shared mocks for native modules that cannot run under Jest. Keep every mock here.
import { configure } from "@testing-library/react-native";
import { configureGlobal } from "fast-check";
import { Linking } from "react-native";

import { installedApps } from "./test-utils/installedApps";
import { uikit } from "./test-utils/uikit";
import { shareDialog } from "./test-utils/shareDialog";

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

// React Native's Modal presents as each phone does (UIKit's one presentation at a time on iOS), and
// the dialog layer follows the rules of the phone under test (Platform.OS), not only the file the
// test run resolves.
jest.mock("react-native/Libraries/Modal/Modal", () => require("./test-utils/modalStandIn"));
jest.mock("./components/Dialog/presentation", () => ({
  get PRESENTATION() {
    const { OS } = require("react-native").Platform;
    const file = OS === "ios" ? "presentation.ios" : "presentation.ts";
    return jest.requireActual(`./components/Dialog/${file}`).PRESENTATION;
  },
}));

// On iOS a presentation UIKit refused never reaches the screen: whatever the app presented that way
// is a dialog, notice or share dialog its user never saw.
afterEach(() => {
  const refused = uikit.refusals();
  if (refused.length > 0) throw new Error(`UIKit refused to present: ${refused.join(", ")}`);
});

beforeEach(() => {
  uikit.reset();
  installedApps.reset();
  shareDialog.reset();
});

// iOS opens an app's address only when the app is there (and its scheme declared, as the app config does).
jest.mocked(Linking.canOpenURL).mockImplementation(async (url) => installedApps.canOpen(url));

// Needs its native module and throws at import otherwise. Answers as the library's sources do on the
// platform under test (Platform.OS), with the apps of test-utils/installedApps.
type MockShareOptions = { social: string; appId?: string; message?: string; url?: string };
type MockInstalledApps = typeof installedApps;
type MockOpenOptions = { failOnCancel?: boolean };
jest.mock("react-native-share", () => {
  const { Platform } = require("react-native");
  const apps: MockInstalledApps = require("./test-utils/installedApps").installedApps;
  const dialog: typeof shareDialog = require("./test-utils/shareDialog").shareDialog;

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

  // What the native dialog answers. iOS (RNShare.mm, completionWithItemsHandler): the activity's
  // `completed` as success, its type or "" as message. Android: the chosen component from
  // TargetChosenReceiver, or "CANCELED" from RNShareImpl.onActivityResult when closed.
  function openNatively() {
    const dismissed = dialog.isDismissed();
    if (Platform.OS === "ios") {
      return { success: !dismissed, message: dismissed ? "" : "com.apple.UIKit.activity.Message" };
    }
    return dismissed
      ? { success: false, message: "CANCELED" }
      : { success: true, message: "com.whatsapp/com.whatsapp.contact.picker.ContactPicker" };
  }
  // src/index.tsx: a result without success rejects unless failOnCancel is false, which
  // helpers/options.ts defaults to true.
  // iOS (RNShare.mm, open): the activity controller is presented from RCTPresentedViewController(),
  // the topmost presented controller, and its handler runs once the person is done and it has been
  // dismissed. Refused, it never shows and never answers; taken down with the controller it was
  // presented from, it answers as closed.
  function presentOnIos(): Promise<boolean> {
    const uikit: typeof import("./test-utils/uikit") = require("./test-utils/uikit");
    return new Promise((resolve) => {
      const shown = uikit.controller("share dialog", () => resolve(false));
      uikit.present(uikit.topmost(), shown, true, () => {
        if (shown.presenter) uikit.dismiss(shown, true, () => resolve(true));
      });
    });
  }
  async function open(options: MockOpenOptions) {
    const completed = Platform.OS === "ios" ? await presentOnIos() : true;
    const result = completed ? openNatively() : { success: false, message: "" };
    if (result.success) return result;
    if (options.failOnCancel ?? true) throw new Error("User did not share");
    return { dismissedAction: true, ...result };
  }

  return {
    __esModule: true,
    default: {
      open: jest.fn(open),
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
// it, written to expo-file-system's in-memory files, a new name for every capture: iOS a bare path
// in tmp/ReactNative/ (RCTTempFilePath: a UUID); Android a file:// address from
// File.createTempFile, here in the internal cache (the folder expo-file-system calls Paths.cache).
jest.mock("react-native-view-shot", () => {
  const React = require("react");
  const { Platform, View } = require("react-native");
  const { File, Paths } = require("expo-file-system");
  const PNG_BASE64 = "iVBORw0KGgo=";
  let captures = 0;
  function temporaryFile() {
    captures += 1;
    const android = Platform.OS === "android";
    const address = android
      ? `${Paths.cache.uri}ReactNative-snapshot-image${4710 + captures}.png`
      : `/private/var/mobile/Containers/Data/Application/4C1E/tmp/ReactNative/9A2B-${captures}.png`;
    const file = new File(android ? address : `file://${address}`);
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    file.write(PNG_BASE64, { encoding: "base64" });
    return address;
  }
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

// expo-file-system answers from its own in-memory mock (mocks/FileSystem.ts, fed to the native
// module by jest-expo), emptied before each test. Like ios/FileSystemFile.swift and
// FileSystemDirectory.swift, iOS refuses a path without a scheme: from iOS 17 it is no file URL.
{
  const { File, Directory } = require("expo-file-system");
  for (const [Class, refusal] of [
    [File, "tried to create a file with a directory path"],
    [Directory, "tried to create a directory with a file path"],
  ]) {
    const native = Object.getPrototypeOf(Class.prototype);
    const validatePath = native.validatePath;
    native.validatePath = function (this: { uri: string }) {
      if (require("react-native").Platform.OS === "ios" && !/^[a-z][a-z\d+.-]*:/i.test(this.uri)) {
        throw new Error(refusal);
      }
      return validatePath.call(this);
    };
  }
  // The file jest-expo loads; the package exports no path to it.
  const mockPath = require("path").join(
    require.resolve("expo-file-system/package.json"),
    "../mocks/FileSystem",
  );
  beforeEach(() => jest.requireActual(mockPath).__resetMockFileSystem());
}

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
