import type { ReactNode } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { COLORS } from "../../theme";
import { AppText, type FontWeightName } from "../AppText/AppText";

export type TypographyProps = {
  /** What is drawn. */
  children?: ReactNode;
  /** Applied last, so a colour here wins over `color`. */
  style?: StyleProp<TextStyle>;
  /** Text colour; each component has its own default. */
  color?: string;
  /** Picks the italic face of the component's weight. */
  italic?: boolean;
};

// Fixed design sizes: the type scale deliberately does not follow the screen size.
function typography(
  displayName: string,
  weight: FontWeightName,
  fontSize: number,
  lineHeight: number,
  defaultColor: string,
) {
  const sizeStyle = StyleSheet.create({ size: { fontSize, lineHeight } }).size;
  function TypographyText({
    children,
    style,
    color = defaultColor,
    italic = false,
  }: TypographyProps) {
    return (
      <AppText weight={weight} italic={italic} style={[sizeStyle, { color }, style]}>
        {children}
      </AppText>
    );
  }
  TypographyText.displayName = displayName;
  return TypographyText;
}

export const Title = typography("Title", "bold", 24, 32, COLORS.white);
export const Heading = typography("Heading", "semiBold", 18, 24, COLORS.white);
export const Subheading = typography("Subheading", "medium", 16, 22, COLORS.white);
export const Body = typography("Body", "regular", 14, 20, COLORS.white);
export const Caption = typography("Caption", "light", 12, 16, COLORS.lightGrey);
export const ButtonText = typography("ButtonText", "bold", 16, 22, COLORS.white);
