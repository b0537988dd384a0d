/** The 17 Poppins faces, by the face names the font files are installed under. */
export const FONT_FAMILY = {
  thin: "Poppins-Thin",
  thinItalic: "Poppins-ThinItalic",
  extraLight: "Poppins-ExtraLight",
  extraLightItalic: "Poppins-ExtraLightItalic",
  light: "Poppins-Light",
  lightItalic: "Poppins-LightItalic",
  regular: "Poppins-Regular",
  medium: "Poppins-Medium",
  mediumItalic: "Poppins-MediumItalic",
  semiBold: "Poppins-SemiBold",
  semiBoldItalic: "Poppins-SemiBoldItalic",
  bold: "Poppins-Bold",
  boldItalic: "Poppins-BoldItalic",
  extraBold: "Poppins-ExtraBold",
  extraBoldItalic: "Poppins-ExtraBoldItalic",
  black: "Poppins-Black",
  blackItalic: "Poppins-BlackItalic",
} as const;

/**
 * Union of the 17 face strings, read off the values of FONT_FAMILY, so a face added there widens
 * this type by itself. It depends on the `as const` above: without it the values would be plain
 * strings, and any string would pass. As it stands, "Poppins-Bold" is accepted and the key "bold"
 * is not.
 */
export type FontFace = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

/**
 * The same faces under upper-case keys, so FONTS.POPPINS_BOLD is "Poppins-Bold". Each value is
 * taken from FONT_FAMILY, so a changed name carries over, but a new face needs its own entry here.
 */
export const FONTS = {
  POPPINS_THIN: FONT_FAMILY.thin,
  POPPINS_THIN_ITALIC: FONT_FAMILY.thinItalic,
  POPPINS_EXTRA_LIGHT: FONT_FAMILY.extraLight,
  POPPINS_EXTRA_LIGHT_ITALIC: FONT_FAMILY.extraLightItalic,
  POPPINS_LIGHT: FONT_FAMILY.light,
  POPPINS_LIGHT_ITALIC: FONT_FAMILY.lightItalic,
  POPPINS_REGULAR: FONT_FAMILY.regular,
  POPPINS_MEDIUM: FONT_FAMILY.medium,
  POPPINS_MEDIUM_ITALIC: FONT_FAMILY.mediumItalic,
  POPPINS_SEMI_BOLD: FONT_FAMILY.semiBold,
  POPPINS_SEMI_BOLD_ITALIC: FONT_FAMILY.semiBoldItalic,
  POPPINS_BOLD: FONT_FAMILY.bold,
  POPPINS_BOLD_ITALIC: FONT_FAMILY.boldItalic,
  POPPINS_EXTRA_BOLD: FONT_FAMILY.extraBold,
  POPPINS_EXTRA_BOLD_ITALIC: FONT_FAMILY.extraBoldItalic,
  POPPINS_BLACK: FONT_FAMILY.black,
  POPPINS_BLACK_ITALIC: FONT_FAMILY.blackItalic,
} as const;
