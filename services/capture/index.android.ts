import { captureRef as captureWithLibrary } from "react-native-view-shot";

import type { CaptureRef, CaptureScale } from "./types";

// The library writes its temporary file to the internal or the external cache, whichever has more
// free space, and removes its files only when its module is torn down (RNViewShotModule.invalidate),
// not at start. The share service moves each capture into a share folder of its own in the internal
// cache, which the share library's file provider serves, and removes it at the next share.
export const captureRef: CaptureRef = captureWithLibrary;

// The library reads the width and height as pixels.
export const captureScale: CaptureScale = (pixelRatio) => pixelRatio;
