import { Asset } from "expo-asset";

import { FONT_FILES } from "../theme/fontFiles";
import type { DeclareFonts } from "./fonts.types";

// Each face is a separate download on web (about 150 KB). Declared rather than loaded, the browser
// fetches a face only when a drawn text uses it, and `swap` draws that text in a fallback face
// until it arrives: nothing holds the first draw.
export const declareFonts: DeclareFonts = () => {
  const rules = Object.entries(FONT_FILES).map(
    ([face, file]) =>
      `@font-face { font-family: "${face}"; src: url("${Asset.fromModule(file).uri}") format("truetype"); font-display: swap; }`,
  );
  const style = document.createElement("style");
  style.textContent = rules.join("\n");
  document.head.appendChild(style);
};
