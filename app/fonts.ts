import type { DeclareFonts } from "./fonts.types";

// Phones embed the faces at build time (expo-font's config plugin), so nothing is declared here.
export const declareFonts: DeclareFonts = () => {};
