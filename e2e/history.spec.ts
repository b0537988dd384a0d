/*
 * Checks the history list in the browser against conversations written straight into its storage.
 * Each test seeds its records, reloads so that the app reads them, and opens the history from
 * Home. The tests then look at grouping by day, searching, opening, deleting, and drawing a long
 * list in part. A record's `date` decides its day header, while `lastUpdated` decides the order,
 * and the seeds set the two apart on purpose.
 */
import type { Page } from "@playwright/test";

import { CONVERSATION_IDS_KEY, conversationKey } from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { savedEntries, writeStorage } from "./storage";

// Dates are the device's: a fixed zone and locale make the day headers predictable.
test.use({ timezoneId: "Europe/Berlin", locale: "en-GB" });

type Seed = { id: string; title: string; date: string; lastUpdated: string; patterns?: string[] };

// Berlin is UTC+1 in January: 22:59 UTC is 23:59 on the 15th, 23:01 UTC is 00:01 on the 16th.
const SEEDS: Seed[] = [
  {
    id: "1705300000000late",
    title: "Fight about dinner",
    date: "2024-01-15T22:59:00.000Z",
    lastUpdated: "2024-01-20T10:00:00.000Z",
    patterns: ["Blame", "Guilt", "Sarcasm", "Silence", "Threats"],
  },
  {
    id: "1705300000000next",
    title: "Weekend plans",
    date: "2024-01-15T23:01:00.000Z",
    lastUpdated: "2024-01-19T10:00:00.000Z",
  },
  {
    id: "1705300000000morn",
    title: "Morning apology",
    date: "2024-01-15T07:00:00.000Z",
    lastUpdated: "2024-01-18T10:00:00.000Z",
  },
];

/**
 * The app is loaded once before seeding because localStorage belongs to an origin, and reloaded
 * afterwards so that it starts with the written records.
 */
async function seedAndOpenHistory(page: Page, seeds: Seed[]) {
  await page.goto("/");
  const records = seeds.map((seed) => {
    // A seed without patterns gets an empty list, so its card has no labels to show.
    const toxicPatterns = (seed.patterns ?? []).map((label) => ({
      emoji: "",
      label,
      percentage: 20,
    }));
    return conversationRecord({
      id: seed.id,
      title: seed.title,
      date: seed.date,
      dramaPercentage: 64,
      riskLevel: "High Risk",
      riskColor: "#FF4050",
      chatText: `Chat text of ${seed.title}`,
      analysisResult: { dramaPercentage: 64, healthScore: 36, aiAnalysis: "", toxicPatterns },
      source: "upload",
      lastUpdated: seed.lastUpdated,
    });
  });
  await writeStorage(page, savedEntries(records));
  await page.reload();
  await expect(page).toHaveTitle("Home");
  await page.getByText("View All").click();
  await expect(page).toHaveTitle("DramaHistory");
}

const cards = (page: Page) => page.getByTestId("history-card");
/**
 * Matches part of the card's text, so the title passed in should not occur in another card.
 */
const cardOf = (page: Page, title: string) => cards(page).filter({ hasText: title });
const titles = (page: Page) => page.getByTestId("history-card-title");
const searchField = (page: Page) => page.getByPlaceholder("Search conversations");

test("the history groups conversations by the local day of their first save", async ({ page }) => {
  await seedAndOpenHistory(page, SEEDS);

  // By last update alone the order would be dinner, plans, apology (20, 19 and 18 January).
  // Grouping moves the apology up, since it shares the 15th with the dinner.
  await expect(titles(page)).toHaveText(["Fight about dinner", "Morning apology", "Weekend plans"]);
  // The day of the most recently updated conversation comes first and gathers its day's others.
  await expect(page.getByRole("heading")).toHaveText(["15/01/2024", "16/01/2024"]);
  const fight = cardOf(page, "Fight about dinner");
  await expect(fight.getByText("15/01/2024")).toBeVisible();
  await expect(fight.getByText("Drama Score: 64%")).toBeVisible();
  // Of five patterns the first three are shown and the rest counted: Sarcasm is the third, Silence
  // the fourth, which leaves "+2 more".
  await expect(fight.getByText("Sarcasm")).toBeVisible();
  await expect(fight.getByText("Silence")).toHaveCount(0);
  await expect(fight.getByText("+2 more")).toBeVisible();
});

test("the history searches titles ignoring case and blanks, and clears the search", async ({
  page,
}) => {
  await seedAndOpenHistory(page, SEEDS);
  await expect(cards(page)).toHaveCount(3);

  await searchField(page).fill("  PLANS ");
  await expect(titles(page)).toHaveText(["Weekend plans"]);
  // The header of a day without matches must go along with its cards.
  await expect(page.getByRole("heading")).toHaveText(["16/01/2024"]);

  await searchField(page).fill("zebra");
  await expect(page.getByText("No conversations match your search")).toBeVisible();
  await expect(cards(page)).toHaveCount(0);

  await page.getByText("Clear Search").click();
  await expect(searchField(page)).toHaveValue("");
  await expect(cards(page)).toHaveCount(3);

  await searchField(page).fill("apology");
  await expect(titles(page)).toHaveText(["Morning apology"]);
  // The second way to clear: the button in the search field, where the first was offered by the
  // empty result.
  await page.getByTestId("history-search-clear").click();
  await expect(searchField(page)).toHaveValue("");
  await expect(cards(page)).toHaveCount(3);
});

