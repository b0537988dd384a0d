import { File, Paths } from "expo-file-system";
import { captureRef as captureWithLibrary } from "react-native-view-shot";

import type { CaptureRef, CaptureScale } from "./types";

// The library writes its temporary file to the internal or the external cache, whichever has more
// free space, but the share library's file provider serves only the internal cache (and Download/):
// a file from the external cache is moved in first. The library's clean-up finds it there by name.
export const captureRef: CaptureRef = async (view, options) => {
  const address = await captureWithLibrary(view, options);
  const inFile = (options?.result ?? "tmpfile") === "tmpfile";
  if (!address || !inFile || address.startsWith(Paths.cache.uri)) return address;
  const file = new File(address);
  await file.move(Paths.cache);
  return file.uri;
};

// The library reads the width and height as pixels.
export const captureScale: CaptureScale = (pixelRatio) => pixelRatio;
