/*
 * Runs the shared screen checks in Japanese and Chinese, with the analyse button's exact name for
 * each count.
 */
import { ja } from "../i18n/locales/ja";
import { zh } from "../i18n/locales/zh";
import { checkLanguageScreens } from "./languageScreens";

checkLanguageScreens([
  {
    code: "ja",
    table: ja,
    oneImage: "1枚のスクリーンショットを分析",
    threeImages: "3枚のスクリーンショットsを分析",
  },
  { code: "zh", table: zh, oneImage: "分析1张截图", threeImages: "分析3张截图s" },
]);
