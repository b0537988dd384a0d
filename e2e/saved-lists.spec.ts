/*
 * Seeds small sets of records, opens Home or the history and compares what is drawn with what
 * storage holds, first untouched and then after a deletion or a new title. Records come from
 * saved, whose minute argument decides their starting order, and the locator helpers keep to
 * elements on show. The tests seed before they open Home, and those that change a title go through
 * retitleInReport before looking at the list again.
 */
import type { Page } from "@playwright/test";

import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { readSavedRecords, savedEntries, seedStorage } from "./storage";

// What Home's rows and the history's cards list: the records as stored, also after a change
// made in the report or in another tab.

test.use({ timezoneId: "Europe/Berlin", locale: "en-GB" });

/**
 * minute fills the date, so 3 gives 2025-03-14T18:03:00.000Z; the padding keeps one-digit minutes
 * valid in ISO form. fields is spread last and therefore wins, even with undefined, which is how a
 * record without a figure is made.
 */
function saved(id: string, title: string, minute: number, fields: Record<string, unknown> = {}) {
  const date = `2025-03-14T18:${String(minute).padStart(2, "0")}:00.000Z`;
  return {
    ...conversationRecord({
      id,
      title,
      date,
      chatText: `User A: about ${title}`,
      analysisResult: { dramaPercentage: 50, healthScore: 50, aiAnalysis: `About ${title}.` },
    }),
    ...fields,
  };
}

/**
 * Matches the whole text and skips hidden elements: a screen further down the app's stack may hold
 * the same words, and most actions fail on a locator with two matches.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const cards = (page: Page) => page.getByTestId("history-card").filter({ visible: true });
/**
 * Titles come in drawing order, so comparing them with an array checks their number and their
 * order together.
 */
const cardTitles = (page: Page) => page.getByTestId("history-card-title").filter({ visible: true });
const searchField = (page: Page) =>
  page.getByPlaceholder("Search conversations").filter({ visible: true });
// The header's own back control: the browser's history is not the app's stack.
const back = (page: Page) => visible(page, "<");

async function openHistory(page: Page) {
  await page.goto("/");
  await expect(page).toHaveTitle("Home");
  await page.getByText("View All").click();
  await expect(page).toHaveTitle("DramaHistory");
}

/**
 * Needs a saved conversation's report on show and leaves it there. The wait for the notice comes
 * before OK is pressed, so the caller does not leave the report while the title is still being
 * updated.
 */
