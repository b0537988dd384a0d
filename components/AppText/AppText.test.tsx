/*
 * Checks which font face AppText ends up with for each weight and italic pair, then that the
 * caller's style and other props get through. Every check reads the props of the rendered Text, so
 * no font has to be loaded.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AppText } from "./AppText";

/**
 * Flattening merges the style array from left to right with later entries winning, which gives the
 * family that takes effect and not just the base one.
 */
function fontFamilyOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
}

describe("AppText", () => {
  // Weights are matched exactly, so "Bold" counts as unknown. Unknown weights ignore italic:
  // "heavy" with italic gives Poppins-Regular, while the known "regular" with italic gives
  // Poppins-LightItalic.
  it.each([
    ["thin", false, "Poppins-Thin"],
    ["thin", true, "Poppins-ThinItalic"],
    ["extraLight", false, "Poppins-ExtraLight"],
    ["extraLight", true, "Poppins-ExtraLightItalic"],
    ["light", false, "Poppins-Light"],
    ["light", true, "Poppins-LightItalic"],
    ["regular", false, "Poppins-Regular"],
    // No regular italic face exists.
    ["regular", true, "Poppins-LightItalic"],
    ["medium", false, "Poppins-Medium"],
    ["medium", true, "Poppins-MediumItalic"],
    ["semiBold", false, "Poppins-SemiBold"],
    ["semiBold", true, "Poppins-SemiBoldItalic"],
    ["bold", false, "Poppins-Bold"],
    ["bold", true, "Poppins-BoldItalic"],
    ["extraBold", false, "Poppins-ExtraBold"],
    ["extraBold", true, "Poppins-ExtraBoldItalic"],
    ["black", false, "Poppins-Black"],
    ["black", true, "Poppins-BlackItalic"],
    ["heavy", false, "Poppins-Regular"],
    ["heavy", true, "Poppins-Regular"],
    ["Bold", true, "Poppins-Regular"],
    // Names that exist on every object must not be taken for weights.
    ["toString", true, "Poppins-Regular"],
    ["", false, "Poppins-Regular"],
  ])("weight %j, italic %s draws %s", (weight, italic, face) => {
    render(
      <AppText weight={weight} italic={italic}>
        Hello
      </AppText>,
    );
    expect(fontFamilyOf("Hello")).toBe(face);
  });

  it("draws its children in the regular face without any prop", () => {
    render(<AppText>Plain</AppText>);
    expect(fontFamilyOf("Plain")).toBe("Poppins-Regular");
  });

  // The caller's style comes last in the array, so "Mono" replaces the Poppins-Black chosen by the
  // weight, and numberOfLines reaches Text through the rest props.
  it("lets the caller's font family win and passes other props on", () => {
    render(
      <AppText weight="black" numberOfLines={2} style={{ fontFamily: "Mono", color: "red" }}>
        Styled
      </AppText>,
    );
    const text = screen.getByText("Styled");
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: "Mono",
      color: "red",
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});
