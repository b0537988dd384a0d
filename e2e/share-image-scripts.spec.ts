/*
 * Checks how text is drawn in the shared report image by recording the strings passed to the
 * canvas. The page is patched first, then the language and a saved record are set up, the report
 * is opened and shared, and the recorded strings come back. Arabic must be painted in whole words,
 * since its letters join, while German and Hindi headers must keep their letter spacing.
 */
import type { Page } from "@playwright/test";

import type { LanguageCode } from "../i18n/languages";
import type { TranslationKey } from "../i18n/locales/en";
import { tables } from "../i18n/tables";
import { expect, test } from "./fixtures";
import { RECORD_TITLE, seedRecord, shownText as shown, textFor } from "./languageScreens";
import { startInLanguage } from "./storage";

/**
 * Matches runs of characters from the Arabic block; spaces and Latin characters end a run.
 */
const ARABIC_WORD = /[\u0600-\u06FF]+/g;

/** Records every text the capture paints onto its canvas, and takes the shared file. */
async function watchCapture(page: Page) {
  await page.addInitScript(() => {
    const painted: string[] = [];
    const shared: unknown[] = [];
    // Exposes the arrays themselves, so the test later reads whatever has been pushed by then.
    Object.assign(window, { __painted: painted, __shared: shared });
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    // A plain function, not an arrow, because the original has to be called on the context that is
    // painting.
    CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
      painted.push(text);
      return fillText.call(this, text, ...rest);
    };
    // Accepts only data with at least one file, so a share of bare text does not count as
    // possible.
    navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
    navigator.share = async (data?: ShareData) => {
      shared.push(data);
    };
  });
}

/** Opens the stand-in's saved report in `code`, shares it and returns what the capture painted. */
async function shareSavedReport(page: Page, code: LanguageCode): Promise<string[]> {
  // Has to come before the first navigation, as an init script does not affect a page already
  // loaded.
  await watchCapture(page);
  await startInLanguage(page, code);
  await seedRecord(page);
  await page.goto("/");
  await shown(page, RECORD_TITLE).click();
  await expect(page).toHaveTitle("DramaReport");
  const shareLabel = textFor(code, tables[code]!, "shareReport.title");
  await page
    .getByRole("button", { name: shareLabel, exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole("button", { name: "WhatsApp", exact: true }).click();
  // The file is handed over after the capture, so one recorded share means the painting is done
  // and the list can be read.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
    .toBe(1);
  return page.evaluate(() => (window as unknown as { __painted: string[] }).__painted);
}

// The stand-in's report: 72%, with a gaslighting finding, so the card has its header, its level
// and the moment's title.
const CARD_TEXTS: TranslationKey[] = [
  "dramaCard.exposed",
  "dramaCard.headerMessages.majorRedFlags",
  "dramaCard.dramaLevels.highlyToxic",
  "dramaCard.sections.mostDramaticMoment",
];

test("the shared image paints Arabic words whole, never letter by letter", async ({ page }) => {
  const painted = await shareSavedReport(page, "ar");
  const words = CARD_TEXTS.flatMap((key) => textFor("ar", tables.ar!, key).match(ARABIC_WORD)!);
  // Keeps the test from passing on an empty or nearly empty list of words.
  expect(words.length).toBeGreaterThan(8);

  const paintedWords = painted.map((text) => text.trim());
  // A word counts only if some painted string equals it after trimming; a word split in two is
  // reported here by name.
  expect(words.filter((word) => !paintedWords.includes(word))).toEqual([]);
  // Finds strings made of one character from the Arabic block with any vowel marks after it, the
  // trace of drawing letter by letter.
  const looseLetters = painted.filter((text) => /^[\u0600-\u06FF][\u064B-\u0652]*$/.test(text));
  expect(looseLetters).toEqual([]);
});

// Spaced, as the capture draws it: one letter at a time.
for (const code of ["de", "hi"] as const) {
  test(`"${code}": the shared image keeps the card header's letter spacing`, async ({ page }) => {
    const painted = await shareSavedReport(page, code);
    const header = textFor(code, tables[code]!, "dramaCard.headerMessages.majorRedFlags");
    // On an array, toContain compares whole elements, so this fails if the first word was painted
    // in one piece.
    expect(painted).not.toContain(header.split(" ")[0]);
    // Reads the card on the page too, so the spacing is checked at its source and not only in the
    // painting.
    const spacing = await page
      .getByTestId("report-card")
      .getByText(header.split(" ")[0], { exact: false })
      .first()
      .evaluate((element) => getComputedStyle(element).letterSpacing);
    expect(spacing).toBe("1px");
  });
}
