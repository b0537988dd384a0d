/*
 * Presses the share sheet's controls twice in quick succession, by touch, mouse and key, at a
 * phone and a laptop size. The sheet appears or disappears between the two presses, so the second
 * one lands on something else: the mask, the back arrow or the share icon. That stray press must
 * do nothing, whereas a later one must work again. Positions are measured before the sheet covers
 * them, and fixed waits let any wrong effect show before the checks. The last test covers the
 * sheet's hold on the timed move to the breakdown.
 */
import type { Page } from "@playwright/test";

import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { analyseAScreenshot } from "./screenshotReport";
import { savedEntries, seedStorage, skipWelcome } from "./storage";
import {
  DOUBLE_TAP_MS,
  HOLD_MS,
  WITHIN_MS,
  centreOf,
  doubleTap,
  heldPress,
  lastGapMs,
  recordPresses,
  secondPress,
  shownButton,
  waitSince,
} from "./taps";

const RECORD = conversationRecord({ id: "1740000000000sheet", title: "Conversation 1" });

const SIZES = [
  { name: "a phone", viewport: { width: 414, height: 896 } },
  { name: "a laptop", viewport: { width: 1280, height: 800 } },
];

// Long enough for the sheet to have slid in or out, so whatever a press did has been done.
const SETTLE_MS = 600;
// The sheet slides in for 250 ms: a spot on its panel read before then would move.
const SLID_IN_MS = 400;
// The move to the breakdown after a new save.
const BREAKDOWN_DELAY_MS = 1500;

/**
 * Marks the sheet as open. Its title would not do, since the share icon carries the same words as
 * its name.
 */
const SUBTITLE = "Choose where to share your report";

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const shareIcon = (page: Page) =>
  page.getByRole("button", { name: "Share Drama Report" }).filter({ visible: true });
const goBack = (page: Page) =>
  page.getByRole("button", { name: "Go Back" }).filter({ visible: true });

/** Resolves in the frame in which nothing of the sheet is left in the page. */
async function sheetGone(page: Page) {
  // textContent includes hidden text, so this waits until the sheet has left the document, not
  // just faded. Checking in each animation frame lets the test go on as soon as that happens.
  await page.waitForFunction((words) => !document.body.textContent?.includes(words), SUBTITLE, {
    polling: "raf",
    timeout: 10_000,
  });
}

async function openReport(page: Page) {
  await page.getByRole("button").filter({ hasText: RECORD.title }).first().click();
  await expect(page).toHaveTitle("DramaReport");
}

async function openSheet(page: Page) {
  await shareIcon(page).click();
  await expect(shown(page, SUBTITLE)).toBeVisible();
  await page.waitForTimeout(SLID_IN_MS);
}

test.beforeEach(async ({ page }) => {
  // Set up before any test opens a page, so the presses are recorded from the first load.
  await recordPresses(page);
});

