import { es } from "../i18n/locales/es";
import { fr } from "../i18n/locales/fr";
import { checkLanguageScreens } from "./languageScreens";

// Both tables hold the upload count line, so it shows in the language too.
checkLanguageScreens([
  { code: "fr", table: fr, oneImage: "Analyser 1 Capture", threeImages: "Analyser 3 Captures" },
  { code: "es", table: es, oneImage: "Analizar 1 Captura", threeImages: "Analizar 3 Capturas" },
]);
