/*
 * Double taps the confirming button of a dialog and checks that the second tap does nothing to the
 * page revealed beneath. Each test keeps the spot that was tapped, waits for late effects, checks
 * the page and the saved data, then asks what can be pressed at that spot. That last question
 * matters: if nothing pressable lay there, the test would pass without proving anything. Eight
 * seeded conversations give the lists enough rows to lie under the dialogs.
 */
import type { Page } from "@playwright/test";

import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { readSavedRecords, savedEntries, seedStorage } from "./storage";
import { doubleTap, pressableAt, shownButton } from "./taps";

// Enough conversations to fill the history and Home's recent list under the dialogs.
const RECORDS = Array.from({ length: 8 }, (_, index) =>
  conversationRecord({
    id: `17400000000${index}tap`,
    title: `Conversation ${index + 1}`,
    lastUpdated: `2025-05-0${9 - index}T09:00:00.000Z`,
  }),
);

test.beforeEach(async ({ page }) => {
  // Index 0 is dated 9 May and index 7 is dated 2 May, so Conversation 1 is the most recently
  // updated.
  await seedStorage(page, savedEntries(RECORDS));
  await page.goto("/");
  await expect(page).toHaveTitle("Home");
});

test("a double tap on the report's Delete deletes once and opens nothing beneath", async ({
  page,
}) => {
  await page.getByText("View All").click();
  await expect(page).toHaveTitle("DramaHistory");
  // `hasText` matches part of a text, so this finds one card only while there are fewer than ten
  // records; a "Conversation 10" would match too.
  await page.getByTestId("history-card").filter({ hasText: "Conversation 1" }).click();
  await expect(page).toHaveTitle("DramaReport");
  await page.getByRole("button", { name: "Delete conversation" }).click();

  const spot = await doubleTap(page, shownButton(page, "Delete"));

  await expect(page).toHaveTitle("DramaHistory");
  // The title is checked on both sides of this wait, because a card opened by the second tap might
  // change it only after a moment.
  await page.waitForTimeout(600);
  await expect(page).toHaveTitle("DramaHistory");
  // Comparing the titles in order shows that Conversation 1 went and that 2 to 8 are all still
  // there.
  expect((await readSavedRecords(page)).map((record) => record.title)).toEqual(
    RECORDS.slice(1).map((record) => record.title),
  );
  // A card lies under that spot: the second tap was there to be taken.
  expect(await pressableAt(page, spot)).toMatch(/Conversation \d/);
});

test("a double tap on the history's Delete deletes one card and opens none", async ({ page }) => {
  await page.getByText("View All").click();
  await expect(page).toHaveTitle("DramaHistory");
  await page
    .getByTestId("history-card")
    .filter({ hasText: "Conversation 1" })
    .getByTestId("history-card-delete")
    .click();

  const spot = await doubleTap(page, shownButton(page, "Delete"));

  await page.waitForTimeout(600);
  await expect(page).toHaveTitle("DramaHistory");
  // Seven of the eight cards must remain; six would mean that the second tap had deleted another.
  await expect(page.getByTestId("history-card")).toHaveCount(RECORDS.length - 1);
  expect(await pressableAt(page, spot)).toMatch(/Conversation \d/);
});

test.describe("on a small phone", () => {
  // There the dialog's Delete lies over Home's recent list.
  test.use({ viewport: { width: 375, height: 667 } });

  test("a double tap on Home's Delete deletes one row and opens none", async ({ page }) => {
    const row = page.getByRole("button").filter({ hasText: "Conversation 1" }).first();
    // The row's trash is the button beside it.
    await row.locator("..").getByRole("button").nth(1).click();

    const spot = await doubleTap(page, shownButton(page, "Delete"));

    await page.waitForTimeout(600);
    await expect(page).toHaveTitle("Home");
    expect(await readSavedRecords(page)).toHaveLength(RECORDS.length - 1);
    expect(await pressableAt(page, spot)).toMatch(/Conversation \d/);
  });
});

for (const { row, fill, send } of [
  {
    row: "Report a Problem",
    // Choosing an issue type is enough to let the report be sent.
    fill: (page: Page) => page.getByRole("radio", { name: "Other" }).click(),
    send: "Send Report",
  },
  {
    row: "Send Feedback",
    fill: async (page: Page) => {
      await page.getByPlaceholder("Share your ideas, praise, or suggestions…").click();
      await page.keyboard.type("Lovely");
    },
    send: "Send Feedback 💌",
  },
]) {
  test(`a double tap on the thank-you's OK after "${row}" goes back to Settings and presses nothing there`, async ({
    page,
  }) => {
    // Settings' "Share the App" lies under the dialog's OK.
    await page.addInitScript(() => {
      // Counts calls in place of opening the system's share sheet. The object is also hung on the
      // window, so the test can read the count later.
      const calls = { share: 0 };
      Object.assign(window, { __calls: calls });
      navigator.share = async () => {
        calls.share += 1;
      };
    });
    // An init script takes effect from the next page load, and the shared hook has already loaded
    // Home, hence the reload.
    await page.reload();
    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByText(row, { exact: true }).click();
    await fill(page);
    await page.getByRole("button", { name: send }).click();

    const spot = await doubleTap(page, shownButton(page, "OK"));

    await page.waitForTimeout(600);
    await expect(page).toHaveTitle("Settings");
    expect(await pressableAt(page, spot)).toContain("Share the App");
    const shares = await page.evaluate(
      () => (window as unknown as { __calls: { share: number } }).__calls.share,
    );
    // Together with the check that "Share the App" lies under the spot, zero calls show that the
    // second tap was swallowed.
    expect(shares).toBe(0);
  });
}
