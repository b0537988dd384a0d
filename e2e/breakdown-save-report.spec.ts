/*
 * Browser tests of saving a fresh report from its breakdown screen, at two window sizes. Each
 * analyses a screenshot, opens the breakdown, saves it under a title and steps back, then checks
 * that the report beneath has become the saved conversation's. The helpers depend on that order:
 * saveFromBreakdown needs the breakdown on top, and backToReport uncovers the report again.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { analyseAScreenshot } from "./screenshotReport";
import { readSavedRecords, skipWelcome } from "./storage";
import { shownButton } from "./taps";

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Saves from the breakdown's header under `title` and closes the success notice. */
async function saveFromBreakdown(page: Page, title: string) {
  await shownButton(page, "Save").click();
  await page.getByLabel("Conversation Title").fill(title);
  // The header has a Save of its own, so the dialog's is taken as the last match in document
  // order.
  await shownButton(page, "Save").last().click();
  await expect(shown(page, "Conversation saved successfully!")).toBeVisible();
  await shownButton(page, "OK").click();
  await expect(shown(page, title)).toBeVisible();
}

/** The breakdown's own back control (the browser's history is not the app's stack). */
async function backToReport(page: Page) {
  await shownButton(page, "Go Back").click();
  await expect(page).toHaveTitle("DramaReport");
}

test.beforeEach(async ({ page }) => {
  await skipWelcome(page);
});

for (const viewport of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("a report saved from its breakdown reads as saved, and a save there retitles it", async ({
      page,
    }) => {
      await analyseAScreenshot(page);
      await expect(shown(page, "Save Analysis")).toBeVisible();
      await shown(page, "See Full Breakdown").click();
      await expect(page).toHaveTitle("ConversationBreakdown");
      await saveFromBreakdown(page, "From breakdown");

      await backToReport(page);
      await expect(shown(page, "Edit Conversation Title")).toBeVisible();
      await expect(shownButton(page, "Delete conversation")).toBeVisible();
      await expect(shown(page, "Save Analysis")).toHaveCount(0);

      await shown(page, "Edit Conversation Title").click();
      const titleField = page.getByLabel("Conversation Title");
      // The field comes prefilled with the title given on the breakdown, which shows that the
      // report took over that save.
      await expect(titleField).toHaveValue("From breakdown");
      await titleField.fill("Renamed on the report");
      await shownButton(page, "Save").click();
      await expect(shown(page, "Conversation title updated!")).toBeVisible();
      await shownButton(page, "OK").click();

      const records = await readSavedRecords(page);
      // The save and the retitle must land on the same record; a retitle stored as a new
      // conversation would make this 2.
      expect(records).toHaveLength(1);
      // Matches only the named fields. With breakdownData among them, a retitle that dropped the
      // stored breakdown would fail.
      expect(records[0]).toMatchObject({
        title: "Renamed on the report",
        source: "text",
        breakdownData: { success: true },
      });
    });

    test("the report opens the saved conversation's stored breakdown next time", async ({
      page,
      stub,
    }) => {
      await analyseAScreenshot(page);
      await shown(page, "See Full Breakdown").click();
      await expect(page).toHaveTitle("ConversationBreakdown");
      await saveFromBreakdown(page, "From breakdown");
      await backToReport(page);
      // Waits until the report shows its saved state, so that the second visit starts from the
      // record.
      await expect(shownButton(page, "Delete conversation")).toBeVisible();

      await shown(page, "See Full Breakdown").click();
      await expect(page).toHaveTitle("ConversationBreakdown");
      await expect(shown(page, "From breakdown")).toBeVisible();
      // The breakdown is already held by a record, so its header offers no Save.
      await expect(shownButton(page, "Save")).toHaveCount(0);
      // Read from the record: the service was asked only by the first visit.
      expect(await stub.requests("analyze_drama_chat_conversation_breakdown")).toHaveLength(1);
    });
  });
}
