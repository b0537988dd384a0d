// The page's localStorage as the app keeps it, written and read with the app's own keys.
import type { Page } from "@playwright/test";

import {
  CONVERSATION_IDS_KEY,
  LANGUAGE_STORAGE_KEY,
  WELCOME_MESSAGE_KEY,
  conversationKey,
} from "../services/storageKeys";

/** Lets the app open on Home instead of its first-visit welcome. */
export async function skipWelcome(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, "true"), WELCOME_MESSAGE_KEY);
}

/** Lets the app open on Home in `language`, as a saved choice. */
export async function startInLanguage(page: Page, language: string): Promise<void> {
  await page.addInitScript(
    ({ welcomeKey, languageKey, code }) => {
      localStorage.setItem(welcomeKey, "true");
      localStorage.setItem(languageKey, code);
    },
    { welcomeKey: WELCOME_MESSAGE_KEY, languageKey: LANGUAGE_STORAGE_KEY, code: language },
  );
}

/** Writes entries into localStorage before the app starts. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((written) => {
    for (const [key, text] of Object.entries(written)) localStorage.setItem(key, text);
  }, entries);
}

/** The entries that list `records` as saved conversations, in this order, welcome seen. */
export function savedEntries(records: readonly { id: string }[]): Record<string, string> {
  const entries: Record<string, string> = { [WELCOME_MESSAGE_KEY]: "true" };
  for (const record of records) entries[conversationKey(record.id)] = JSON.stringify(record);
  entries[CONVERSATION_IDS_KEY] = JSON.stringify(records.map((record) => record.id));
  return entries;
}

/** Writes entries into the open page's localStorage. */
export function writeStorage(page: Page, entries: Record<string, string>): Promise<void> {
  return page.evaluate((written) => {
    for (const [key, text] of Object.entries(written)) localStorage.setItem(key, text);
  }, entries);
}

/** The saved conversations the open page lists, in its order. */
export function readSavedRecords(page: Page) {
  return page.evaluate(
    ({ idsKey, prefix }) => {
      const ids: string[] = JSON.parse(localStorage.getItem(idsKey) ?? "[]");
      return ids.map((id) => JSON.parse(localStorage.getItem(prefix + id)!));
    },
    { idsKey: CONVERSATION_IDS_KEY, prefix: conversationKey("") },
  );
}

type FaultyWindow = Window & { failingPrefix?: string | null };

/** Makes every later write of the keys starting with `prefix` throw, as a full storage does. */
export function failWritesOf(page: Page, prefix: string | null) {
  return page.evaluate((prefix) => {
    const faulty = window as FaultyWindow;
    if (faulty.failingPrefix === undefined) {
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        const failing = (window as FaultyWindow).failingPrefix;
        if (failing && key.startsWith(failing)) {
          throw new DOMException("Storage is full", "QuotaExceededError");
        }
        return write.call(this, key, value);
      };
    }
    faulty.failingPrefix = prefix;
  }, prefix);
}
