// MaterialCommunityIcons with only the glyphs the app draws: the full glyph map would weigh on the first
// bundle. Same font family and file as the full set, so each glyph draws as before.
import createIconSet from "@expo/vector-icons/createIconSet";

const glyphMap = {
  brain: 985553,
  "clipboard-text-outline": 985656,
  "clipboard-text-search-outline": 988707,
  "message-reply-text-outline": 988990,
};

export type MaterialCommunityIconName = keyof typeof glyphMap;

export const MaterialCommunityIcons = createIconSet(
  glyphMap,
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
);
