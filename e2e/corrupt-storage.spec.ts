/*
 * Browser tests that start the app on broken conversation storage and then read, retitle, delete
 * and clear through its screens. A Damage holds the raw texts to plant; seed writes them beside
 * two good records, reloads and returns a snapshot of localStorage to compare with a later one.
 * The first group walks the screens once for each kind of damage and expects the snapshot
 * unchanged. The others change something on purpose and check that the rest stayed.
 */
import type { Page } from "@playwright/test";

import {
  CONVERSATION_IDS_KEY,
  CONVERSATION_KEY_PREFIX,
  LANGUAGE_STORAGE_KEY,
  WELCOME_MESSAGE_KEY,
} from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";

// The browser's localStorage left damaged (a crash mid-write, an older build, a hand edit):
// every screen still opens, shows what can be read, and nothing else in storage is lost.

const IDS_KEY = CONVERSATION_IDS_KEY;
const RECORD_KEY = CONVERSATION_KEY_PREFIX;

/**
 * Builds the stored text of a readable record. The date counts back from noon UTC on 1 February
 * 2025 (month 1 is February), so minutesAgo 1 gives 11:59 and 2 gives 11:58, and no two records
 * here share a time.
 */
function record(id: string, title: string, minutesAgo: number) {
  return JSON.stringify(
    conversationRecord({
      id,
      title,
      date: new Date(Date.UTC(2025, 1, 1, 12) - minutesAgo * 60_000).toISOString(),
      dramaPercentage: 45,
      chatText: "User B: hi\nUser A: hello",
      analysisResult: { dramaPercentage: 45, healthScore: 55, aiAnalysis: "Tense but fine." },
    }),
  );
}

const GOOD = {
  [RECORD_KEY + "kept"]: record("kept", "Kept conversation", 1),
  [RECORD_KEY + "other"]: record("other", "Other conversation", 2),
};

type Damage = {
  /**
   * Used in the test title and also compared in the test body, where "a record missing its parts"
   * selects extra steps and a different card count. Renaming that case means changing both
   * comparisons.
   */
  name: string;
  /** Stored texts besides the two good records. */
  stored: Record<string, string>;
  /**
   * Raw text for the id list's key, written as it stands, so it may be invalid JSON.
   */
  list: string;
  /** Whether the two good records can be listed. */
  listed: boolean;
};

const DAMAGES: Damage[] = [
  {
    name: "a record whose JSON does not parse",
    stored: { [RECORD_KEY + "broken"]: '{"title": "Cut off mid-wr' },
    list: '["kept", "broken", "other"]',
    listed: true,
  },
  {
    name: "a record missing its parts",
    stored: { [RECORD_KEY + "bare"]: '{"id": "bare", "title": "Only a title"}' },
    list: '["kept", "bare", "other"]',
    listed: true,
  },
  {
    name: "ids without records",
    stored: {},
    list: '["gone", "kept", "other", "also-gone"]',
    listed: true,
  },
  // A list that cannot be used is rebuilt from the record keys, and not written back.
  {
    name: "an id list that is not an array",
    stored: {},
    list: '{"0": "kept", "1": "other"}',
    listed: true,
  },
  {
    name: "an id list cut off mid-write",
    stored: {},
    list: '["kept", "oth',
    listed: true,
  },
  {
    name: "an id list with entries that are not ids",
    stored: {},
    list: '["kept", 7, null, "other"]',
    listed: true,
  },
];

/**
 * Plants the damage and returns the storage as it is once Home has opened. That snapshot is the
 * baseline for later comparisons, so they cover what happens after the start.
 */
async function seed(page: Page, damage: Damage) {
  await page.goto("/");
  await page.evaluate(
    ({ values, idsKey, list, welcomeKey }) => {
      // Marks the welcome message as seen.
      localStorage.setItem(welcomeKey, "true");
      // The good records come first in the merged values, so a damage using one of their keys
      // would replace that record.
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      localStorage.setItem(idsKey, list);
    },
    {
      values: { ...GOOD, ...damage.stored },
      idsKey: IDS_KEY,
      list: damage.list,
      welcomeKey: WELCOME_MESSAGE_KEY,
    },
  );
  await page.reload();
  await expect(page).toHaveTitle("Home");
  return storage(page);
}

