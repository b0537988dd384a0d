/*
 * Checks what ActionButton draws and when it reacts, by rendering it and reading back its texts,
 * style and press calls. A table of cases runs through one shared test, which presses the button,
 * compares its opacity and then the order of its content. Two further tests cover the second icon
 * set and the caller's style. Icons are recognised by their glyph, since an icon is drawn as a
 * character of its font.
 */
import { Ionicons } from "../icons/Ionicons";
import { MaterialCommunityIcons } from "../icons/MaterialCommunityIcons";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { drawnTexts, iconGlyph } from "../../test-utils/drawn";
import { ActionButton, type ActionButtonProps } from "./ActionButton";

const arrow = iconGlyph(Ionicons, "arrow-forward");

type Case = {
  name: string;
  /**
   * Spread after the title and onPress in the shared test, so a row could replace either of them.
   */
  props: Partial<ActionButtonProps>;
  pressable: boolean;
  /**
   * True expects opacity 0.6, false expects 1.
   */
  dimmed: boolean;
  /** What the content row shows, in order: "label", "spinner" or "icon". */
  order: string[];
};

/**
 * `pressable` and `dimmed` are separate columns because loading blocks presses without dimming,
 * while disabled does both.
 */
const cases: Case[] = [
  {
    name: "plain, icon after the label by default",
    props: { icon: "arrow-forward" },
    pressable: true,
    dimmed: false,
    order: ["label", "icon"],
  },
  {
    name: "icon on the left",
    props: { icon: "arrow-forward", iconPosition: "left" },
    pressable: true,
    dimmed: false,
    order: ["icon", "label"],
  },
  {
    name: "unknown icon position draws no icon",
    props: { icon: "arrow-forward", iconPosition: "top" },
    pressable: true,
    dimmed: false,
    order: ["label"],
  },
  {
    name: "empty icon name draws no icon",
    props: { icon: "" as never },
    pressable: true,
    dimmed: false,
    order: ["label"],
  },
  {
    name: "loading keeps its colour and icon, swaps the label for a spinner",
    props: { icon: "arrow-forward", loading: true },
    pressable: false,
    dimmed: false,
    order: ["spinner", "icon"],
  },
  {
    name: "disabled is dimmed and ignores presses",
    props: { icon: "arrow-forward", iconPosition: "left", disabled: true },
    pressable: false,
    dimmed: true,
    order: ["icon", "label"],
  },
];

// What the button draws, in order: the label, the spinner and the icon glyph.
function contentOf(button: ReturnType<typeof screen.getByRole>): string[] {
  // The map names the glyph and the label. It has no entry for the spinner, whose name has to come
  // from `drawnTexts` itself.
  return drawnTexts(button, { [arrow]: "icon", "Scan My Texts": "label" });
}

describe("ActionButton", () => {
  it.each(cases)("$name", ({ props, pressable, dimmed, order }) => {
    const onPress = jest.fn();
    render(<ActionButton title="Scan My Texts" onPress={onPress} {...props} />);
    // The loading row draws no label, yet the button is still looked up by its title: the
    // accessible name must not depend on the drawn text.
    const button = screen.getByRole("button", { name: "Scan My Texts" });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // `flatten` merges nested style arrays into one object, and a style that sets no opacity
    // counts as 1.
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(dimmed ? 0.6 : 1);

    expect(contentOf(button)).toEqual(order);
  });

  it("draws the icon from the MaterialCommunityIcons set when asked", () => {
    render(
      <ActionButton
        title="Scan My Texts"
        icon="clipboard-text-search-outline"
        iconType="MaterialCommunityIcons"
      />,
    );
    // The glyph is looked up in the MaterialCommunityIcons set, and `getByText` throws if no such
    // character is drawn.
    expect(
      screen.getByText(iconGlyph(MaterialCommunityIcons, "clipboard-text-search-outline")),
    ).toBeOnTheScreen();
  });

  it("lets the caller's style win over the disabled dimming and the fill", () => {
    render(
      <ActionButton
        title="Go"
        disabled
        backgroundColor="#123456"
        style={{ opacity: 1, backgroundColor: "#000000" }}
      />,
    );
    // Disabled alone would give 0.6 and the fill #123456, so both expected values can only come
    // from `style` being applied last.
    expect(screen.getByRole("button", { name: "Go" })).toHaveStyle({
      opacity: 1,
      backgroundColor: "#000000",
    });
  });
});
