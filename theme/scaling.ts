import { Dimensions, PixelRatio, Platform } from "react-native";

// Design window the layouts were drawn for.
const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

/**
 * Width of the column the app is drawn in on a landscape browser window at least 768 wide (a
 * laptop's): as tall as the window and shaped like the design, so text and boxes keep a phone's
 * proportions instead of growing with the width. Undefined where the app fills the window.
 */
export function columnWidthFor(os: string, width: number, height: number): number | undefined {
  if (os !== "web" || width < 768 || width <= height) return undefined;
  return Math.max(375, (height * DESIGN_WIDTH) / DESIGN_HEIGHT);
}

// Read once at load: scaled sizes deliberately do not follow later window changes.
const window = Dimensions.get("window");
/** The app's column on a laptop's browser window (see ThemeProvider); undefined elsewhere. */
export const COLUMN_WIDTH = columnWidthFor(Platform.OS, window.width, window.height);
export const SCREEN_WIDTH = COLUMN_WIDTH ?? window.width;
export const SCREEN_HEIGHT = window.height;
export const pixelDensity = PixelRatio.get();

const widthRatio = SCREEN_WIDTH / DESIGN_WIDTH;
const heightRatio = SCREEN_HEIGHT / DESIGN_HEIGHT;

// The column is a phone's screen, whatever the desktop's pixel ratio.
export const isTablet =
  COLUMN_WIDTH === undefined && (SCREEN_WIDTH >= 768 || SCREEN_HEIGHT >= 768) && pixelDensity < 2;
export const isSmallDevice = SCREEN_WIDTH < 375;
export const isLargeDevice = SCREEN_WIDTH >= 428;

/**
 * Nearest whole number, halves toward positive infinity (-2.5 gives -2). Math.round, not
 * floor(x + 0.5): the addition itself rounds, so 0.49999999999999994 would come out as 1.
 */
const round = (value: number): number => Math.round(value);

export type ScaleBasis = "width" | "height" | "min" | "max";

export function normalize(size: number, basis: ScaleBasis | string = "width"): number {
  let ratio = widthRatio;
  if (basis === "height") ratio = heightRatio;
  else if (basis === "min") ratio = Math.min(widthRatio, heightRatio);
  else if (basis === "max") ratio = Math.max(widthRatio, heightRatio);
  return round(size * ratio);
}

export const horizontalScale = (size: number): number => normalize(size, "width");

export const verticalScale = (size: number): number => normalize(size, "height");

/** Only the inner normalize is rounded, so halves such as 15.5 come out. */
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (normalize(size, "width") - size) * factor;

const platformFactor = Platform.OS === "ios" ? 1 : pixelDensity > 2 ? 0.95 : 1.05;

// First class that holds wins, so a large tablet gets the large factor.
const deviceFactor = isSmallDevice ? 0.95 : isLargeDevice ? 1.05 : isTablet ? 1.15 : 1;

export function fontScale(size: number): number {
  return round(size * deviceFactor * widthRatio * platformFactor);
}

export const spacing = {
  xs: moderateScale(4),
  s: moderateScale(8),
  m: moderateScale(16),
  l: moderateScale(24),
  xl: moderateScale(32),
  xxl: moderateScale(40),
};

/**
 * Width of a sheet drawn over the whole window (a modal): the column's where the app has one,
 * else the full width.
 */
export const SHEET_WIDTH = COLUMN_WIDTH ?? "100%";
