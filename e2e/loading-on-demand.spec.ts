/*
 * Playwright checks of how the web app behaves while its screens and language tables arrive as
 * separate chunks. Home must draw without them, screens must open whether their chunk is ready,
 * held back or refused, and no raw key path may show in place of a text. The page title serves as
 * the name of the current route, and texts are compared with the locale tables. Init scripts,
 * request listeners and route handlers are registered before page.goto, since the first load
 * already requests chunks and draws texts.
 */
import type { Page } from "@playwright/test";

import { de } from "../i18n/locales/de";
import { en } from "../i18n/locales/en";
import { ja } from "../i18n/locales/ja";
import { fillPlaceholders } from "../i18n/placeholders";
import { LANGUAGE_STORAGE_KEY, WELCOME_MESSAGE_KEY } from "../services/storageKeys";
import { expect, test } from "./fixtures";
import { RECORD_TITLE, seedRecord, shownText as shown } from "./languageScreens";

// Chunks the web build fetches on demand: every screen but Home, every table but English, and
// the capture library.
const ON_DEMAND = /\/(\w+Screen|ja|de|fr|es|zh|nl|ar|pt|it|ru|ko|hi|tr)-[0-9a-f]+\.js$/;
// A 1x1 PNG: the stand-in service answers every screenshot with the same report.
const PICKED = {
  name: "chat.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4n7kFAASHAh2FoQXzAAAAAElFTkSuQmCC",
    "base64",
  ),
};
// A text that looks like a key path ("home.title") rather than a text of a table.
const KEY_PATH = /^[a-z]+[A-Za-z]*(\.[A-Za-z]+)+$/;

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on each load, so the flag is also set again
  // after a reload. The function runs in the browser and cannot see this module, hence the key
  // passed as an argument.
  await page.addInitScript((key) => localStorage.setItem(key, "true"), WELCOME_MESSAGE_KEY);
});

