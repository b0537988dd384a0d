// Feather with only the glyphs the app draws: the full glyph map would weigh on the first
// bundle. Same font family and file as the full set, so each glyph draws as before.
import createIconSet from "@expo/vector-icons/createIconSet";

const glyphMap = {
  "trash-2": 61942,
};

export type FeatherName = keyof typeof glyphMap;

export const Feather = createIconSet(
  glyphMap,
  "feather",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf"),
);
