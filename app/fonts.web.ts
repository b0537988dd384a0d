import * as Font from "expo-font";

import { FONT_FILES } from "../theme/fontFiles";

// Each face is a separate download on web; texts draw in the fallback face until it arrives
// rather than holding the first draw for all seventeen.
export function loadFonts(): void {
  Font.loadAsync(FONT_FILES).catch((error: unknown) => {
    console.error("Error loading fonts:", error);
  });
}
