import type { captureRef } from "react-native-view-shot";

/** Draws a view into an image: the capture library's own call, on every platform. */
export type CaptureRef = typeof captureRef;

/**
 * How many of the capture's width and height units make one layout unit, at the screen's pixel
 * ratio: the platforms read the size in pixels, or in points that they draw at the screen's scale.
 */
export type CaptureScale = (pixelRatio: number) => number;