test("a card opens its saved report without asking the service", async ({ page, stub }) => {
  await seedAndOpenHistory(page, SEEDS);

  await cardOf(page, "Weekend plans").click();
  await expect(page).toHaveTitle("DramaReport");
  // Gives a request started by the report time to reach the service before the record is read.
  await page.waitForLoadState("networkidle");
  expect((await stub.requests()).map((request) => request.path)).toEqual([]);
});

test("a conversation is deleted from the history after confirmation", async ({ page }) => {
  await seedAndOpenHistory(page, SEEDS);
  // The one conversation on the 16th, so deleting it must remove that day's header too.
  const target = SEEDS[1];

  await cardOf(page, target.title).getByTestId("history-card-delete").click();
  // The delete button sits inside a card that opens on a press, so the page must not have changed.
  await expect(page).toHaveTitle("DramaHistory");
  await page.getByText("Cancel", { exact: true }).click();
  await expect(cards(page)).toHaveCount(3);

  await cardOf(page, target.title).getByTestId("history-card-delete").click();
  await page.getByText("Delete", { exact: true }).click();
  await expect(titles(page)).toHaveText(["Fight about dinner", "Morning apology"]);
  await expect(page.getByRole("heading")).toHaveText(["15/01/2024"]);

  // The function runs in the page and cannot see this module's imports, so the keys are handed
  // over as an argument.
  const stored = await page.evaluate(
    ({ recordKey, idsKey }) => ({
      record: localStorage.getItem(recordKey),
      ids: JSON.parse(localStorage.getItem(idsKey) ?? "[]"),
    }),
    { recordKey: conversationKey(target.id), idsKey: CONVERSATION_IDS_KEY },
  );
  expect(stored.record).toBeNull();
  // The record and its entry in the id list are stored apart; both must go, and the other ids keep
  // their order.
  expect(stored.ids).toEqual([SEEDS[0].id, SEEDS[2].id]);
});

test("a long history draws only a window of cards, and scrolling reaches every one in order", async ({
  page,
}) => {
  const HOUR = 3_600_000;
  const seeds: Seed[] = Array.from({ length: 300 }, (_, i) => {
    // One chat an hour, going back 299 hours: Chat 1 is at 11:00 on 20 January in Berlin and Chat
    // 300 at midnight on the 8th, which makes 13 day headers.
    const saved = new Date(Date.parse("2024-01-20T10:00:00.000Z") - i * HOUR).toISOString();
    return { id: `1705700000000n${i}`, title: `Chat ${i + 1}`, date: saved, lastUpdated: saved };
  });
  const everyTitle = seeds.map((seed) => seed.title);
  // A Set keeps the order of first insertion, so the days come out newest first. The zone is named
  // because this runs outside the browser, where the page's time zone setting does not apply.
  const everyDay = [
    ...new Set(
      seeds.map((seed) =>
        new Date(seed.date).toLocaleDateString("en-GB", { timeZone: "Europe/Berlin" }),
      ),
    ),
  ];
  const drawnTitles = () => titles(page).allTextContents();
  const middleCard = titles(page).filter({ hasText: /^Chat 100$/ });

  await seedAndOpenHistory(page, seeds);
  await expect(titles(page).first()).toHaveText("Chat 1");
  // `count()` does not retry, so the check above first waits for the list to be drawn.
  expect(await cards(page).count()).toBeLessThan(60);

  // Scroll as a reader would, noting each card and day header the first time it is drawn.
  const seenTitles: string[] = [];
  const seenDays: string[] = [];
  // The filter finishes before anything is pushed, so a title drawn twice at the same moment is
  // noted twice and fails the comparison at the end.
  const note = (seen: string[], drawn: string[]) =>
    seen.push(...drawn.filter((text) => !seen.includes(text)));
  // Wheel events go to whatever is under the pointer, so it has to rest on the list.
  await page.getByTestId("history-list").hover();
  const nextFrame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  // A step is under a screen, so what is drawn next always joins what was drawn before.
  for (let step = 0; step < 400 && seenTitles.at(-1) !== "Chat 300"; step += 1) {
    // Noting comes before scrolling, so the first screen is included. If Chat 300 never appears,
    // the loop gives up after 400 steps and the comparison below fails.
    note(seenTitles, await drawnTitles());
    note(seenDays, await page.getByRole("heading").allTextContents());
    await page.mouse.wheel(0, 600);
    await nextFrame();
  }

  // A skipped, repeated or misplaced card would break this equality, as the titles were collected
  // in the order they were drawn.
  expect(seenTitles).toEqual(everyTitle);
  expect(seenDays).toEqual(everyDay);
  await expect(titles(page).filter({ hasText: /^Chat 300$/ })).toBeVisible();
  // The cards scrolled past are let go again (the first screen's cards stay for a quick return).
  await expect(middleCard).toHaveCount(0);
  expect(await cards(page).count()).toBeLessThan(100);
});