/**
 * Spreading copies the stored entries into a plain object of key to text, which can be handed back
 * from the browser and compared.
 */
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }));

// Screens beneath the top of the stack stay in the page, hidden: look only at what shows.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const back = (page: Page) =>
  page.getByRole("button", { name: "Go Back", exact: true }).filter({ visible: true });

/**
 * Needs the history screen on top. It finds the card by its title and presses the trash inside
 * that card, then confirms in the dialog, and returns only after the title has gone from view.
 */
async function deleteOtherFromHistory(page: Page) {
  await page
    .getByTestId("history-card")
    .filter({ hasText: "Other conversation" })
    .getByTestId("history-card-delete")
    .click();
  await page.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(shown(page, "Other conversation")).toHaveCount(0);
}

for (const damage of DAMAGES) {
  test(`with ${damage.name} every screen opens and nothing stored changes`, async ({ page }) => {
    const before = await seed(page, damage);

    if (damage.listed) {
      await expect(shown(page, "Kept conversation")).toBeVisible();
      await expect(shown(page, "Other conversation")).toBeVisible();
    } else {
      await expect(shown(page, "No Recent Scans")).toBeVisible();
    }
    if (damage.name === "a record missing its parts") {
      // Listed with what it has; its report says there is nothing to show.
      await shown(page, "Only a title").click();
      await expect(shown(page, "No analysis data available")).toBeVisible();
      await page.getByRole("button", { name: "Go Back" }).click();
      await expect(page).toHaveTitle("Home");
    }

    await page.getByText("View All").click();
    await expect(page).toHaveTitle("DramaHistory");
    if (damage.listed) {
      // A record that parses but lacks parts still gets a card, giving 3 for "kept", "bare" and
      // "other". Unparsable records and ids without a record get none, so ["kept", "broken",
      // "other"] gives 2.
      await expect(page.getByTestId("history-card").filter({ visible: true })).toHaveCount(
        damage.name === "a record missing its parts" ? 3 : 2,
      );
      await shown(page, "Kept conversation").click();
      await expect(page).toHaveTitle("DramaReport");
      await expect(shown(page, "Tense but fine.")).toBeVisible();
      // Opening a breakdown by hand must not write it into the record; the comparison at the end
      // covers this visit too.
      await page.getByText("See Full Breakdown").click();
      await expect(page).toHaveTitle("ConversationBreakdown");
      await expect(shown(page, "New Chat")).toBeVisible();
      await back(page).click();
      await expect(page).toHaveTitle("DramaReport");
      await back(page).click();
      await expect(page).toHaveTitle("DramaHistory");
    } else {
      await expect(shown(page, "No conversations saved yet")).toBeVisible();
    }
    await back(page).click();
    await expect(page).toHaveTitle("Home");

    await page.getByText("Scan My Texts").click();
    await expect(page).toHaveTitle("UploadScreenshot");
    await back(page).click();
    await page.getByRole("button", { name: "Settings" }).click();
    await expect(page).toHaveTitle("Settings");
    await back(page).click();
    await expect(page).toHaveTitle("Home");

    // Values are compared as raw text, so even a rebuilt id list written back in good order would
    // fail here.
    expect(await storage(page)).toEqual(before);
  });
}

