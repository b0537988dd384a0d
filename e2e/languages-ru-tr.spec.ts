/*
 * Runs the shared screen checks in Russian and Turkish, each with the analyse button's exact name
 * for one and three images.
 */
import { ru } from "../i18n/locales/ru";
import { tr } from "../i18n/locales/tr";
import { checkLanguageScreens } from "./languageScreens";

checkLanguageScreens([
  {
    code: "ru",
    table: ru,
    oneImage: "Анализировать 1 Скриншот",
    threeImages: "Анализировать 3 Скриншотs",
  },
  {
    code: "tr",
    table: tr,
    oneImage: "1 Ekran Görüntüsü Analiz Et",
    threeImages: "3 Ekran Görüntüsüs Analiz Et",
  },
]);
