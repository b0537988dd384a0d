/*
 * Presses the save dialog's buttons in quick succession, by mouse, touch and keyboard, and checks
 * that a second press does not act on what the first one opened. Each test starts from one saved
 * conversation, seeded before Home loads, and runs at both screen sizes. Another group closes the
 * dialog by keyboard alone and checks that the focus returns to the button that opened it. Timing
 * carries the meaning: presses under 300 ms apart count as one double tap, and the fixed waits
 * keep separate presses separate.
 */
import type { Page } from "@playwright/test";

import { CONVERSATION_KEY_PREFIX } from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { failWritesOf, savedEntries, seedStorage } from "./storage";
import { doubleTap, shownButton } from "./taps";

const RECORD = conversationRecord({ id: "1740000000000open", title: "Conversation 1" });

const SIZES = [
  { name: "a phone", viewport: { width: 414, height: 896 } },
  { name: "a laptop", viewport: { width: 1280, height: 800 } },
];

// Long enough for any fade to have ended, so whatever a press closed has closed.
const SETTLE_MS = 600;
// Past a double tap's time after the press that opened a dialog: a person's next, separate press.
const NEXT_PRESS_MS = 400;

const UPDATED = "Conversation title updated!";
const SAVE_FAILED = "Failed to save conversation. Please try again.";

/**
 * Hidden matches are filtered out, so `toHaveCount(0)` also holds for a text that is still in the
 * page but no longer visible.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const editTitle = (page: Page) =>
  page.getByRole("button", { name: /^Edit Conversation Title/ }).filter({ visible: true });

async function openReport(page: Page) {
  await page.getByRole("button").filter({ hasText: RECORD.title }).first().click();
  await expect(page).toHaveTitle("DramaReport");
}

/** Opens the save dialog with a new title typed, ready for Save. */
async function typeNewTitle(page: Page) {
  await openReport(page);
  await editTitle(page).click();
  await page.getByPlaceholder("Chat with...").fill("Renamed");
}

test.beforeEach(async ({ page }) => {
  // This outer hook runs before the one inside the describe block, so the record is arranged
  // before the app first loads.
  await seedStorage(page, savedEntries([RECORD]));
});

