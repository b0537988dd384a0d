export type SupportedLanguage = {
  /** The language's own name, as the language selector lists it. */
  name: string;
  /** Flag emoji shown beside the name. */
  flag: string;
  /** True when the language is written right to left. */
  rtl: boolean;
};

// Row order is the order the language selector lists them in.
export const supportedLanguages = {
  en: { name: "English", flag: "🇺🇸", rtl: false },
  ja: { name: "日本語", flag: "🇯🇵", rtl: false },
  de: { name: "Deutsch", flag: "🇩🇪", rtl: false },
  fr: { name: "Français", flag: "🇫🇷", rtl: false },
  es: { name: "Español", flag: "🇪🇸", rtl: false },
  ko: { name: "한국어", flag: "🇰🇷", rtl: false },
  pt: { name: "Português", flag: "🇵🇹", rtl: false },
  ru: { name: "Русский", flag: "🇷🇺", rtl: false },
  zh: { name: "中文", flag: "🇨🇳", rtl: false },
  hi: { name: "हिन्दी", flag: "🇮🇳", rtl: false },
  tr: { name: "Türkçe", flag: "🇹🇷", rtl: false },
  it: { name: "Italiano", flag: "🇮🇹", rtl: false },
  nl: { name: "Nederlands", flag: "🇳🇱", rtl: false },
  ar: { name: "العربية", flag: "🇸🇦", rtl: true },
} as const satisfies Record<string, SupportedLanguage>;

export type LanguageCode = keyof typeof supportedLanguages;

// Own keys only: a stored text such as "constructor" must not count as a language.
export function isSupportedLanguage(code: string | null | undefined): code is LanguageCode {
  return typeof code === "string" && Object.prototype.hasOwnProperty.call(supportedLanguages, code);
}

/** The right-to-left mark of a code; false for a code the table does not list (or none). */
export function isRTLLanguage(code: string | null | undefined): boolean {
  return isSupportedLanguage(code) && supportedLanguages[code].rtl;
}
