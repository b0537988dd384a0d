/*
 * Checks that the header draws its icon, when given one, ahead of the title.
 */
import { Ionicons } from "../icons/Ionicons";
import { render, screen } from "@testing-library/react-native";

import { drawnTexts, hostParent, iconGlyph } from "../../test-utils/drawn";
import { SectionHeader } from "./SectionHeader";

const help = iconGlyph(Ionicons, "shield-outline");

describe("SectionHeader", () => {
  it("shows the icon before the title", () => {
    render(<SectionHeader title="Support" iconName="shield-outline" />);
    // The title's host parent is the header's row; drawnTexts lists what it draws in order, with
    // the glyph replaced by "icon".
    const row = hostParent(screen.getByRole("header", { name: "Support" }));
    expect(drawnTexts(row, { [help]: "icon" })).toEqual(["icon", "Support"]);
  });

  it("shows the title alone without an icon", () => {
    render(<SectionHeader title="Support" />);
    expect(drawnTexts(hostParent(screen.getByText("Support")))).toEqual(["Support"]);
  });
});
