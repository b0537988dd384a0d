import { captureRef as captureWithLibrary } from "react-native-view-shot";

import type { CaptureRef, CaptureScale } from "./types";

// Phones map the whole bundle at start, so loading on demand would only make a share wait. The
// temporary file comes back as a bare path, which the share library reads as a file.
export const captureRef: CaptureRef = captureWithLibrary;

// The library reads the width and height as points and draws them at the screen's own scale.
export const captureScale: CaptureScale = () => 1;