/** Records every text the page ever shows that looks like a key path. */
async function watchForKeyPaths(page: Page) {
  // The pattern crosses into the page as its source text and is rebuilt there, because the
  // argument is serialized. Flags would be lost on the way; KEY_PATH has none.
  await page.addInitScript((pattern) => {
    const keyPath = new RegExp(pattern);
    const seen: string[] = [];
    // The window holds the same array the observer pushes to, so a later evaluate sees texts that
    // have since gone. A reload starts a new, empty list.
    Object.assign(window, { __keyPaths: seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        const nodes = change.type === "characterData" ? [change.target] : [...change.addedNodes];
        for (const node of nodes) {
          // A whole screen may arrive as one added node: look at each of its texts.
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          // The walker starts at its root whatever the SHOW_TEXT filter says, so a changed text
          // node is itself examined, while an element root counts as an empty text, which the
          // pattern rejects. "home.title" is recorded, "Home" is not.
          for (let text = walker.currentNode; text; text = walker.nextNode()!) {
            const shownText = text.nodeType === Node.TEXT_NODE ? text.textContent!.trim() : "";
            if (keyPath.test(shownText)) seen.push(shownText);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, KEY_PATH.source);
}

/**
 * Needs watchForKeyPaths to have run before the page loaded; otherwise the window has no list to
 * return.
 */
const keyPathsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __keyPaths: string[] }).__keyPaths);

/**
 * Several visible buttons may carry the same name; first() keeps the click from failing on more
 * than one match.
 */
const press = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first().click();

/**
 * The route is the page title expected after open, which starts from Home; shows is a text that
 * proves the screen itself has drawn.
 */
type Visit = { route: string; open: (page: Page) => Promise<void>; shows: string };

const openSettings = (page: Page) => press(page, "Settings");
/**
 * Works only where seedRecord has run, as the click waits for the record's title on Home.
 */
const openReport = (page: Page) => shown(page, RECORD_TITLE).click();

const VISITS: Visit[] = [
  {
    route: "UploadScreenshot",
    open: (page) => press(page, en.home.buttons.scanMyTexts),
    shows: en.uploadScreenshot.title,
  },
  {
    route: "DramaHistory",
    open: (page) => shown(page, en.home.viewAll).click(),
    shows: en.dramaHistory.title,
  },
  { route: "DramaReport", open: openReport, shows: en.dramaReport.buttons.seeFullBreakdown },
  {
    route: "ConversationBreakdown",
    open: async (page) => {
      // The report is opened first; the next click then waits until the report's button is there.
      await openReport(page);
      await shown(page, en.dramaReport.buttons.seeFullBreakdown).click();
    },
    shows: en.conversationBreakdown.buttons.newChat,
  },
  { route: "Settings", open: openSettings, shows: en.settings.title },
  {
    route: "ReportProblem",
    open: async (page) => {
      await openSettings(page);
      await press(page, en.settings.reportProblem);
    },
    shows: en.reportProblem.title,
  },
  {
    route: "SendFeedback",
    open: async (page) => {
      await openSettings(page);
      await press(page, en.settings.sendFeedback);
    },
    shows: en.sendFeedback.title,
  },
  {
    route: "About",
    open: async (page) => {
      await openSettings(page);
      await press(page, en.settings.aboutFeudwatch);
    },
    shows: en.about.title,
  },
];

test("Home draws from the first bundle alone; the other screens are fetched after it", async ({
  page,
}) => {
  const requested: string[] = [];
  // Only the pathname is kept, so a query string cannot defeat the patterns, which end at ".js".
  page.on("request", (request) => requested.push(new URL(request.url()).pathname));
  await page.goto("/");
  await expect(shown(page, en.home.title)).toBeVisible();
  // Looks at the requests made up to the moment Home's title is visible, so a preload that starts
  // earlier fails here. The poll below then waits for eight screen requests, one for each route in
  // VISITS; another on-demand screen changes that number.
  expect(requested.filter((path) => ON_DEMAND.test(path))).toEqual([]);
  // Preloaded once Home has drawn.
  await expect
    .poll(() => requested.filter((path) => /Screen-[0-9a-f]+\.js$/.test(path)).length)
    .toBe(8);
});

for (const visit of VISITS) {
  test(`${visit.route} opens on its first navigation, also after a reload`, async ({ page }) => {
    await seedRecord(page);
    await page.goto("/");
    // Once as the page first loads, once more after a reload.
    for (let run = 0; run < 2; run += 1) {
      // The second pass begins on the page reloaded at the end of the first, so a reload from any
      // of these routes has to lead back to Home.
      await expect(shown(page, en.home.title)).toBeVisible();
      await visit.open(page);
      await expect(page).toHaveTitle(visit.route);
      await expect(shown(page, visit.shows)).toBeVisible();
      await page.reload();
    }
  });
}

test("a screen fetched by the preload opens without its loading stand-in", async ({ page }) => {
  await page.addInitScript(() => {
    const seen = { loading: false };
    Object.assign(window, { __seen: seen });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) seen.loading = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await seedRecord(page);
  await page.goto("/");
  await expect(shown(page, en.home.title)).toBeVisible();
  await page.waitForLoadState("networkidle");
  await shown(page, en.home.viewAll).click();
  await expect(shown(page, en.dramaHistory.title)).toBeVisible();
  await expect(shown(page, RECORD_TITLE)).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: { loading: boolean } }).__seen,
  );
  expect(seen.loading).toBe(false);
});

test("a screen opened before the preload has finished still opens", async ({ page }) => {
  // Hold the Settings chunk back, as a slow network would.
  let release: () => void = () => {};
  // A promise runs its executor at once, so release already points to the real resolver before a
  // request can arrive. Requests for the chunk wait on this one promise, the preload's included.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/SettingsScreen-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("/");
  await openSettings(page);
  await expect(page).toHaveTitle("Settings");
  // Checked after the title has become "Settings": the navigation has happened while the screen's
  // own text still waits for its chunk.
  await expect(shown(page, en.settings.title)).toHaveCount(0);
  release();
  await expect(shown(page, en.settings.title)).toBeVisible();
});

