// Shared mocks for native modules that cannot run under Jest. Keep every mock here.
import { configure } from "@testing-library/react-native";
import { configureGlobal } from "fast-check";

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

// Needs its native module and throws at import otherwise.
jest.mock("react-native-share", () => ({
  __esModule: true,
  default: {
    open: jest.fn(() => Promise.resolve({ success: true })),
    shareSingle: jest.fn(() => Promise.resolve({ success: true })),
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
}));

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
