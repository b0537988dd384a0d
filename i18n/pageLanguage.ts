import type { ShowPageLanguage } from "./pageLanguage.types";

// Screen readers pick their voice by the page's language. Only the language: views mirror
// themselves, so the page keeps its left-to-right direction.
export const showPageLanguage: ShowPageLanguage = (code) => {
  document.documentElement.lang = code;
};