test("a screen whose chunk cannot be fetched leaves the user on Home with a notice, and opens on the next try", async ({
  page,
}) => {
  // Kept in a constant because route and unroute must be given the same pattern for the block to
  // be lifted later.
  const offline = /SettingsScreen-[0-9a-f]+\.js$/;
  await page.route(offline, (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  await expect(shown(page, en.home.title)).toBeVisible();
  await openSettings(page);
  // Unlike a slow chunk, a failed one must leave the title at "Home". The check retries, so a
  // brief change in between is tolerated.
  await expect(page).toHaveTitle("Home");
  await expect(shown(page, en.home.title)).toBeVisible();
  await expect(page.getByRole("alert").filter({ hasText: en.common.error })).toBeVisible();

  await page.unroute(offline);
  // Passes only if the second press leads to a new fetch; a remembered failure would keep the
  // screen shut.
  await openSettings(page);
  await expect(page).toHaveTitle("Settings");
  await expect(shown(page, en.settings.title)).toBeVisible();
});

test("a report that cannot be fetched after an analysis: the upload screen says so, keeps the images, and the next Analyze sends them again", async ({
  page,
  stub,
}) => {
  const reportChunk = /DramaReportScreen-[0-9a-f]+\.js$/;
  const fetches: string[] = [];
  // The request event also fires for requests the route aborts, so failed attempts are counted.
  page.on("request", (request) => {
    if (reportChunk.test(request.url())) fetches.push(request.url());
  });
  await page.route(reportChunk, (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  await press(page, en.home.buttons.scanMyTexts);
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // chooser.
  const chooser = page.waitForEvent("filechooser");
  await shown(page, en.uploadScreenshot.uploadText).click();
  await (await chooser).setFiles([PICKED]);
  const analyze = () =>
    press(
      page,
      fillPlaceholders(en.uploadScreenshot.analyzeButtonWithCount, { count: 1, plural: "" }),
    );
  await analyze();

  await expect(shown(page, en.uploadScreenshot.analysisErrorMessage)).toBeVisible();
  await expect(shown(page, en.uploadScreenshot.errorTitle)).toBeVisible();
  await expect(page).toHaveTitle("UploadScreenshot");
  await expect(
    shown(page, fillPlaceholders(en.uploadScreenshot.uploadProgress, { current: 1, max: 5 })),
  ).toBeVisible();
  // The analysis did reach the service once, so the error comes from the report's chunk and not
  // from the upload.
  expect(await stub.requests("analyze_screenshots")).toHaveLength(1);
  // A baseline rather than a fixed number, as the preload and the navigation may each ask for the
  // chunk.
  const failedFetches = fetches.length;
  expect(failedFetches).toBeGreaterThan(0);

  await page.unroute(reportChunk);
  await press(page, "OK");
  // No file is chosen again: this press succeeds only if the image was kept.
  await analyze();
  await expect(page).toHaveTitle("DramaReport");
  await expect(shown(page, en.dramaReport.buttons.seeFullBreakdown)).toBeVisible();
  expect(await stub.requests("analyze_screenshots")).toHaveLength(2);
  // More fetches than before show that the report's chunk was requested anew after the failure.
  expect(fetches.length).toBeGreaterThan(failedFetches);
});

for (const [code, table] of [
  ["de", de],
  ["ja", ja],
] as const) {
  test(`a saved "${code}" shows its texts at start, never a key path`, async ({ page }) => {
    await watchForKeyPaths(page);
    // The language is stored before the app first reads it, so its table has to be fetched during
    // the very first start.
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: LANGUAGE_STORAGE_KEY,
      value: code,
    });
    await page.goto("/");
    await expect(shown(page, table.home!.title!)).toBeVisible();
    await expect(shown(page, table.home!.viewAll!)).toBeVisible();
    await press(page, table.settings!.title!);
    await expect(shown(page, table.settings!.title!)).toBeVisible();
    // Read last, so the list covers the start, both screens and the moments between them.
    expect(await keyPathsShown(page)).toEqual([]);
  });
}

test("a fresh start in English never shows a key path", async ({ page }) => {
  await watchForKeyPaths(page);
  await page.goto("/");
  await expect(shown(page, en.home.title)).toBeVisible();
  await openSettings(page);
  await expect(shown(page, en.settings.title)).toBeVisible();
  expect(await keyPathsShown(page)).toEqual([]);
});
