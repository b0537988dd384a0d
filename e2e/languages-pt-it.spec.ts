/*
 * Runs the shared screen checks in Portuguese and Italian, where the analyse button's noun changes
 * with the count.
 */
import { it } from "../i18n/locales/it";
import { pt } from "../i18n/locales/pt";
import { checkLanguageScreens } from "./languageScreens";

checkLanguageScreens([
  { code: "pt", table: pt, oneImage: "Analisar 1 Captura", threeImages: "Analisar 3 Capturas" },
  {
    code: "it",
    table: it,
    oneImage: "Analizza 1 Screenshot",
    threeImages: "Analizza 3 Screenshots",
  },
]);
