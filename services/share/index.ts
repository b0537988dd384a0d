import { SHARE_DIALOG_TITLE, SHARE_FILE_NAME, shareRouteFor } from "./routing";
import type { ShareImageRequest, ShareOutcome, ShareService } from "./types";

export type { ShareImageRequest, ShareOutcome, ShareRoute, ShareService } from "./types";
export { shareRouteFor } from "./routing";

// The web has no way to hand an image to a named app: every target goes through the browser's
// own share dialog with the PNG file where it can take files, else the file is downloaded (and
// said to be saved, not shared).

function pngFileFromDataUri(dataUri: string): File {
  const comma = dataUri.indexOf(",");
  if (!dataUri.startsWith("data:") || comma === -1) {
    throw new Error("The captured image is not a data URI");
  }
  const binary = atob(dataUri.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new File([bytes], SHARE_FILE_NAME, { type: "image/png" });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = address;
  link.download = SHARE_FILE_NAME;
  link.rel = "noopener";
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked later: some browsers start reading the address only after click() has returned.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

async function shareImage({ target, imageUri, message }: ShareImageRequest): Promise<ShareOutcome> {
  const file = pngFileFromDataUri(imageUri);
  const data: ShareData = { files: [file], title: SHARE_DIALOG_TITLE };
  // A story carries the image alone.
  if (shareRouteFor(target).kind !== "story") data.text = message;

  if (typeof navigator.share === "function" && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return "shared";
    } catch (failure) {
      const name = (failure as { name?: unknown } | null)?.name;
      // Closing the browser's dialog is the user's choice, not a failure.
      if (name === "AbortError") return "dismissed";
      // The browser refused the dialog (the tap is too long ago after the capture): save instead.
      if (name !== "NotAllowedError") throw failure;
    }
  }
  download(file);
  return "saved";
}

export const shareService: ShareService = { captureResult: "data-uri", shareImage };
