/*
 * Checks how a language picked in Home's sheet takes effect: its table is fetched on demand, then
 * the texts, the saved choice and the page's lang attribute follow. When the fetch is aborted, all
 * three must stay as they were. Expected texts come from the same tables, imported straight into
 * the test, while the page has to fetch its own copy.
 */
import type { Page } from "@playwright/test";

import type { LanguageCode } from "../i18n/languages";
import { supportedLanguages } from "../i18n/languages";
import { de } from "../i18n/locales/de";
import { en } from "../i18n/locales/en";
import { ja } from "../i18n/locales/ja";
import { tables } from "../i18n/tables";
import { LANGUAGE_STORAGE_KEY } from "../services/storageKeys";
import { expect, test } from "./fixtures";
import { shownText as shown, textFor } from "./languageScreens";
import { skipWelcome, startInLanguage } from "./storage";

/**
 * Matches the path of a table's own script, such as "/de-3f9a.js": the code, a hyphen, hexadecimal
 * digits and ".js" at the end.
 */
const chunkOf = (code: string) => new RegExp(`/${code}-[0-9a-f]+\\.js$`);

const storedLanguage = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), LANGUAGE_STORAGE_KEY);

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Home's language sheet, opened from its pill. */
async function openSheet(page: Page, pickerLabel = en.home.languageSelector.select) {
  // The pill is labelled in the current language, so a caller that has left English must pass that
  // language's label.
  await page.getByRole("button", { name: pickerLabel, exact: true }).click();
}

const row = (page: Page, code: LanguageCode) =>
  page.getByRole("option", { name: supportedLanguages[code].name, exact: true });

/**
 * English is left out because the page already shows it before any choice is made.
 */
const others = (Object.keys(tables) as LanguageCode[]).filter((code) => code !== "en");

for (const code of others) {
  test(`choosing ${supportedLanguages[code].name} fetches its table and shows its texts`, async ({
    page,
  }) => {
    await skipWelcome(page);
    const fetched: string[] = [];
    // Listening starts before the page loads, so a table fetched during start-up would be counted
    // as well.
    page.on("requestfinished", (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto("/");
    await expect(shown(page, en.home.subtitle)).toBeVisible();
    expect(fetched.filter((path) => chunkOf(code).test(path))).toEqual([]);

    await openSheet(page);
    await row(page, code).click();

    const table = tables[code]!;
    await expect(shown(page, textFor(code, table, "home.subtitle"))).toBeVisible();
    await expect(shown(page, textFor(code, table, "home.buttons.scanMyTexts"))).toBeVisible();
    // Exactly one request: the table is neither missing nor fetched twice for a single choice.
    expect(fetched.filter((path) => chunkOf(code).test(path))).toHaveLength(1);
    expect(await storedLanguage(page)).toBe(code);
    expect(await pageLanguage(page)).toBe(code);
  });
}

test("a table that cannot be fetched keeps the current language and stores nothing", async ({
  page,
}) => {
  await skipWelcome(page);
  // Only the German table's request fails; the rest of the app loads normally.
  await page.route(chunkOf("de"), (route) => route.abort("internetdisconnected"));
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await page.goto("/");
  await expect(shown(page, en.home.subtitle)).toBeVisible();

  await openSheet(page);
  await row(page, "de").click();

  // The sheet stays open, English stays, and nothing was saved for the next start.
  await expect
    .poll(() => logged.some((line) => line.startsWith("Error changing language:")))
    .toBe(true);
  await expect(row(page, "de")).toBeVisible();
  await expect(shown(page, en.home.subtitle)).toBeVisible();
  // Null rather than "en": a failed choice must not write even the language that stays.
  expect(await storedLanguage(page)).toBeNull();
  expect(await pageLanguage(page)).toBe("en");
  await page.reload();
  await expect(shown(page, en.home.subtitle)).toBeVisible();
  await expect(shown(page, de.home!.subtitle!)).toHaveCount(0);

  // Once the table can be fetched, the same choice goes through.
  await page.unroute(chunkOf("de"));
  await openSheet(page);
  await row(page, "de").click();
  await expect(shown(page, de.home!.subtitle!)).toBeVisible();
  expect(await storedLanguage(page)).toBe("de");
});

test("a failed fetch leaves the language chosen before it, not English", async ({ page }) => {
  await startInLanguage(page, "ja");
  // The route is set before the page loads but matches only the German table, so the saved
  // Japanese still arrives.
  await page.route(chunkOf("de"), (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  await expect(shown(page, ja.home!.subtitle!)).toBeVisible();

  await openSheet(page, ja.home!.languageSelector!.select!);
  await row(page, "de").click();

  // The row still showing means the sheet stayed open after the failed choice.
  await expect(row(page, "de")).toBeVisible();
  await expect(shown(page, ja.home!.subtitle!)).toBeVisible();
  expect(await storedLanguage(page)).toBe("ja");
  expect(await pageLanguage(page)).toBe("ja");
});

test("the page's language follows the current one, and the page keeps its direction", async ({
  page,
}) => {
  await startInLanguage(page, "ar");
  await page.goto("/");
  await expect(shown(page, tables.ar!.home!.subtitle!)).toBeVisible();
  // Polled, so the check does not depend on the text and the attribute changing at the same
  // moment.
  await expect.poll(() => pageLanguage(page)).toBe("ar");
  const direction = () =>
    page.evaluate(() => [document.documentElement.dir, getComputedStyle(document.body).direction]);
  // No dir attribute is set and the body still computes to left to right, even with Arabic chosen.
  expect(await direction()).toEqual(["", "ltr"]);

  await openSheet(page, tables.ar!.home!.languageSelector!.select!);
  await row(page, "ja").click();
  await expect(shown(page, ja.home!.subtitle!)).toBeVisible();
  expect(await pageLanguage(page)).toBe("ja");

  await openSheet(page, ja.home!.languageSelector!.select!);
  await row(page, "en").click();
  await expect(shown(page, en.home.subtitle)).toBeVisible();
  expect(await pageLanguage(page)).toBe("en");
  expect(await direction()).toEqual(["", "ltr"]);
});