async function retitleInReport(page: Page, title: string) {
  await visible(page, "Edit Conversation Title").click();
  await page.getByPlaceholder("Chat with...").fill(title);
  await page.getByText("Save", { exact: true }).click();
  await expect(visible(page, "Conversation title updated!")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
}

test("rows and cards show the drama percentage as stored", async ({ page }) => {
  await seedStorage(
    page,
    savedEntries([
      saved("over", "Over the top", 3, { dramaPercentage: 150 }),
      saved("none", "No figure", 2, { dramaPercentage: undefined }),
      saved("exact", "With decimals", 1, { dramaPercentage: 45.678 }),
    ]),
  );
  await page.goto("/");
  await expect(page).toHaveTitle("Home");
  // The title is searched for anywhere in the button's name, since the row's other texts can be
  // part of it. It is used as a pattern, so titles here must avoid characters special to regular
  // expressions.
  const row = (title: string) => page.getByRole("button", { name: new RegExp(title) });
  await expect(row("Over the top").getByText("150%", { exact: true })).toBeVisible();
  // exact demands an element whose whole text is the percent sign; a row that filled the gap with
  // 0% would fail.
  await expect(row("No figure").getByText("%", { exact: true })).toBeVisible();
  await expect(row("With decimals").getByText("45.678%", { exact: true })).toBeVisible();

  await page.getByText("View All").click();
  await expect(page).toHaveTitle("DramaHistory");
  const score = (title: string) =>
    cards(page)
      .filter({ hasText: title })
      .getByText(/^Drama Score:/);
  await expect(score("Over the top")).toHaveText("Drama Score: 150%");
  await expect(score("No figure")).toHaveText("Drama Score: %");
  await expect(score("With decimals")).toHaveText("Drama Score: 45.678%");
  // The band comes from the figure as read: 150 counts as 100, none as 0.
  await expect(score("Over the top")).toHaveCSS("color", "rgb(245, 101, 101)");
  // Computed colours are written as rgb(), so a hex value would not match here. The figures 0,
  // 45.678 and 100 each fall in a different band.
  await expect(score("No figure")).toHaveCSS("color", "rgb(79, 209, 197)");
  await expect(score("With decimals")).toHaveCSS("color", "rgb(245, 158, 11)");
});

test.describe("back from a report opened from the history", () => {
  test.beforeEach(async ({ page }) => {
    // Minutes 3, 2 and 1 make the dinner record the newest and the work record the oldest, which
    // gives the order dinner, weekend, work.
    await seedStorage(
      page,
      savedEntries([
        saved("dinner", "Fight about dinner", 3),
        saved("weekend", "Weekend plans", 2),
        saved("work", "Fight at work", 1),
      ]),
    );
  });

  test("the list leaves out a conversation deleted there and shows a new title", async ({
    page,
  }) => {
    await openHistory(page);
    await expect(cardTitles(page)).toHaveText([
      "Fight about dinner",
      "Weekend plans",
      "Fight at work",
    ]);

    await cards(page).filter({ hasText: "Weekend plans" }).click();
    await expect(page).toHaveTitle("DramaReport");
    await page.getByRole("button", { name: "Delete conversation" }).click();
    await page.getByText("Delete", { exact: true }).click();
    // Deleting returns to the screen the report was opened from: the history here, Home when it
    // was opened there.
    await expect(page).toHaveTitle("DramaHistory");
    await expect(cardTitles(page)).toHaveText(["Fight about dinner", "Fight at work"]);
    await expect(visible(page, "Loading conversations...")).toHaveCount(0);

    await cards(page).filter({ hasText: "Fight at work" }).click();
    await expect(page).toHaveTitle("DramaReport");
    await retitleInReport(page, "Trouble at work");
    await back(page).click();
    await expect(page).toHaveTitle("DramaHistory");
    // The retitled conversation has moved from last place to first although its date is the
    // oldest, so the order does not follow that date alone.
    await expect(cardTitles(page)).toHaveText(["Trouble at work", "Fight about dinner"]);

    // The card deleted in the report is gone, so it cannot be opened and saved again.
    expect((await readSavedRecords(page)).map((record) => record.id)).toEqual(["dinner", "work"]);
  });

  test("a query in the field shows its result for what is stored now", async ({ page }) => {
    await openHistory(page);
    // The search ignores case: "fight" finds titles that begin with "Fight".
    await searchField(page).fill("fight");
    await expect(cardTitles(page)).toHaveText(["Fight about dinner", "Fight at work"]);

    await cards(page).filter({ hasText: "Fight at work" }).click();
    await expect(page).toHaveTitle("DramaReport");
    await retitleInReport(page, "Trouble at work");
    await back(page).click();

    await expect(page).toHaveTitle("DramaHistory");
    // The query outlives the visit to the report, but its result is worked out again: "Trouble at
    // work" no longer contains "fight", which leaves one card.
    await expect(searchField(page)).toHaveValue("fight");
    await expect(cardTitles(page)).toHaveText(["Fight about dinner"]);
  });
});

test("a title changed in another tab is found by search, and the old one is not", async ({
  page,
  context,
}) => {
  await seedStorage(
    page,
    savedEntries([saved("dinner", "Fight about dinner", 2), saved("work", "Fight at work", 1)]),
  );
  await openHistory(page);
  await expect(cards(page)).toHaveCount(2);
  // A search first, so the titles it knows are those of this tab.
  await searchField(page).fill("work");
  await expect(cardTitles(page)).toHaveText(["Fight at work"]);

  // Pages of one context share localStorage, which is how this tab reaches the same records; a new
  // context would start with storage of its own.
  const other = await context.newPage();
  await other.goto("/");
  await other.getByText("Fight at work").click();
  await expect(other).toHaveTitle("DramaReport");
  await retitleInReport(other, "Trouble at the office");
  await other.close();

  // The first tab has not been reloaded since the change, so a list of titles kept from its
  // earlier search would miss this one.
  await searchField(page).fill("office");
  await expect(cardTitles(page)).toHaveText(["Trouble at the office"]);
  // "Trouble at the office" does not contain "work", though the chat text seeded with the record
  // does. The empty result thus shows both that the old title is forgotten and that chat text is
  // not searched.
  await searchField(page).fill("work");
  await expect(visible(page, "No conversations match your search")).toBeVisible();
  // Finding the untouched title shows that the search still works after an empty result.
  await searchField(page).fill("fight");
  await expect(cardTitles(page)).toHaveText(["Fight about dinner"]);
});