for (const { name, viewport } of SIZES) {
  test.describe(`on ${name}`, () => {
    // Touch is switched on at both sizes, because the touch variants run on the laptop too.
    test.use({ viewport, hasTouch: true });

    test.describe("over a saved report", () => {
      test.beforeEach(async ({ page }) => {
        await seedStorage(page, savedEntries([RECORD]));
        await page.goto("/");
        await expect(page).toHaveTitle("Home");
        await openReport(page);
      });

      for (const by of ["touch", "mouse"] as const) {
        test(`by ${by}: a quick double tap on the share icon opens the sheet and leaves it open`, async ({
          page,
        }) => {
          // The second tap lands on the sheet's mask, which closes it when pressed on its own.
          await doubleTap(page, shareIcon(page), 120, by);
          // Checks the gap that really occurred: on a slow machine the taps could drift apart, and
          // the second would then rightly close the sheet.
          expect(await lastGapMs(page)).toBeLessThan(DOUBLE_TAP_MS);

          await page.waitForTimeout(SETTLE_MS);
          await expect(shown(page, SUBTITLE)).toBeVisible();
          // The sheet that survived the double tap still has to close with a press of its own.
          await shownButton(page, "Close").click();
          await sheetGone(page);
        });

        test(`by ${by}: a press held on the share icon leaves the sheet open under a second one ${WITHIN_MS} ms after its release`, async ({
          page,
        }) => {
          // Measured as a point on the page, because the second press must hit the same spot after
          // the sheet has covered the icon.
          const spot = await centreOf(shareIcon(page));

          const released = await heldPress(page, by, HOLD_MS, spot);
          await secondPress(page, by, released, WITHIN_MS, spot);

          await page.waitForTimeout(SETTLE_MS);
          await expect(shown(page, SUBTITLE)).toBeVisible();
        });

        for (const apartMs of [250, 350]) {
          test(`by ${by}: a double tap on the mask over the back arrow, held and ${apartMs} ms apart, closes the sheet and stays on the report`, async ({
            page,
          }) => {
            // Read before the sheet opens, while the back arrow is in reach; the presses then go
            // to the mask above it.
            const spot = await centreOf(goBack(page));
            await openSheet(page);

            // The first press held as a finger does; the second begins `apartMs` after the first did.
            const released = await heldPress(page, by, HOLD_MS, spot);
            // The interval runs from press to press, but the wait starts at the release, so the
            // time held is subtracted.
            await secondPress(page, by, released, apartMs - HOLD_MS, spot);

            await page.waitForTimeout(SETTLE_MS);
            await expect(shown(page, SUBTITLE)).toHaveCount(0);
            await expect(page).toHaveTitle("DramaReport");
            // The back arrow lies there and takes a press of its own.
            await heldPress(page, by, 0, spot);
            await expect(page).toHaveTitle("Home");
          });
        }
      }

      test("Enter twice on the share icon opens the sheet and leaves it open", async ({ page }) => {
        await shareIcon(page).focus();

        const released = await heldPress(page, "Enter", 0);
        // Enter goes to whatever has the focus by then, so this also tests where the opening sheet
        // puts it.
        await secondPress(page, "Enter", released, 150);

        await page.waitForTimeout(SETTLE_MS);
        await expect(shown(page, SUBTITLE)).toBeVisible();
        // Exactly one element inside the dialog has the focus, so keyboard users are not left on
        // the page behind.
        await expect(page.getByRole("dialog").locator(":focus")).toHaveCount(1);
      });

      for (const key of ["Enter", "Space"] as const) {
        test(`${key} twice on the sheet's Close, 250 ms apart, closes it and does not open it again`, async ({
          page,
        }) => {
          await openSheet(page);
          await shownButton(page, "Close").focus();

          const released = await heldPress(page, key, 0);
          // Closing returns the focus to the share icon, where a second key press would open the
          // sheet again if it counted.
          await secondPress(page, key, released, 250);

          await page.waitForTimeout(SETTLE_MS);
          await expect(shown(page, SUBTITLE)).toHaveCount(0);
          await expect(shareIcon(page)).toBeFocused();
          await expect(page).toHaveTitle("DramaReport");
        });
      }

      test("Escape closes the sheet and gives the focus back to the share icon", async ({
        page,
      }) => {
        await openSheet(page);
        await expect(page.getByRole("dialog").locator(":focus")).toHaveCount(1);

        await page.keyboard.press("Escape");

        await sheetGone(page);
        await expect(shareIcon(page)).toBeFocused();
        await expect(page).toHaveTitle("DramaReport");
      });
    });

    test("the sheet opened after a new save keeps the report from moving on to the breakdown", async ({
      page,
    }) => {
      await skipWelcome(page);
      await analyseAScreenshot(page);
      await page.getByText("Save Analysis").click();
      await page.getByPlaceholder("Chat with...").fill("Shared at once");
      await page.getByText("Save", { exact: true }).click();
      // Taken after the click has returned, so the save itself may have begun slightly earlier.
      const savedAt = Date.now();
      await expect(shown(page, "Conversation saved successfully!")).toBeVisible();

      await shownButton(page, "OK").click();
      await shareIcon(page).click();
      await expect(shown(page, SUBTITLE)).toBeVisible();
      // Opened in time, or the test proves nothing.
      expect(Date.now() - savedAt).toBeLessThan(BREAKDOWN_DELAY_MS);

      // Waits until 2500 ms after the save, a full second past the moment at which the report
      // would have moved on.
      await waitSince(page, savedAt, BREAKDOWN_DELAY_MS + 1000);
      await expect(page).toHaveTitle("DramaReport");
      await expect(shown(page, SUBTITLE)).toBeVisible();
      await expect(shown(page, "Conversation saved successfully!")).toHaveCount(0);
    });
  });
}
