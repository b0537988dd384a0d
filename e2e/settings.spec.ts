/*
 * Drives the Settings screen against real browser storage: clearing the saved conversations, the
 * row destinations, the About page, and sharing with the Web Share API present, absent or failing.
 * Each test seeds three records and reloads, so the app starts from known storage. Fakes for
 * browser functions go in through an init script before seeding, because they must outlast its two
 * page loads. The storage fault is patched in afterwards, since a reload would drop it.
 */
import type { Page } from "@playwright/test";

import { DEFAULT_APP_LINKS } from "../app/links";
import { en } from "../i18n/locales/en";
import {
  CONVERSATION_IDS_KEY as IDS_KEY,
  CONVERSATION_KEY_PREFIX as RECORD_PREFIX,
  LANGUAGE_STORAGE_KEY as LANGUAGE_KEY,
  WELCOME_MESSAGE_KEY as WELCOME_KEY,
} from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";

/**
 * The number drives every varying field: 3 gives the id "saved-3", the date 3 January 2025 and a
 * drama percentage of 60. Numbers above 5 would take the percentage past 100.
 */
function record(n: number) {
  return conversationRecord({
    id: `saved-${n}`,
    title: `Saved chat ${n}`,
    date: new Date(Date.UTC(2025, 0, n)).toISOString(),
    dramaPercentage: 20 * n,
    chatText: `A: hello ${n}\nB: hi`,
    analysisResult: { dramaPercentage: 20 * n, healthScore: 70, aiAnalysis: "Calm." },
  });
}

const RECORDS = [record(1), record(2), record(3)];

/** Writes the records (and an id list, readable or not) with the store's keys, then restarts the app. */
async function seed(page: Page, idList = JSON.stringify(RECORDS.map((r) => r.id))) {
  // Opens the app's origin first, as localStorage can only be reached from a page of that origin.
  await page.goto("/");
  await page.evaluate(
    ({ records, idList, keys }) => {
      // This function runs in the browser and cannot see the constants of this module, so the
      // records and keys come in as its argument.
      for (const r of records) localStorage.setItem(keys.prefix + r.id, JSON.stringify(r));
      localStorage.setItem(keys.ids, idList);
      localStorage.setItem(keys.language, "en");
      localStorage.setItem(keys.welcome, "true");
    },
    {
      records: RECORDS,
      idList,
      keys: { prefix: RECORD_PREFIX, ids: IDS_KEY, language: LANGUAGE_KEY, welcome: WELCOME_KEY },
    },
  );
  // Makes the app read the new entries at startup instead of keeping what it loaded from empty
  // storage.
  await page.reload();
}

function storage(page: Page) {
  // Copies the entries into a plain object, a snapshot that later changes in the page do not
  // touch.
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

async function openSettings(page: Page) {
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page).toHaveTitle("Settings");
}

const row = (page: Page, title: string) => page.getByRole("button", { name: title, exact: true });

test("clearing removes every saved conversation and keeps the language and the welcome flag", async ({
  page,
}) => {
  await seed(page);
  // Proves the list was there, so that its absence after the clearing means something.
  await expect(page.getByText("Saved chat 3")).toBeVisible();
  await openSettings(page);

  await row(page, "Clear Conversations").click();
  await expect(page.getByText(en.settings.clearDataMessage)).toBeVisible();
  await page.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText(en.settings.clearDataSuccess)).toBeVisible();

  const stored = await storage(page);
  // Looks for the prefix, not for the three known ids, so a leftover under any id fails. The id
  // list stays in storage, so its own key must not begin with this prefix.
  expect(Object.keys(stored).filter((key) => key.startsWith(RECORD_PREFIX))).toEqual([]);
  // The list is emptied, not removed: its key has to hold an empty JSON array.
  expect(stored[IDS_KEY]).toBe("[]");
  expect(stored[LANGUAGE_KEY]).toBe("en");
  expect(stored[WELCOME_KEY]).toBe("true");

  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText(en.settings.clearDataSuccess)).toBeHidden();
  await page.getByRole("button", { name: "Go Back" }).click();
  await expect(page).toHaveTitle("Home");
  await expect(page.getByText("No Recent Scans")).toBeVisible();
  await expect(page.getByText("Saved chat 3")).toBeHidden();
});