test("deleting one conversation beside damaged ones leaves every other stored value", async ({
  page,
}) => {
  // Combines the kinds in one store. "list" is a record id here, whose text is valid JSON but an
  // array, and "gone" has no record at all.
  const damage: Damage = {
    name: "every kind of damaged record",
    stored: {
      [RECORD_KEY + "broken"]: '{"title": "Cut off mid-wr',
      [RECORD_KEY + "bare"]: '{"id": "bare", "title": "Only a title"}',
      [RECORD_KEY + "list"]: "[1, 2]",
    },
    list: '["kept", "broken", "bare", "gone", "list", "other"]',
    listed: true,
  };
  const before = await seed(page, damage);
  await page.getByText("View All").click();
  await expect(page).toHaveTitle("DramaHistory");
  await deleteOtherFromHistory(page);
  await expect(shown(page, "Kept conversation")).toBeVisible();

  const after = await storage(page);
  // Takes the deleted record and the id list out of the earlier snapshot, and only the list out of
  // the later one. If the record of "other" were still stored, it would remain in kept and the
  // comparison would fail.
  const { [RECORD_KEY + "other"]: _deleted, [IDS_KEY]: _list, ...rest } = before;
  const { [IDS_KEY]: list, ...kept } = after;
  expect(kept).toEqual(rest);
  // Only "other" leaves the list. The ids of damaged and absent records stay, in their old order,
  // because this list itself was readable.
  expect(JSON.parse(list)).toEqual(["kept", "broken", "bare", "gone", "list"]);
});

/**
 * The record of "stranded" is not named in the cut-off list, so it can be found only through its
 * own storage key.
 */
const TRUNCATED: Damage = {
  name: "an id list cut off mid-write",
  stored: { [RECORD_KEY + "stranded"]: record("stranded", "Stranded conversation", 3) },
  list: '["kept", "oth',
  listed: true,
};

test("with an id list cut off mid-write, Clear removes every conversation and keeps the rest", async ({
  page,
}) => {
  await seed(page, TRUNCATED);
  // Gives the store a value that has nothing to do with conversations, to show that Clear leaves
  // it alone.
  await page.evaluate((key) => localStorage.setItem(key, "en"), LANGUAGE_STORAGE_KEY);
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page).toHaveTitle("Settings");
  await page.getByRole("button", { name: "Clear Conversations", exact: true }).click();
  await page.getByRole("button", { name: "Delete", exact: true }).click();
  await expect(page.getByText("All conversations have been cleared successfully.")).toBeVisible();

  const after = await storage(page);
  // Searches by key prefix, so the stranded record counts as well: clearing only the ids that the
  // broken list mentions would leave it behind.
  expect(Object.keys(after).filter((key) => key.startsWith(RECORD_KEY))).toEqual([]);
  // The broken text has been replaced by a valid empty list.
  expect(after[IDS_KEY]).toBe("[]");
  expect(after[LANGUAGE_STORAGE_KEY]).toBe("en");
  expect(after[WELCOME_MESSAGE_KEY]).toBe("true");
});

test("with an id list cut off mid-write, a retitle and a delete keep every other conversation listed", async ({
  page,
}) => {
  await seed(page, TRUNCATED);
  await shown(page, "Kept conversation").click();
  await expect(page).toHaveTitle("DramaReport");
  await shown(page, "Edit Conversation Title").click();
  await page.getByPlaceholder("Chat with...").fill("Renamed kept");
  await page.getByText("Save", { exact: true }).click();
  await expect(shown(page, "Conversation title updated!")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await back(page).click();
  await expect(page).toHaveTitle("Home");

  // A retitle leaves the list alone; a delete rewrites it from the rebuilt one.
  expect((await storage(page))[IDS_KEY]).toBe('["kept", "oth');
  await page.getByText("View All").click();
  // Three cards, "kept", "other" and "stranded", although the stored text mentions only the first
  // in full.
  await expect(page.getByTestId("history-card").filter({ visible: true })).toHaveCount(3);
  await deleteOtherFromHistory(page);
  // Sorted because a list rebuilt from storage keys has no order to rely on; only its members
  // matter here.
  expect(JSON.parse((await storage(page))[IDS_KEY]).sort()).toEqual(["kept", "stranded"]);
  await expect(shown(page, "Renamed kept")).toBeVisible();
  await expect(shown(page, "Stranded conversation")).toBeVisible();
});
