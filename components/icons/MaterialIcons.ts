// MaterialIcons with only the glyphs the app draws: the full glyph map would weigh on the first
// bundle. Same font family and file as the full set, so each glyph draws as before.
import createIconSet from "@expo/vector-icons/createIconSet";

const glyphMap = {
  "check-circle": 59500,
  "electric-bolt": 60444,
};

export type MaterialIconName = keyof typeof glyphMap;

export const MaterialIcons = createIconSet(
  glyphMap,
  "material",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf"),
);
