// Phones embed the faces at build time (expo-font's config plugin), so nothing loads here.
export function loadFonts(): void {}
