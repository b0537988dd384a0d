import type { LanguageCode } from "./languages";
import type { PartialTranslationTable, TranslationTable } from "./locales/en";
import { ar } from "./locales/ar";
import { de } from "./locales/de";
import { en } from "./locales/en";
import { es } from "./locales/es";
import { fr } from "./locales/fr";
import { hi } from "./locales/hi";
import { it } from "./locales/it";
import { ja } from "./locales/ja";
import { ko } from "./locales/ko";
import { nl } from "./locales/nl";
import { pt } from "./locales/pt";
import { ru } from "./locales/ru";
import { tr } from "./locales/tr";
import { zh } from "./locales/zh";

// The string tables that phones (and the tests) hold from start-up: add a table with one import
// above and one line below, and its loader in ./loadTable.ts, through which the web build fetches
// it on demand. A language without a table shows English.
export const tables: { en: TranslationTable } & Partial<
  Record<LanguageCode, PartialTranslationTable>
> = {
  en,
  ja,
  de,
  fr,
  es,
  zh,
  nl,
  ar,
  pt,
  it,
  ru,
  ko,
  hi,
  tr,
};
