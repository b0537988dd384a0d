import type { LanguageCode } from "./languages";
import type { TableLoader } from "./loadTable.types";
import type { PartialTranslationTable } from "./locales/en";

type Loader = () => Promise<PartialTranslationTable>;

// On web each table but English is a chunk of its own, fetched when its language becomes current;
// English is in the core from the start. The same languages as ./tables.ts, which phones use.
const loaders: Record<Exclude<LanguageCode, "en">, Loader> = {
  ja: () => import("./locales/ja").then((module) => module.ja),
  de: () => import("./locales/de").then((module) => module.de),
  fr: () => import("./locales/fr").then((module) => module.fr),
  es: () => import("./locales/es").then((module) => module.es),
  zh: () => import("./locales/zh").then((module) => module.zh),
  nl: () => import("./locales/nl").then((module) => module.nl),
  ar: () => import("./locales/ar").then((module) => module.ar),
  pt: () => import("./locales/pt").then((module) => module.pt),
  it: () => import("./locales/it").then((module) => module.it),
  ru: () => import("./locales/ru").then((module) => module.ru),
  ko: () => import("./locales/ko").then((module) => module.ko),
  hi: () => import("./locales/hi").then((module) => module.hi),
  tr: () => import("./locales/tr").then((module) => module.tr),
};

/** A chunk can fail to arrive, so a choice waits for its table before it is saved. */
export const fetchesTables: TableLoader["fetchesTables"] = true;

/** The table of `code`, loaded once it is asked for; undefined for a code without one. */
export const loadTable: TableLoader["loadTable"] = async (code) =>
  Object.prototype.hasOwnProperty.call(loaders, code)
    ? loaders[code as keyof typeof loaders]()
    : undefined;
