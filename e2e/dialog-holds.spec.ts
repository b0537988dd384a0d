import type { Page } from "@playwright/test";

import { CONVERSATION_IDS_KEY } from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { failWritesOf, readSavedRecords, savedEntries, seedStorage } from "./storage";
import {
  HOLD_MS,
  WITHIN_MS,
  centreOf,
  heldPress,
  pressableAt,
  recordPresses,
  secondPress,
  shownButton,
  waitSince,
} from "./taps";
import type { PressWay } from "./taps";

// Enough conversations to fill the history under the delete dialog.
const RECORDS = Array.from({ length: 8 }, (_, index) =>
  conversationRecord({
    id: `17400000000${index}hold`,
    title: `Conversation ${index + 1}`,
    lastUpdated: `2025-05-0${9 - index}T09:00:00.000Z`,
  }),
);

const SIZES = [
  { name: "a phone", viewport: { width: 414, height: 896 }, pointer: "touch" },
  { name: "a laptop", viewport: { width: 1280, height: 800 }, pointer: "mouse" },
] as const;

// After the release: a new press, once the dialog has gone.
const PAST_MS = 350;
// Past a double tap's time after a quick press: a person's next, separate press.
const NEXT_PRESS_MS = 400;
// Long enough for any fade or slide to have ended, so whatever a press did has been done.
const SETTLE_MS = 600;

const DELETE_PROMPT =
  "Are you sure you want to delete this conversation? This action cannot be undone.";
const CLEARED = "All conversations have been cleared successfully.";
const CLEAR_FAILED = "Failed to clear conversations. Please try again.";

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const isKey = (by: PressWay) => by === "Enter" || by === "Space";
const trashOf = (page: Page, title: string) =>
  page.getByTestId("history-card").filter({ hasText: title }).getByTestId("history-card-delete");

/** Resolves in the frame in which nothing of the dialog that showed `text` is left in the page. */
async function gone(page: Page, text: string) {
  await page.waitForFunction((words) => !document.body.textContent?.includes(words), text, {
    polling: "raf",
  });
}

async function openHistory(page: Page) {
  await page.getByText("View All").click();
  await expect(page).toHaveTitle("DramaHistory");
}

/** From the history, the delete dialog of the first card, its opening past and ready for `by`. */
async function openDeletePrompt(page: Page, by: PressWay) {
  await openHistory(page);
  await trashOf(page, "Conversation 1").click();
  await expect(shown(page, DELETE_PROMPT)).toBeVisible();
  await page.waitForTimeout(NEXT_PRESS_MS);
  const cancel = shownButton(page, "Cancel");
  if (isKey(by)) await cancel.focus();
  return centreOf(cancel);
}

/** From Home, Settings' clear confirmation, its opening past, with Delete ready for `by`. */
async function openClearPrompt(page: Page, by: PressWay) {
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page).toHaveTitle("Settings");
  await page.getByRole("button", { name: "Clear Conversations", exact: true }).click();
  const confirm = shownButton(page, "Delete");
  await expect(confirm).toBeVisible();
  await page.waitForTimeout(NEXT_PRESS_MS);
  if (isKey(by)) await confirm.focus();
  return centreOf(confirm);
}

test.beforeEach(async ({ page }) => {
  await recordPresses(page);
  await seedStorage(page, savedEntries(RECORDS));
  await page.goto("/");
  await expect(page).toHaveTitle("Home");
});

