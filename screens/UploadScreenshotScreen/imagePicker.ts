import { launchImageLibraryAsync } from "expo-image-picker";

import type { OpenScreenshotPicker } from "./imagePicker.types";

/**
 * Opens the photo library for up to `selectionLimit` photos, with their Base64 content. On web
 * this is the browser's file chooser, which does not enforce the limit.
 */
export const openScreenshotPicker: OpenScreenshotPicker = (selectionLimit) =>
  launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsMultipleSelection: true,
    selectionLimit,
    base64: true,
    quality: 0.8,
  });
