/**
 * Localization core: the current language and the lookup for the whole app, started once when
 * this module is first imported (the app root imports it).
 *
 * Views read texts through `useI18n()`:
 *
 *   const { t, language, isRTL } = useI18n();
 *   <Text>{t("home.title")}</Text>
 *   <Text>{fillPlaceholders(t("uploadScreenshot.uploadLimit"), { max: 5 })}</Text>
 *
 * The hook redraws the view whenever the language changes (also when start-up finishes), so a
 * switch shows at once without a restart. Before start-up finishes `language` is undefined,
 * `isRTL` false and `t` returns the English text. Code outside views calls
 * `translate` directly. Nothing here sets the platform's global layout direction: views that
 * mirror apply their own styles while `isRTL` is set.
 *
 * String tables are registered in ./tables.ts and reach the core through ./loadTable (on web a
 * table other than English loads when its language is chosen). A language becomes current only
 * once its table is registered, so no view ever shows a half-switched screen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { getLocales } from "expo-localization";
import { useCallback, useSyncExternalStore } from "react";

import { logError } from "../services/logger";
import { LANGUAGE_STORAGE_KEY } from "../services/storageKeys";
import { isRTLLanguage, isSupportedLanguage } from "./languages";
import { fetchesTables, loadTable } from "./loadTable";
import { en } from "./locales/en";
import type { PartialTranslationTable, TranslationKey } from "./locales/en";
import { showPageLanguage } from "./pageLanguage";

export { isRTLLanguage, isSupportedLanguage, supportedLanguages } from "./languages";
export type { LanguageCode, SupportedLanguage } from "./languages";
export { fillPlaceholders } from "./placeholders";
export type { PlaceholderName, PlaceholderValues } from "./placeholders";
export type { PartialTranslationTable, TranslationKey, TranslationTable } from "./locales/en";

const FALLBACK_LANGUAGE = "en";

export type TranslateValues = Record<string, unknown>;

export async function saveLanguage(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch (error) {
    logError("Error saving language:", error);
  }
}

/** Language part of the device's first preferred locale when supported, else "en". */
export function getDeviceLanguage(): string {
  const [first] = getLocales();
  if (!first) return FALLBACK_LANGUAGE;
  const code = (first.languageCode ?? first.languageTag.split(/[-_]/)[0]).toLowerCase();
  return isSupportedLanguage(code) ? code : FALLBACK_LANGUAGE;
}

async function storedOrDeviceLanguage(beforeAskingDevice?: () => Promise<void>): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    if (stored) return stored;
    await beforeAskingDevice?.();
    return getDeviceLanguage();
  } catch (error) {
    logError("Error loading language:", error);
    return FALLBACK_LANGUAGE;
  }
}

/** The stored choice (unchecked) if any, else the device language; "en" when either read fails. */
export function loadSavedLanguage(): Promise<string> {
  return storedOrDeviceLanguage();
}

// The first ask for the device's locales is slow in a browser (it loads its locale data): at
// start-up it waits until the first screen has drawn, in English.
function afterFirstDraw(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") {
      requestIdleCallback(() => resolve(), { timeout: 500 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

// Tables that lookups walk: English from the start, another language once it became current.
const registered: Record<string, PartialTranslationTable | undefined> = { en };
let currentLanguage: string | undefined;
const listeners = new Set<() => void>();

// Every switch (start-up's, each choice) takes a ticket in the order it began and takes effect as
// soon as its table is in, unless a later one already has. No switch waits for another: a table
// that never arrives holds nothing back, and a later choice whose table comes in late still wins.
let lastTicket = 0;
let claimedTicket = 0;

let markReady: () => void = () => {};
const firstShown = new Promise<void>((resolve) => (markReady = resolve));

/** Loads and registers the table of `code` unless it is registered; raises when it cannot load. */
async function register(code: string): Promise<void> {
  if (Object.prototype.hasOwnProperty.call(registered, code)) return;
  const table = await loadTable(code);
  if (table) registered[code] = table;
}

/**
 * Registers the table of `code`, runs `beforeShowing` (a save), then makes `code` current and
 * tells every view; does nothing once a later switch has taken effect.
 */
async function switchTo(
  code: string,
  ticket: number,
  beforeShowing?: () => Promise<void>,
): Promise<void> {
  await register(code);
  if (claimedTicket > ticket) return;
  claimedTicket = ticket;
  await beforeShowing?.();
  // A later switch may have taken over while this one saved; its save came after this one.
  if (claimedTicket !== ticket) return;
  currentLanguage = code;
  // A code without a table shows English.
  showPageLanguage(
    Object.prototype.hasOwnProperty.call(registered, code) ? code : FALLBACK_LANGUAGE,
  );
  markReady();
  listeners.forEach((notify) => notify());
}

async function initI18n(): Promise<void> {
  // Taken before the store is read, so a choice made meanwhile wins over the saved language.
  const ticket = ++lastTicket;
  const language = await storedOrDeviceLanguage(afterFirstDraw);
  try {
    await switchTo(language, ticket);
  } catch (error) {
    logError("Error initializing languages:", error);
    await switchTo(FALLBACK_LANGUAGE, ticket);
  }
}

/**
 * Settles once a language is current: start-up's, or a choice that took effect before it (start-up's
 * table may still be on its way, or never come). Views never wait for it; tests may.
 */
export const i18nReady: Promise<void> = Promise.race([firstShown, initI18n()]);

/** The current language, or undefined until start-up has finished. */
export function getCurrentLanguage(): string | undefined {
  return currentLanguage;
}

/**
 * Saves the code, then switches to it. A failed save is only logged; a failed switch is raised.
 * Where tables are fetched, the table comes first: a choice that cannot be shown is not saved, so
 * the next start does not come up in it, and an earlier switch still under way goes on.
 */
export async function changeLanguage(code: string): Promise<void> {
  const ticket = ++lastTicket;
  if (fetchesTables) {
    await switchTo(code, ticket, () => saveLanguage(code));
    return;
  }
  await saveLanguage(code);
  await switchTo(code, ticket);
}

function lookUp(table: unknown, path: string[]): string | undefined {
  let node = table;
  for (const name of path) {
    if (
      typeof node !== "object" ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, name)
    ) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === "string" ? node : undefined;
}

function translateIn(language: string | undefined, key: string, defaultText?: string): string {
  const path = key.split(".");
  // Until a language is current (or while its table loads) English shows, never a key path.
  const table = language === undefined ? undefined : registered[language];
  return lookUp(table, path) ?? lookUp(en, path) ?? defaultText ?? key;
}

/**
 * The text under `key` in the current language, else in English, else `defaultText`, else the
 * key itself. Texts come back exactly as stored: single-brace placeholders stay for
 * fillPlaceholders, and `values` change nothing (no table has double-brace slots).
 */
export function translate(
  key: TranslationKey,
  values?: TranslateValues,
  defaultText?: string,
): string {
  return translateIn(getCurrentLanguage(), key, defaultText);
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

export type I18n = {
  /** Looks a text up in the current language; a new function after each switch. */
  t: typeof translate;
  /** The current language code, undefined until start-up has finished. */
  language: string | undefined;
  /** The right-to-left mark of the current language. */
  isRTL: boolean;
};

export function useI18n(): I18n {
  const language = useSyncExternalStore(subscribe, getCurrentLanguage, getCurrentLanguage);
  // Bound to the language this render saw, so memoised children and effects that take `t`
  // notice a switch.
  const t = useCallback<typeof translate>(
    (key, _values, defaultText) => translateIn(language, key, defaultText),
    [language],
  );
  return { t, language, isRTL: isRTLLanguage(language) };
}