for (const { name, viewport } of SIZES) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport, hasTouch: true });

    test.beforeEach(async ({ page }) => {
      await page.goto("/");
      await expect(page).toHaveTitle("Home");
    });

    for (const by of ["mouse", "touch"] as const) {
      for (const gapMs of [50, 250]) {
        // Both gaps stay below the 300 ms limit, 250 ms being the slow end of a double tap.
        test(`a double ${by} press on Save ${gapMs} ms apart leaves the notice it opened up`, async ({
          page,
        }) => {
          await typeNewTitle(page);

          await doubleTap(page, shownButton(page, "Save"), gapMs, by);

          // Without this wait the next check could pass on a notice that the second press had
          // already started to close.
          await page.waitForTimeout(SETTLE_MS);
          await expect(shown(page, UPDATED)).toBeVisible();
          // A press of its own, after the double tap, closes it as ever.
          await shownButton(page, "OK").click();
          await expect(shown(page, UPDATED)).toHaveCount(0);
        });
      }

      test(`a double ${by} press on Save that storage refuses leaves the error on the open dialog`, async ({
        page,
      }) => {
        await typeNewTitle(page);
        // Writes fail from here on, after the seeded report has been opened and the new title
        // typed.
        await failWritesOf(page, CONVERSATION_KEY_PREFIX);

        await doubleTap(page, shownButton(page, "Save"), 120, by);

        await page.waitForTimeout(SETTLE_MS);
        await expect(shown(page, SAVE_FAILED)).toBeVisible();
        // The visible field still holding the typed title shows that the dialog stayed open and
        // lost nothing.
        await expect(page.getByPlaceholder("Chat with...").filter({ visible: true })).toHaveValue(
          "Renamed",
        );
      });
    }

    test("a second Enter within the double tap leaves the notice Save opened up", async ({
      page,
    }) => {
      await typeNewTitle(page);
      await page.waitForTimeout(NEXT_PRESS_MS);
      await shownButton(page, "Save").focus();
      await page.evaluate(() => {
        const enters: number[] = [];
        Object.assign(window, { __enters: enters });
        // Listening on the window in the capture phase notes each Enter before an element's own
        // handler can stop it. The page's clock leaves the test runner's delays out of the
        // measured gap.
        window.addEventListener(
          "keydown",
          (event) => {
            if (event.key === "Enter") enters.push(performance.now());
          },
          { capture: true },
        );
      });

      await page.keyboard.press("Enter");
      // The notice takes the focus once it has faded in: Enter again at once, as a quick second press.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            // The focus may have arrived before the listener is added, so it is checked once
            // first; waiting for `focusin` alone could then hang.
            const onOk = () => document.activeElement?.textContent === "OK";
            if (onOk()) resolve();
            document.addEventListener("focusin", () => onOk() && resolve());
          }),
      );
      await page.keyboard.press("Enter");

      await page.waitForTimeout(SETTLE_MS);
      const [first, second] = await page.evaluate(
        () => (window as unknown as { __enters: number[] }).__enters,
      );
      // A slow machine can stretch the gap, so the measured one decides. Enters at 1000 and 1180
      // ms are 180 apart: the notice must stay, and a third Enter closes it. At 1000 and 1350 the
      // second Enter has to close it by itself.
      if (second - first < 300) {
        await expect(shown(page, UPDATED)).toBeVisible();
        await page.keyboard.press("Enter");
      }
      // Past the double tap, the second Enter is a press of its own and closes it, as ever.
      await expect(shown(page, UPDATED)).toHaveCount(0);
    });

    // Each way the save dialog closes, by the keyboard alone.
    const CLOSES: [string, (page: Page) => Promise<void>][] = [
      ["Escape", (page) => page.keyboard.press("Escape")],
      [
        "Cancel",
        async (page) => {
          await shownButton(page, "Cancel").focus();
          await page.keyboard.press("Enter");
        },
      ],
      [
        "the close mark",
        async (page) => {
          // Relies on the focus being in the title field, which the calling test checks first.
          await page.keyboard.press("Shift+Tab");
          await expect(shownButton(page, "Close")).toBeFocused();
          await page.keyboard.press("Enter");
        },
      ],
      [
        "Save and the notice's OK",
        async (page) => {
          await page.keyboard.type("Renamed");
          await page.keyboard.press("Tab");
          await page.keyboard.press("Tab");
          await expect(shownButton(page, "Save")).toBeFocused();
          await page.keyboard.press("Enter");
          await expect(shown(page, UPDATED)).toBeVisible();
          // Keeps the Enter on OK from counting as the second half of the Enter on Save.
          await page.waitForTimeout(NEXT_PRESS_MS);
          await expect(shownButton(page, "OK")).toBeFocused();
          await page.keyboard.press("Enter");
          await expect(shown(page, UPDATED)).toHaveCount(0);
        },
      ],
    ];

    for (const [way, close] of CLOSES) {
      test(`the save dialog closed by ${way} gives the focus back to its opener`, async ({
        page,
      }) => {
        await openReport(page);
        // Opening by focus and Enter makes this button the one the focus must come back to.
        await editTitle(page).focus();
        await page.keyboard.press("Enter");
        await expect(page.getByPlaceholder("Chat with...").filter({ visible: true })).toBeFocused();
        await page.waitForTimeout(NEXT_PRESS_MS);

        await close(page);

        await expect(shown(page, "Save Conversation")).toHaveCount(0);
        await expect(editTitle(page)).toBeFocused();
        // One more Tab checks that the tab order carries on from the opener: it must not land on
        // Go Back.
        await page.keyboard.press("Tab");
        await expect(
          page.getByRole("button", { name: "Go Back" }).filter({ visible: true }),
        ).not.toBeFocused();
      });
    }
  });
}
