/*
 * Checks Home, its sheets, the upload screen and the report with Arabic chosen through Home's own
 * picker. Mirroring is proved by measuring boxes: what stood left of its neighbour in English must
 * stand right of it in Arabic, while the page itself keeps its left-to-right direction. Texts come
 * from the Arabic and English tables, so a reworded translation needs no change here, except where
 * a string is written out. The shared language checks at the end cover the remaining screens.
 */
import type { Locator, Page, TestInfo } from "@playwright/test";

import { ar } from "../i18n/locales/ar";
import { en } from "../i18n/locales/en";
import { expect, test } from "./fixtures";
import { skipWelcome } from "./storage";
import {
  checkLanguageScreens,
  RECORD_TITLE,
  seedRecord,
  shownText as shown,
} from "./languageScreens";

test.beforeEach(async ({ page }) => {
  await skipWelcome(page);
});

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; the error then names the locator
  // instead of failing later on a missing x.
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${locator}`);
  return found;
}

/**
 * True when the first box ends before the second begins; touching edges count. A box at x 10 with
 * width 40 is left of one at x 50, but not of one at x 49.
 */
const isLeftOf = async (left: Locator, right: Locator) => {
  const [a, b] = [await box(left), await box(right)];
  return a.x + a.width <= b.x;
};
// Polled, so a layout still settling after a switch is waited for.
const expectLeftOf = (left: Locator, right: Locator) =>
  expect.poll(() => isLeftOf(left, right)).toBe(true);

/** Picks a language through Home's compact picker, as a user would. */
async function choose(page: Page, pickerLabel: string, language: string) {
  await page.getByRole("button", { name: pickerLabel, exact: true }).click();
  await page.getByRole("option", { name: language, exact: true }).click();
}

/**
 * Finds the picker by its English label, so it works only while Home is still in English.
 */
const chooseArabic = (page: Page) => choose(page, en.home.languageSelector.select, "العربية");

/**
 * Saves the picture in the test's own output folder and attaches it to the report; nothing is
 * compared with it.
 */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: "image/png" });
}

/**
 * Locators look the element up each time they are used, so the English pair made before the switch
 * serves again after the switch back.
 */
const homeParts = (page: Page, texts: { settings: string; picker: string }) => ({
  settings: page.getByRole("button", { name: texts.settings, exact: true }),
  picker: page.getByRole("button", { name: texts.picker, exact: true }),
});

test("choosing العربية turns Home Arabic at once and mirrors its header row and section header", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  await expect(shown(page, en.home.subtitle)).toBeVisible();
  const english = homeParts(page, { settings: "Settings", picker: "Select Language" });
  // The English order is measured first, so the reversed order below is shown to come from the
  // language switch.
  await expectLeftOf(english.picker, english.settings);
  await expectLeftOf(shown(page, "Recent Scans"), shown(page, "View All"));

  await chooseArabic(page);
  // Entries of the Arabic table can be absent, hence the optional reads here and in the tests
  // below.
  for (const text of [
    ar.home?.title,
    ar.home?.subtitle,
    ar.home?.buttons?.scanMyTexts,
    ar.home?.howItWorks,
    ar.home?.recentScans,
    ar.home?.viewAll,
    ar.home?.noRecentScans,
    ar.home?.footer,
  ]) {
    await expect(shown(page, text ?? "")).toBeVisible();
  }
  // The English line must be gone, not merely joined by the Arabic one. The document title stays
  // "Home", as it is not translated.
  await expect(page.getByText(en.home.subtitle)).toHaveCount(0);
  await expect(page).toHaveTitle("Home");

  const arabic = homeParts(page, {
    settings: ar.settings?.title ?? "",
    picker: ar.home?.languageSelector?.select ?? "",
  });
  // Both pairs are now reversed: settings stands left of the picker, and "view all" left of the
  // section's heading.
  await expectLeftOf(arabic.settings, arabic.picker);
  const viewAll = shown(page, ar.home?.viewAll ?? "");
  await expectLeftOf(viewAll, shown(page, ar.home?.recentScans ?? ""));
  await keepScreenshot(page, testInfo, "home-ar");

  // Another language puts everything back at once.
  await choose(page, ar.home?.languageSelector?.select ?? "", "English");
  // Waiting for the English subtitle shows that the switch has happened before the positions are
  // measured again.
  await expect(shown(page, en.home.subtitle)).toBeVisible();
  await expectLeftOf(english.picker, english.settings);
  await expectLeftOf(shown(page, "Recent Scans"), shown(page, "View All"));
});

test("in Arabic the language list runs its header and rows from right to left", async ({
  page,
}) => {
  await page.goto("/");
  await chooseArabic(page);
  await page.getByRole("button", { name: ar.home?.languageSelector?.select, exact: true }).click();

  const title = page.getByRole("heading", { name: ar.home?.languageSelector?.select });
  await expect(title).toBeVisible();
  const row = page.getByRole("option", { name: "English", exact: true });
  // Reading from the right, the flag comes first and the name follows on its left. Two rows are
  // measured, one with a Latin name and one with an Arabic name, so the order does not hang on the
  // script of the text.
  await expectLeftOf(row.getByText("English"), row.getByText("🇺🇸"));
  const arabicRow = page.getByRole("option", { name: "العربية", exact: true });
  await expectLeftOf(arabicRow.getByText("العربية"), arabicRow.getByText("🇸🇦"));
  await expect(title).toHaveCSS("text-align", "right");
});

test("the how-it-works sheet shows in Arabic, right-aligned", async ({ page }, testInfo) => {
  await page.goto("/");
  await chooseArabic(page);
  await shown(page, ar.home?.howItWorks ?? "").click();

  // Home's link has the same words: the sheet's title is the heading.
  const title = page.getByRole("heading", { name: ar.howItWorks?.title, exact: true });
  await expect(title).toBeVisible();
  for (const text of [
    ar.howItWorks?.mainHeading,
    ar.howItWorks?.step1Title,
    ar.howItWorks?.ctaButton,
  ]) {
    await expect(shown(page, text ?? "")).toBeVisible();
  }
  // The page direction stays left to right, so the alignment has to be set on the title itself.
  await expect(title).toHaveCSS("text-align", "right");
  // Waits for the sheet to stop sliding, so the screenshot shows it in place.
  await title.click({ trial: true });
  await keepScreenshot(page, testInfo, "how-it-works-ar");
});

test("with Arabic chosen nothing sets a global direction and the upload screen is not mirrored", async ({
  page,
}) => {
  await page.goto("/");
  await chooseArabic(page);
  await expect(shown(page, ar.home?.subtitle ?? "")).toBeVisible();

  // Runs in the browser and reads both the `dir` attribute and the computed direction, since a
  // direction could be set through either markup or styles. The root element is where the app is
  // mounted; the body is read if it is missing.
  const directions = await page.evaluate(() => ({
    dir: document.documentElement.dir,
    html: getComputedStyle(document.documentElement).direction,
    body: getComputedStyle(document.body).direction,
    root: getComputedStyle(document.getElementById("root") ?? document.body).direction,
  }));
  expect(directions).toEqual({ dir: "", html: "ltr", body: "ltr", root: "ltr" });

  await shown(page, ar.home?.buttons?.scanMyTexts ?? "").click();
  await expect(page).toHaveTitle("UploadScreenshot");
  const back = page.getByRole("button", { name: ar.dramaReport?.goBack ?? "", exact: true });
  const title = shown(page, ar.uploadScreenshot?.title ?? "");
  await expect(title).toBeVisible();
  await expectLeftOf(back, title);
  // The back button stays near the left edge, within the first 100 pixels, as well as left of the
  // title.
  expect((await box(back)).x).toBeLessThan(100);
  // The table lacks the count line: it shows in English.
  await expect(shown(page, "0 of 5 images")).toBeVisible();
});

test("the report's share sheet is headed in English among Arabic texts", async ({ page }) => {
  // Seeded before the page first loads, so Home lists the conversation without a reload.
  await seedRecord(page);
  await page.goto("/");
  await chooseArabic(page);
  await shown(page, RECORD_TITLE).click();
  await expect(page).toHaveTitle("DramaReport");
  await expect(shown(page, ar.dramaReport?.title ?? "")).toBeVisible();

  // The button is found by its English name although the report around it is in Arabic.
  await page.getByRole("button", { name: "Share Drama Report" }).click();
  await expect(shown(page, "Share Drama Report")).toBeVisible();
  await expect(shown(page, "Choose where to share your report")).toBeVisible();
  await expect(page.getByRole("button", { name: "WhatsApp", exact: true })).toBeVisible();
  // The report behind the sheet still shows its Arabic button, so the English words belong to the
  // sheet and not to a lost language choice.
  await expect(shown(page, ar.dramaReport?.buttons?.seeFullBreakdown ?? "")).toBeVisible();
});

// Every other screen in Arabic, with the choice saved beforehand.
checkLanguageScreens([
  { code: "ar", table: ar, oneImage: "حلل 1 لقطة شاشة", threeImages: "حلل 3 لقطة شاشةs" },
]);
