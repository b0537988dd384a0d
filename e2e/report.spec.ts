/*
 * Checks the report screen in a browser from two starting points: a fresh screenshot analysis,
 * made through analyseAScreenshot, and a conversation record already kept in localStorage. The
 * fresh report is read section by section and has a suggestion copied. The stored one is seeded,
 * opened from Home and deleted, after which the storage keys themselves are read. skipWelcome runs
 * ahead of each test body, before the body opens the app.
 */
import type { Page } from "@playwright/test";

import { CONVERSATION_IDS_KEY, conversationKey } from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { analyseAScreenshot } from "./screenshotReport";
import { savedEntries, skipWelcome, writeStorage } from "./storage";

// en-GB puts the day first, so the analysis date reads 14/03/2025; en-US would write 3/14/2025 and
// fail the check below, whatever the machine's own settings.
test.use({ timezoneId: "Europe/Berlin", locale: "en-GB" });

test.beforeEach(async ({ page }) => {
  await skipWelcome(page);
});

test("the report of a screenshot analysis shows every section in order", async ({ page }) => {
  await analyseAScreenshot(page);
  const report = page.getByTestId("report-scroll");

  await expect(report.getByText("Screenshot Analysis")).toBeVisible();
  // Without exact, getByText accepts a substring in any case, so a longer text containing 72%
  // would also count.
  await expect(report.getByText("72%", { exact: true })).toBeVisible();
  await expect(report.getByText("High Risk", { exact: true })).toBeVisible();
  await expect(report.getByText("😡")).toBeVisible();
  await expect(report.getByText("Conversation Health")).toBeVisible();
  await expect(report.getByText("34%", { exact: true })).toBeVisible();

  // Largest first; the tone at 0 has no row.
  await expect(report.getByTestId(/^tone-/)).toHaveText([
    /Manipulative\s*26%/,
    /Gaslighting\s*22%/,
    /Dismissive\s*18%/,
    /Supportive\s*16%/,
    /Defensive\s*10%/,
    /Aggressive\s*8%/,
  ]);

  // A label may stand in more than one place of the report, and toBeVisible fails on a locator
  // with several matches; first() settles on one.
  for (const label of ["Gaslighting", "Guilt Tripping", "Dismissiveness", "Blame Shifting"]) {
    await expect(report.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await expect(report.getByText("🚨 Gaslighting Detected (Definite)")).toBeVisible();
  await expect(report.getByText("Confidence: 82%")).toBeVisible();
  await expect(
    report.getByText('"That never happened, you\'re making things up like always."'),
  ).toBeVisible();
  await expect(
    report.getByText("• Concerns are answered with denial instead of acknowledgement."),
  ).toBeVisible();
  await expect(report.getByText("Take a pause")).toBeVisible();
  // The analysis date of the stand-in (14 March 2025) as a Berlin date in the browser's locale.
  await expect(report.getByText("Analysis by Stand-in analyser • 14/03/2025")).toBeVisible();
  await expect(report.getByText("See Full Breakdown")).toBeVisible();
  await expect(report.getByText("Save Analysis")).toBeVisible();

  // An unsaved report has no delete button.
  await expect(page.getByRole("button", { name: "Delete conversation" })).toHaveCount(0);
});

test("copying a suggestion puts its message on the clipboard and says so", async ({
  page,
  context,
}) => {
  // Granted before the app is used, because readText in the page is refused without
  // clipboard-read.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await analyseAScreenshot(page);
  await page.getByRole("button", { name: "Copy: Take a pause" }).click();
  await expect(page.getByText("Copied to clipboard")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "Let's take a break and talk again when we both feel calmer.",
  );
});

const SAVED_RESULT = {
  dramaPercentage: 41,
  riskLevel: "Medium Risk",
  riskColor: "#FFA500",
  healthScore: 59,
  aiAnalysis: "A short disagreement that cooled down.",
  metadata: { analysisDate: "2025-03-14T18:30:00.000Z", modelUsed: "Stored model" },
};

/**
 * The id has the shape that saving gives one: thirteen digits, then up to seven lower-case letters
 * or digits.
 */
const SAVED = conversationRecord({
  id: "1741977000000abcdefg",
  title: "Dinner argument",
  date: "2025-03-14T18:45:00.000Z",
  dramaPercentage: 41,
  chatText: "User A: hi\nUser B: whatever",
  analysisResult: SAVED_RESULT,
});

/**
 * localStorage belongs to an origin, so the app is opened before anything is written. That first
 * load ran without the record; the reload starts the app again with it in place.
 */
async function seedSavedRecord(page: Page) {
  await page.goto("/");
  await writeStorage(page, savedEntries([SAVED]));
  await page.reload();
}

test("reopening a saved conversation reads it from the device and can delete it", async ({
  page,
  stub,
}) => {
  await seedSavedRecord(page);
  await page.getByText(SAVED.title).click();
  await expect(page).toHaveTitle("DramaReport");

  const report = page.getByTestId("report-scroll");
  await expect(report.getByText(SAVED_RESULT.aiAnalysis)).toBeVisible();
  await expect(report.getByText("Text Analysis")).toBeVisible();
  await expect(report.getByText("Edit Conversation Title")).toBeVisible();
  // Every list is absent from this record: the sections stand empty.
  await expect(report.getByText("Key Moments")).toBeVisible();
  await expect(report.getByText("Conversation Tone Breakdown")).toHaveCount(0);
  await page.waitForLoadState("networkidle");
  expect(await stub.requests()).toEqual([]);

  await page.getByRole("button", { name: "Delete conversation" }).click();
  await expect(page.getByText("Delete Conversation")).toBeVisible();
  // exact is needed because the dialog's title, Delete Conversation, contains the same word.
  await page.getByText("Delete", { exact: true }).click();

  await expect(page).toHaveTitle("Home");
  await expect(page.getByText("No Recent Scans")).toBeVisible();
  // The function runs inside the page and cannot see the test's variables, so both keys go in as
  // its argument.
  const stored = await page.evaluate(
    ({ recordKey, idsKey }) => ({
      record: localStorage.getItem(recordKey),
      ids: localStorage.getItem(idsKey),
    }),
    { recordKey: conversationKey(SAVED.id), idsKey: CONVERSATION_IDS_KEY },
  );
  // getItem returns null for a missing key: the record has to be removed, not blanked, while the
  // id list stays as an empty JSON array.
  expect(stored).toEqual({ record: null, ids: "[]" });
});
