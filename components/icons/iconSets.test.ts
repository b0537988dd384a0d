import FullFeather from "@expo/vector-icons/Feather";
import FullIonicons from "@expo/vector-icons/Ionicons";
import FullMaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import FullMaterialIcons from "@expo/vector-icons/MaterialIcons";

import { Feather } from "./Feather";
import { Ionicons } from "./Ionicons";
import { MaterialCommunityIcons } from "./MaterialCommunityIcons";
import { MaterialIcons } from "./MaterialIcons";

type IconSet = {
  glyphMap: Record<string, number | string>;
  getFontFamily: () => string;
  font: Record<string, unknown>;
};

// A trimmed set must draw each of its glyphs exactly as the full set does.
describe.each<[string, IconSet, IconSet]>([
  ["Ionicons", Ionicons, FullIonicons],
  ["MaterialCommunityIcons", MaterialCommunityIcons, FullMaterialCommunityIcons],
  ["MaterialIcons", MaterialIcons, FullMaterialIcons],
  ["Feather", Feather, FullFeather],
])("%s", (_, trimmed, full) => {
  it("uses the full set's font family and file", () => {
    expect(trimmed.getFontFamily()).toBe(full.getFontFamily());
    expect(trimmed.font).toEqual(full.font);
  });

  it("maps every glyph name to the full set's character", () => {
    const names = Object.keys(trimmed.glyphMap);
    // With an empty map the loop below would pass without comparing anything.
    expect(names.length).toBeGreaterThan(0);
    // Name and code are compared as a pair, so a failure shows which glyph differs.
    for (const name of names)
      expect([name, trimmed.glyphMap[name]]).toEqual([name, full.glyphMap[name]]);
  });
});