for (const { name, viewport, pointer } of SIZES) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport, hasTouch: true });

    for (const by of [pointer, "Enter"] as const) {
      test(`by ${by}: a press held on the delete dialog's Cancel holds a second one ${WITHIN_MS} ms after its release`, async ({
        page,
      }) => {
        const spot = await openDeletePrompt(page, by);

        const released = await heldPress(page, by, HOLD_MS, spot);
        await secondPress(page, by, released, WITHIN_MS, spot);

        await page.waitForTimeout(SETTLE_MS);
        await expect(page).toHaveTitle("DramaHistory");
        await expect(page.getByTestId("history-card")).toHaveCount(RECORDS.length);
        await expect(shown(page, DELETE_PROMPT)).toHaveCount(0);
        if (isKey(by)) {
          // Back on the trash that opened it, which the second Enter would have pressed.
          await expect(trashOf(page, "Conversation 1")).toBeFocused();
        } else {
          // A card lies under that spot: the second press was there to be taken.
          expect(await pressableAt(page, spot)).toMatch(/Conversation \d/);
        }
      });

      test(`by ${by}: a press ${PAST_MS} ms after the release of a held Cancel, the dialog gone, acts at once`, async ({
        page,
      }) => {
        const spot = await openDeletePrompt(page, by);

        const released = await heldPress(page, by, HOLD_MS, spot);
        await gone(page, DELETE_PROMPT);
        if (isKey(by)) await expect(trashOf(page, "Conversation 1")).toBeFocused();
        await waitSince(page, released, PAST_MS);
        await heldPress(page, by, 0, spot);

        if (isKey(by)) {
          await expect(shown(page, DELETE_PROMPT)).toBeVisible({ timeout: 1000 });
        } else {
          await expect(page).toHaveTitle("DramaReport", { timeout: 1000 });
        }
      });

      test(`by ${by}: a delete dialog opened by a press held ${HOLD_MS} ms holds a second one ${WITHIN_MS} ms after its release`, async ({
        page,
      }) => {
        await openHistory(page);
        const trash = trashOf(page, "Conversation 1");
        if (isKey(by)) await trash.focus();

        const released = await heldPress(page, by, HOLD_MS, await centreOf(trash));
        // The second press lands on the dialog's Cancel (a key's on the control focused in it).
        const cancel = shownButton(page, "Cancel");
        await cancel.waitFor();
        await secondPress(
          page,
          by,
          released,
          WITHIN_MS,
          isKey(by) ? undefined : await centreOf(cancel),
        );

        await page.waitForTimeout(SETTLE_MS);
        await expect(shown(page, DELETE_PROMPT)).toBeVisible();
        // A press of its own, after the double tap, closes it as ever.
        await cancel.click();
        await gone(page, DELETE_PROMPT);
        await expect(page.getByTestId("history-card")).toHaveCount(RECORDS.length);
      });

      // The confirmation turns into its result in place: the result takes the rest of the double tap.
      for (const { holdMs, gapMs } of [
        { holdMs: 0, gapMs: 30 },
        { holdMs: 0, gapMs: 250 },
        // 350 ms from the first press's start.
        { holdMs: HOLD_MS, gapMs: 350 - HOLD_MS },
      ]) {
        test(`by ${by}: a double press on the clear's Delete (held ${holdMs} ms, ${gapMs} ms apart) leaves the result up`, async ({
          page,
        }) => {
          const spot = await openClearPrompt(page, by);

          const released = await heldPress(page, by, holdMs, spot);
          await secondPress(page, by, released, gapMs, spot);

          await page.waitForTimeout(SETTLE_MS);
          await expect(shown(page, CLEARED)).toBeVisible();
          expect(await readSavedRecords(page)).toEqual([]);
          await shownButton(page, "OK").click();
          await gone(page, CLEARED);
          await expect(page).toHaveTitle("Settings");
        });
      }

      test(`by ${by}: a double press on the clear's Delete that storage refuses leaves the error up`, async ({
        page,
      }) => {
        const spot = await openClearPrompt(page, by);
        await failWritesOf(page, CONVERSATION_IDS_KEY);

        const released = await heldPress(page, by, 0, spot);
        await secondPress(page, by, released, 250, spot);

        await page.waitForTimeout(SETTLE_MS);
        await expect(shown(page, CLEAR_FAILED)).toBeVisible();
        await shownButton(page, "OK").click();
        await gone(page, CLEAR_FAILED);
        await expect(page).toHaveTitle("Settings");
      });
    }
  });
}

test.describe("on a laptop, by the keyboard", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("a second Enter while the language list opens leaves it open", async ({ page }) => {
    const trigger = page.getByRole("button", { name: "Select Language" });
    // The first Enter quick or held down; the second this long after its release.
    for (const [holdMs, gapMs] of [
      [HOLD_MS, 240],
      [0, 250],
      [HOLD_MS, 260],
      [0, 270],
      [HOLD_MS, 280],
    ]) {
      await trigger.focus();
      const released = await heldPress(page, "Enter", holdMs);
      await secondPress(page, "Enter", released, gapMs);

      await page.waitForTimeout(SETTLE_MS);
      await expect(
        shown(page, "Select Language"),
        `a second Enter ${gapMs} ms after one held ${holdMs} ms`,
      ).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", "en");

      await page.keyboard.press("Escape");
      await gone(page, "Select Language");
      await page.waitForTimeout(NEXT_PRESS_MS);
    }
  });
});
