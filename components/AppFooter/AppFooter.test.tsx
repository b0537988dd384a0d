/*
 * Renders the footer strip with different props and checks its line of text and its icon. Icons
 * are found by component type and told apart by their name prop.
 */
import { Ionicons } from "../icons/Ionicons";
import { MaterialIcons } from "../icons/MaterialIcons";
import { render, screen } from "@testing-library/react-native";

import { AppFooter } from "./AppFooter";

describe("AppFooter", () => {
  it("shows its fixed English line and the shield without props", () => {
    render(<AppFooter />);
    expect(screen.getByText("100% Private • No Data Stored")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe("shield-checkmark-outline");
  });

  it("shows an empty line for an empty text", () => {
    // Default parameters replace undefined only, so an empty string stays empty and does not bring
    // back the English line.
    render(<AppFooter text="" />);
    expect(screen.queryByText("100% Private • No Data Stored")).toBeNull();
    expect(screen.getByText("")).toBeOnTheScreen();
  });

  it.each([
    ["shield", "shield-checkmark-outline"],
    ["bolt", "electric-bolt"],
    ["star", null],
  ])("iconType %s shows icon %s", (iconType, glyph) => {
    render(<AppFooter text="Private" iconType={iconType} />);
    expect(screen.getByText("Private")).toBeOnTheScreen();
    // Both sets go into one list, so a second icon would fail the comparison, and "star" has to
    // leave the list empty.
    const icons = [
      ...screen.UNSAFE_queryAllByType(Ionicons),
      ...screen.UNSAFE_queryAllByType(MaterialIcons),
    ];
    expect(icons.map((icon) => icon.props.name)).toEqual(glyph ? [glyph] : []);
  });
});
