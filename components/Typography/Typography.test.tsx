/*
 * Renders the type scale through AppText and reads back the style that ends up on the text, found
 * by its words. A table pins the faces, sizes and default colours; the other tests pin which
 * colour or family wins and that a prop outside TypographyProps goes no further.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Body, ButtonText, Caption, Heading, Subheading, Title } from "./Typography";

/**
 * Flattening merges the nested style arrays, later entries winning, so a test compares the values
 * finally applied.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe("typography", () => {
  // The columns after the component are upright face, italic face, font size, line height and
  // default colour. Body's slanted face is the light italic, the same as Caption's, not one of its
  // own weight.
  it.each([
    ["Title", Title, "Poppins-Bold", "Poppins-BoldItalic", 24, 32, "#FFFFFF"],
    ["Heading", Heading, "Poppins-SemiBold", "Poppins-SemiBoldItalic", 18, 24, "#FFFFFF"],
    ["Subheading", Subheading, "Poppins-Medium", "Poppins-MediumItalic", 16, 22, "#FFFFFF"],
    ["Body", Body, "Poppins-Regular", "Poppins-LightItalic", 14, 20, "#FFFFFF"],
    ["Caption", Caption, "Poppins-Light", "Poppins-LightItalic", 12, 16, "#ADB5BD"],
    ["ButtonText", ButtonText, "Poppins-Bold", "Poppins-BoldItalic", 16, 22, "#FFFFFF"],
  ])(
    "%s draws its face, size and default colour",
    (_, Component, face, italicFace, size, line, color) => {
      render(
        <>
          <Component>Upright</Component>
          <Component italic>Slanted</Component>
        </>,
      );
      expect(styleOf("Upright")).toMatchObject({
        fontFamily: face,
        fontSize: size,
        lineHeight: line,
        color,
      });
      expect(styleOf("Slanted")).toMatchObject({
        fontFamily: italicFace,
        fontSize: size,
        lineHeight: line,
      });
    },
  );

  it("takes `color`, and a colour or family in `style` wins over it", () => {
    render(
      <>
        <Caption color="#123456">Coloured</Caption>
        <Caption color="#123456" style={{ color: "#654321", fontFamily: "Mono", fontSize: 30 }}>
          Overridden
        </Caption>
      </>,
    );
    expect(styleOf("Coloured").color).toBe("#123456");
    expect(styleOf("Overridden")).toMatchObject({
      color: "#654321",
      fontFamily: "Mono",
      fontSize: 30,
    });
  });

  it("passes no other prop on", () => {
    // TypographyText takes out children, style, color and italic and keeps no rest, so
    // numberOfLines ends there.
    const props = { numberOfLines: 1 } as object;
    render(<Body {...props}>Body text</Body>);
    expect(screen.getByText("Body text").props.numberOfLines).toBeUndefined();
  });
});
