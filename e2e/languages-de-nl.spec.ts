/*
 * Runs the shared screen checks in German and Dutch, with each analyse button written out for one
 * and three images.
 */
import { de } from "../i18n/locales/de";
import { nl } from "../i18n/locales/nl";
import { checkLanguageScreens } from "./languageScreens";

checkLanguageScreens([
  {
    code: "de",
    table: de,
    oneImage: "Analysiere 1 Screenshot",
    threeImages: "Analysiere 3 Screenshots",
  },
  {
    code: "nl",
    table: nl,
    oneImage: "Analyseer 1 Screenshot",
    threeImages: "Analyseer 3 Screenshots",
  },
]);
