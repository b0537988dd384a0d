/*
 * Runs the shared screen checks in Korean and Hindi, giving the analyse button's exact name for
 * both counts.
 */
import { hi } from "../i18n/locales/hi";
import { ko } from "../i18n/locales/ko";
import { checkLanguageScreens } from "./languageScreens";

checkLanguageScreens([
  { code: "ko", table: ko, oneImage: "1개 스크린샷 분석", threeImages: "3개 스크린샷s 분석" },
  {
    code: "hi",
    table: hi,
    oneImage: "1 स्क्रीनशॉट का विश्लेषण करें",
    threeImages: "3 स्क्रीनशॉटs का विश्लेषण करें",
  },
]);
