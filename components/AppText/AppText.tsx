import type { ReactNode } from "react";
import { StyleSheet, Text, type TextProps } from "react-native";

import { FONT_FAMILY, type FontFace } from "../../theme";

export type FontWeightName =
  | "thin"
  | "extraLight"
  | "light"
  | "regular"
  | "medium"
  | "semiBold"
  | "bold"
  | "extraBold"
  | "black";

// [upright, italic] per weight. Poppins ships no regular italic, so light italic stands in.
const FACES = new Map<string, readonly [FontFace, FontFace]>([
  ["thin", [FONT_FAMILY.thin, FONT_FAMILY.thinItalic]],
  ["extraLight", [FONT_FAMILY.extraLight, FONT_FAMILY.extraLightItalic]],
  ["light", [FONT_FAMILY.light, FONT_FAMILY.lightItalic]],
  ["regular", [FONT_FAMILY.regular, FONT_FAMILY.lightItalic]],
  ["medium", [FONT_FAMILY.medium, FONT_FAMILY.mediumItalic]],
  ["semiBold", [FONT_FAMILY.semiBold, FONT_FAMILY.semiBoldItalic]],
  ["bold", [FONT_FAMILY.bold, FONT_FAMILY.boldItalic]],
  ["extraBold", [FONT_FAMILY.extraBold, FONT_FAMILY.extraBoldItalic]],
  ["black", [FONT_FAMILY.black, FONT_FAMILY.blackItalic]],
]);

/** The face for a weight name; an unknown weight gets the upright regular face, italic or not. */
export function faceFor(weight: string, italic: boolean): FontFace {
  const faces = FACES.get(weight);
  if (!faces) return FONT_FAMILY.regular;
  return italic ? faces[1] : faces[0];
}

export type AppTextProps = TextProps & {
  /** What is drawn. */
  children?: ReactNode;
  /** Weight name mapped to a Poppins face; unknown names draw the regular face. */
  weight?: FontWeightName | (string & {});
  /** Picks the italic face of the weight. */
  italic?: boolean;
};

/** Text in one face of the app's font family; the caller's style (even its font family) wins. */
export function AppText({
  weight = "regular",
  italic = false,
  style,
  children,
  ...rest
}: AppTextProps) {
  return (
    <Text {...rest} style={[styles.base, { fontFamily: faceFor(weight, italic) }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: FONT_FAMILY.regular },
});
