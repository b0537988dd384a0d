import { captureRef as captureWithLibrary } from "react-native-view-shot";

import type { CaptureRef } from "./types";

// Phones map the whole bundle at start, so loading on demand would only make a share wait.
export const captureRef: CaptureRef = captureWithLibrary;
