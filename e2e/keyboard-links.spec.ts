/*
 * Drives Home, the history and the upload screen by keyboard alone, once with Enter and once with
 * Space. Each step tabs to a control, presses the key and waits for the next title before tabbing
 * again. The tests with a saved conversation seed it before the page loads; those for the empty
 * list run outside that group.
 */
import type { Locator, Page } from "@playwright/test";

import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { savedEntries, seedStorage, skipWelcome } from "./storage";

const RECORD = conversationRecord({
  id: "1738400000000keys",
  title: "Weekend trip",
  date: "2025-02-01T09:00:00.000Z",
  dramaPercentage: 42,
  riskLevel: "Medium Risk",
  chatText: "User B: packed?\nUser A: almost",
  source: "upload",
});

/** Moves the focus with Tab alone until `target` holds it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Tab is pressed before the first check, so a target that already has the focus is left and must
  // come round again. Thirty presses bound the search on a page where the target cannot be
  // focused.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press("Tab");
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

const link = (page: Page, name: string) => page.getByRole("link", { name, exact: true });

/**
 * The first entry names the test, the second is what keyboard.press takes.
 */
const KEYS = [
  ["Enter", "Enter"],
  ["Space", " "],
] as const;

test.describe("with a saved conversation", () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, savedEntries([RECORD]));
    await page.goto("/");
    await expect(page.getByText(RECORD.title)).toBeVisible();
  });

  for (const [keyName, key] of KEYS) {
    test(`${keyName} on "View All" opens the history once, and the keyboard opens a card`, async ({
      page,
    }) => {
      await tabTo(page, link(page, "View All"));
      await page.keyboard.press(key);
      await expect(page).toHaveTitle("DramaHistory");
      // One conversation is saved, so a second card would mean that one key press had opened the
      // history twice.
      await expect(page.getByTestId("history-card")).toHaveCount(1);

      // The way back is walked by keyboard too, and Home must show again before the next Tab.
      await tabTo(page, page.getByRole("button", { name: "Go Back" }));
      await page.keyboard.press(key);
      await expect(page).toHaveTitle("Home");
      await expect(page.getByText(RECORD.title)).toBeVisible();

      await tabTo(page, link(page, "View All"));
      await page.keyboard.press(key);
      await expect(page).toHaveTitle("DramaHistory");
      await tabTo(page, page.getByTestId("history-card").getByRole("button").first());
      await page.keyboard.press(key);
      await expect(page).toHaveTitle("DramaReport");
      await expect(page.getByText("See Full Breakdown")).toBeVisible();
    });

    test(`${keyName} on "How It Works" opens its sheet`, async ({ page }) => {
      await tabTo(page, link(page, "How It Works"));
      await page.keyboard.press(key);
      await expect(page.getByText("Understand Your Chats in 3 Simple Steps")).toBeVisible();
    });
  }
});

// Kept outside the group above, whose beforeEach would fill the list.
for (const [keyName, key] of KEYS) {
  test(`${keyName} on "Start scanning" of the empty list opens the upload`, async ({ page }) => {
    await skipWelcome(page);
    await page.goto("/");
    await expect(page.getByText("No Recent Scans")).toBeVisible();
    await tabTo(page, link(page, "Start scanning"));
    await page.keyboard.press(key);
    await expect(page).toHaveTitle("UploadScreenshot");
    await expect(page.getByText("0 of 5 images")).toBeVisible();
  });
}
