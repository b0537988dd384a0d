import type { Page, Route } from "@playwright/test";

import type { LanguageCode } from "../i18n/languages";
import { supportedLanguages } from "../i18n/languages";
import { en } from "../i18n/locales/en";
import { ja } from "../i18n/locales/ja";
import { LANGUAGE_STORAGE_KEY } from "../services/storageKeys";
import { expect, test } from "./fixtures";
import { shownText as shown } from "./languageScreens";
import { startInLanguage } from "./storage";

const VIEWPORTS = [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
];
// The fill of the sheet's row for the current language.
const MARKED_FILL = "rgba(255, 105, 180, 0.1)";

const tableChunk = (code: LanguageCode) => new RegExp(`/${code}-[0-9a-f]+\\.js$`);

const languageRow = (page: Page, code: LanguageCode) =>
  page.getByRole("option", { name: supportedLanguages[code].name, exact: true });

/** The codes whose rows the open sheet marks as the current language. */
async function markedRows(page: Page): Promise<LanguageCode[]> {
  const marked: LanguageCode[] = [];
  for (const code of Object.keys(supportedLanguages) as LanguageCode[]) {
    const fill = await languageRow(page, code).evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    if (fill === MARKED_FILL) marked.push(code);
  }
  return marked;
}

type Viewport = (typeof VIEWPORTS)[number];

/**
 * Starts in the saved Japanese with its table held back, and picks German (whose table
 * `holdGerman` answers) from the sheet. Resolves with the release of the Japanese table.
 */
async function pickGermanWhileJapaneseLoads(
  page: Page,
  viewport: Viewport,
  holdGerman: (route: Route) => Promise<void> | void,
): Promise<() => void> {
  await page.setViewportSize(viewport);
  await startInLanguage(page, "ja");
  let releaseJapanese: () => void = () => {};
  const held = new Promise<void>((resolve) => (releaseJapanese = resolve));
  await page.route(tableChunk("ja"), async (route) => {
    await held;
    await route.continue();
  });
  await page.route(tableChunk("de"), holdGerman);
  const japaneseAsked = page.waitForRequest(tableChunk("ja"));

  // The page's load event waits for the held chunk.
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await japaneseAsked;
  await expect(shown(page, en.home.subtitle)).toBeVisible();
  await page.getByRole("button", { name: en.home.languageSelector.select, exact: true }).click();
  await languageRow(page, "de").click();
  return releaseJapanese;
}

/** Lets the Japanese table in: start-up's language shows, marked in the sheet that stayed open. */
async function japaneseTakesEffect(page: Page, releaseJapanese: () => void): Promise<void> {
  await expect(languageRow(page, "de")).toBeVisible();
  expect(await markedRows(page)).toEqual([]);

  releaseJapanese();

  await expect(shown(page, ja.home!.subtitle!)).toBeVisible();
  await expect(shown(page, ja.home!.languageSelector!.select!)).toBeVisible();
  await expect.poll(() => markedRows(page)).toEqual(["ja"]);
  expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_STORAGE_KEY)).toBe("ja");
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("ja");
}

for (const viewport of VIEWPORTS) {
  test(`at ${viewport.width}×${viewport.height} a choice whose table cannot be fetched leaves the saved Japanese on its way`, async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on("console", (message) => logged.push(message.text()));
    const releaseJapanese = await pickGermanWhileJapaneseLoads(page, viewport, (route) =>
      route.abort("internetdisconnected"),
    );

    await expect
      .poll(() => logged.some((line) => line.startsWith("Error changing language:")))
      .toBe(true);
    await japaneseTakesEffect(page, releaseJapanese);
  });

  test(`at ${viewport.width}×${viewport.height} a choice whose table never arrives holds back neither the saved Japanese nor the app`, async ({
    page,
  }) => {
    const germanAsked = page.waitForRequest(tableChunk("de"));
    // Never answered: the request stays open for the rest of the test.
    const releaseJapanese = await pickGermanWhileJapaneseLoads(page, viewport, () => {});
    await germanAsked;
    await expect(shown(page, en.home.subtitle)).toBeVisible();

    await japaneseTakesEffect(page, releaseJapanese);

    await page.getByRole("button", { name: "Close", exact: true }).click();
    await expect(languageRow(page, "de")).toBeHidden();
    await page.getByRole("button", { name: ja.settings!.title!, exact: true }).click();
    await expect(shown(page, ja.settings!.clearConversations!)).toBeVisible();
    await expect(shown(page, ja.settings!.aboutFeudwatch!)).toBeVisible();
  });
}
