import { launchImageLibraryAsync } from "expo-image-picker";
import type { ImagePickerAsset } from "expo-image-picker";

import { logError } from "../../services/logger";
import type { OpenScreenshotPicker } from "./imagePicker.types";
import { UNSUPPORTED_COUNT, screenshotFormatOf } from "./uploadRules";

/** The longer side of an image as sent; larger screenshots are scaled down to it. */
export const MAX_IMAGE_SIDE = 2048;
const JPEG_QUALITY = 0.8;

/**
 * Opens the browser's file chooser for images, with their Base64 content. The chooser does not
 * enforce the limit, takes any file its user insists on, and its quality setting does nothing;
 * so this keeps only JPEG and PNG files (by their first bytes) and re-encodes each as JPEG at
 * quality 0.8, as the phones' picker does, at most MAX_IMAGE_SIDE on its longer side. The count
 * of files left out travels in the answer.
 */
export const openScreenshotPicker: OpenScreenshotPicker = async (selectionLimit) => {
  const answer = await launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsMultipleSelection: true,
    selectionLimit,
    base64: true,
    quality: JPEG_QUALITY,
  });
  if (answer.canceled || !answer.assets) return answer;
  const encoded = await Promise.all(answer.assets.map(reencodeScreenshot));
  const assets = encoded.filter((asset): asset is ImagePickerAsset => asset !== undefined);
  return { ...answer, assets, [UNSUPPORTED_COUNT]: answer.assets.length - assets.length };
};

/** The asset as a JPEG of at most MAX_IMAGE_SIDE, or undefined when it is no readable JPEG or PNG. */
async function reencodeScreenshot(asset: ImagePickerAsset): Promise<ImagePickerAsset | undefined> {
  if (screenshotFormatOf(asset.base64 ?? undefined) === undefined) {
    URL.revokeObjectURL(asset.uri);
    return undefined;
  }
  // Loaded on first use, so the manipulator stays out of the start-up bundle.
  const { ImageManipulator, SaveFormat } = await import("expo-image-manipulator");
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    const { width, height } = asset;
    if (Math.max(width, height) > MAX_IMAGE_SIDE) {
      context.resize(width >= height ? { width: MAX_IMAGE_SIDE } : { height: MAX_IMAGE_SIDE });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: JPEG_QUALITY,
      base64: true,
    });
    if (!saved.base64) return undefined;
    return {
      ...asset,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      base64: saved.base64,
      mimeType: "image/jpeg",
      fileSize: undefined,
      file: undefined,
    };
  } catch (failure) {
    // The first bytes promised an image that the browser cannot draw: leave it out.
    logError("Error re-encoding picked image:", failure);
    return undefined;
  } finally {
    URL.revokeObjectURL(asset.uri);
  }
}
