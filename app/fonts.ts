// Phones embed the faces at build time (expo-font's config plugin), so nothing is declared here.
export function declareFonts(): void {}
