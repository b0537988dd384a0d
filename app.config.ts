import type { ConfigContext, ExpoConfig } from "expo/config";

const record = require("./app/app.json") as { name: string; displayName: string };

const FONT_FACES = [
  "Thin",
  "ThinItalic",
  "ExtraLight",
  "ExtraLightItalic",
  "Light",
  "LightItalic",
  "Regular",
  "Medium",
  "MediumItalic",
  "SemiBold",
  "SemiBoldItalic",
  "Bold",
  "BoldItalic",
  "ExtraBold",
  "ExtraBoldItalic",
  "Black",
  "BlackItalic",
];

// Firebase needs its platform files; without them the app starts with analytics off.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebaseConfigured = Boolean(googleServicesFile || googleServiceInfoPlist);
// React Native Firebase's iOS pods link only as static frameworks, and statically only when
// they come through CocoaPods rather than Swift packages.
const firebasePlugins: NonNullable<ExpoConfig["plugins"]> = firebaseConfigured
  ? [
      ["@react-native-firebase/app", { ios: { disableSPM: true } }],
      ["expo-build-properties", { ios: { useFrameworks: "static" } }],
    ]
  : [];

// A bad service address would build an app on which every request fails: stop the build
// with the setting's own message. Node loads no TypeScript beyond this file, so the check
// is a plain script shared with the app.
const { resolveApiBaseUrl } =
  require("./services/apiBaseUrl") as typeof import("./services/apiBaseUrl");
resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);

// The apps the report shares ask about. iOS answers canOpenURL with "no" for a scheme the app has not
// declared, and Android 11 and later hide every package the manifest does not name from the share
// library's installed-check, so each target would look absent on every phone.
const shareQueries = {
  // What the story shares open or check first (WhatsApp goes through the share dialog).
  ios: ["facebook-stories", "instagram-stories"],
  android: [
    "com.whatsapp",
    "org.telegram.messenger",
    "com.viber.voip",
    "com.facebook.orca",
    "com.snapchat.android",
    "com.instagram.android",
    "com.facebook.katana",
  ],
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: record.displayName,
  slug: "spatscope-ai",
  version: "1.0.1",
  orientation: "portrait",
  icon: "./assets/icons/logo.png",
  userInterfaceStyle: "dark",
  backgroundColor: "#1E1E2E",
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? "com.spatscope.ai",
    supportsTablet: true,
    // The report image goes through the share dialog, whose "Save Image" adds it to Photos: iOS
    // ends an app that does so without a reason declared.
    infoPlist: {
      NSPhotoLibraryAddUsageDescription:
        "Allow $(PRODUCT_NAME) to save the report image you share to your photos",
    },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? "com.spatscope.ai",
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: "metro",
    output: "single",
    name: record.displayName,
    backgroundColor: "#1E1E2E",
  },
  plugins: [
    // Embed the faces at build time so nothing loads at start on phones.
    ["expo-font", { fonts: FONT_FACES.map((face) => `./assets/fonts/Poppins-${face}.ttf`) }],
    ["./plugins/withMainComponentName", { name: record.name }],
    // Room for thousands of saved conversations on Android (the default 6 MB holds about 440).
    ["./plugins/withAsyncStorageDbSize", { sizeInMB: 64 }],
    ["react-native-share", shareQueries],
    // Screenshots come from the photo library only. `false` leaves the camera and microphone texts
    // out on iOS, and on Android strikes out RECORD_AUDIO and the CAMERA the picker's library declares.
    [
      "expo-image-picker",
      {
        photosPermission: "Allow $(PRODUCT_NAME) to open the chat screenshots you pick",
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ...firebasePlugins,
  ],
});
