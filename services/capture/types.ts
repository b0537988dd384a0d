import type { captureRef } from "react-native-view-shot";

/** Draws a view into an image: the capture library's own call, on every platform. */
export type CaptureRef = typeof captureRef;
