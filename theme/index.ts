export { COLORS } from "./colors";
export { FONT_FAMILY, FONTS } from "./fonts";
export type { FontFace } from "./fonts";
export { imagesPaths } from "./images";