test("a clear that fails shows the error dialog and keeps the records", async ({ page }) => {
  await seed(page);
  const before = await storage(page);
  await openSettings(page);
  // Storage that refuses to remove the records.
  await page.evaluate((prefix) => {
    // The original is kept and called for other keys, so only the removal of records fails. The
    // patch lasts until the next page load and therefore has to follow the reload in seed.
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key: string) {
      if (key.startsWith(prefix)) throw new DOMException("Storage is locked", "InvalidStateError");
      return remove.call(this, key);
    };
  }, RECORD_PREFIX);

  await row(page, "Clear Conversations").click();
  await page.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText(en.settings.clearDataError)).toBeVisible();
  await expect(page.getByText(en.settings.clearDataMessage)).toBeHidden();

  const after = await storage(page);
  // Compares the records and the id list one by one, so a change to an unrelated key would not
  // fail this test.
  for (const r of RECORDS) expect(after[RECORD_PREFIX + r.id]).toBe(before[RECORD_PREFIX + r.id]);
  expect(after[IDS_KEY]).toBe(before[IDS_KEY]);

  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText(en.settings.clearDataError)).toBeHidden();
  await expect(row(page, "Clear Conversations")).toBeVisible();
});

test("each row leads where it should", async ({ page }) => {
  // An init script runs on each page load before the app's own code, so the fakes are in place
  // from the start, and both lists begin empty again after the reload in seed.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[]; shared: unknown[] };
    w.opened = [];
    w.shared = [];
    // Pages stay closed: nothing leaves this machine.
    window.open = (url?: string | URL) => {
      // The argument may be a URL object, and the string form can be compared with the links.
      w.opened.push(String(url));
      return null;
    };
    // Defines the property on navigator itself, which works whether or not the browser has a share
    // function of its own.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => {
        w.shared.push(data);
      },
    });
  });
  await seed(page);
  await openSettings(page);

  for (const [title, route] of [
    ["Report a Problem", "ReportProblem"],
    ["Send Feedback", "SendFeedback"],
    ["About Feudwatch", "About"],
  ]) {
    await row(page, title).click();
    await expect(page).toHaveTitle(route);
    // A screen beneath may have a back button in the page too; the last one in document order is
    // the one on top.
    await page.getByRole("button", { name: "Go Back" }).last().click();
    await expect(page).toHaveTitle("Settings");
  }

  await row(page, "Terms of Use").click();
  await row(page, "Privacy Policy & Data").click();
  // The list of opened addresses must hold exactly two links, so this press also shows that the
  // version row opens nothing.
  await row(page, "Version 1.0.1").click();
  await row(page, "Share the App").click();
  // Polled because the press returns before the app has necessarily called share. The object must
  // carry the text alone, with the store link inside it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ text: `${en.settings.shareMessage} ${DEFAULT_APP_LINKS.playStore}` }]);
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    DEFAULT_APP_LINKS.termsOfUse,
    DEFAULT_APP_LINKS.privacyPolicy,
  ]);
  await expect(page).toHaveTitle("Settings");
});

test("About shows the logo and the about texts in order", async ({ page }) => {
  await seed(page);
  await openSettings(page);
  await row(page, "About Feudwatch").click();
  await expect(page).toHaveTitle("About");
  await expect(page.getByTestId("about-logo")).toBeVisible();
  const texts = [
    en.about.intro,
    en.about.description,
    en.about.purposeTitle,
    en.about.features.validation,
    en.about.features.clarity,
    en.about.features.confidence,
    en.about.features.patterns,
    en.about.privacy,
    en.about.sharing,
    en.about.support,
    en.about.conclusion,
    en.about.tagline,
  ];
  const tops: number[] = [];
  for (const text of texts) {
    const box = await page.getByText(text, { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible; the text is passed along so that
    // a failure names it.
    expect(box, text).not.toBeNull();
    tops.push(box!.y);
  }
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  // Tops of 300 and 120 sort to 120 and 300 and fail. The comparison function matters too: by
  // default 1000 would sort before 200, as text.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
});

test("without the Web Share API the share text goes to the clipboard with a notice", async ({
  page,
  context,
}) => {
  // Writing is for the app; reading is for the test, which checks the clipboard itself.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
  });
  await seed(page);
  await openSettings(page);
  await row(page, "Share the App").click();
  await expect(page.getByText("Copied to clipboard")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${en.settings.shareMessage} ${DEFAULT_APP_LINKS.playStore}`,
  );
});

test("a share that fails shows the alert", async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", {
      configurable: true,
      // The rejection is created when share is called, so it belongs to the app's call and not to
      // the page load.
      value: () => Promise.reject(new DOMException("Blocked", "NotAllowedError")),
    });
  });
  await seed(page);
  await openSettings(page);
  // The browser's alert holds the page until it is answered.
  const alerts: string[] = [];
  // Registered before the press, since the alert may open during it. The type is recorded with the
  // message, so a confirm with the same words would fail.
  page.on("dialog", async (dialog) => {
    alerts.push(`${dialog.type()}: ${dialog.message()}`);
    await dialog.accept();
  });
  await row(page, "Share the App").click();
  await expect
    .poll(() => alerts)
    .toEqual(["alert: Error\n\nCould not share the app. Please try again."]);
  await expect(page).toHaveTitle("Settings");
});
