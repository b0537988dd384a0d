import { launchImageLibraryAsync } from "expo-image-picker";

import { presentOutside } from "../../components";
import type { OpenScreenshotPicker } from "./imagePicker.types";

const JPEG = "image/jpeg";

/**
 * Opens the photo library for up to `selectionLimit` photos, with their Base64 content. On web
 * this is the browser's file chooser, which does not enforce the limit.
 */
export const openScreenshotPicker: OpenScreenshotPicker = async (selectionLimit) => {
  // The picker is presented by the platform, not the dialog layer: a notice about the picked
  // files waits until it has gone.
  const answer = await presentOutside(() =>
    launchImageLibraryAsync({
      mediaTypes: ["images"],
      allowsMultipleSelection: true,
      selectionLimit,
      base64: true,
      quality: 0.8,
    }),
  );
  if (answer.canceled || !answer.assets) return answer;
  // The Base64 content is a JPEG that the picker encoded (iOS always, Android below quality 1),
  // while the type it reports is the source file's, such as a PNG screenshot or a HEIC photo.
  const assets = answer.assets.map((asset) =>
    asset.base64 ? { ...asset, mimeType: JPEG } : asset,
  );
  return { ...answer, assets };
};
