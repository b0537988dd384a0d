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

// Capturing a view needs a real renderer.
jest.mock("react-native-view-shot", () => {
  const React = require("react");
  const { View } = require("react-native");
  return {
    __esModule: true,
    captureRef: jest.fn(() => Promise.resolve("file:///tmp/report-card.png")),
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
