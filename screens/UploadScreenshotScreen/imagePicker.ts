import { launchImageLibraryAsync } from "expo-image-picker";

/**
 * Opens the photo library for up to `selectionLimit` photos, with their Base64 content. On web
 * this is the browser's file chooser, which does not enforce the limit.
 */
export function openScreenshotPicker(selectionLimit: number): Promise<unknown> {
  return launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsMultipleSelection: true,
    selectionLimit,
    base64: true,
    quality: 0.8,
  });
}
