// Saved conversations at scale in the browser's localStorage: Home's recent list, the first
// history card, and one search keystroke to its results, each against the floor of reading and
// parsing those records once. Times are taken in the page (from the press or keystroke to the
// frame that shows the result), so Playwright's polling does not blur them. Prints figures and
// the two growth checks; asserts nothing.
import { execSync } from "node:child_process";
import { resolve } from "node:path";

import { launchBrowser, median, startStaticServer } from "./browser.mjs";
import { makeRecords, NEEDLE_TITLE } from "./records.mjs";
import {
  CONVERSATION_IDS_KEY,
  CONVERSATION_KEY_PREFIX,
  WELCOME_MESSAGE_KEY,
} from "./storageKeys.mjs";

// "max" stands for the largest count that fits the origin's localStorage quota.
const SIZES = (process.env.BENCH_SIZES ?? "100,300,max").split(",").map((size) => size.trim());
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const APP_DIST = resolve("bench-results/app-dist");
const HOME_TITLE = "AI Feudwatch";
// More than any quota holds: the search for the largest count that fits starts from these.
const FILL_LIMIT = 2000;
const KEYS = {
  prefix: CONVERSATION_KEY_PREFIX,
  idsKey: CONVERSATION_IDS_KEY,
  welcomeKey: WELCOME_MESSAGE_KEY,
};

if (!process.env.BENCH_SKIP_EXPORT) {
  execSync(`npx expo export --platform web --output-dir ${APP_DIST}`, {
    stdio: ["ignore", "ignore", "inherit"],
  });
}
const server = await startStaticServer({ root: APP_DIST });
const browser = await launchBrowser();

// Runs in the page before the app: `when(check)` gives the time of the first frame after the
// DOM first passes `check`; the last press and keystroke are remembered as start times.
function installProbes({ homeTitle, newest }) {
  const shown = (text) =>
    document.evaluate(`//*[text()="${text}"]`, document, null, 9, null).singleNodeValue !== null;
  window.__bench = {
    when(check) {
      return new Promise((done) => {
        const observer = new MutationObserver(test);
        function test() {
          if (!check()) return false;
          observer.disconnect();
          requestAnimationFrame(() => done(performance.now()));
          return true;
        }
        if (!test())
          observer.observe(document, { subtree: true, childList: true, characterData: true });
      });
    },
    cardTitles: () => [...document.querySelectorAll('[data-testid="history-card-title"]')],
    pressedAt: 0,
    keyAt: 0,
  };
  addEventListener("pointerdown", () => (window.__bench.pressedAt = performance.now()), true);
  addEventListener("keydown", () => (window.__bench.keyAt = performance.now()), true);
  window.__bench.home = Promise.all([
    window.__bench.when(() => shown(homeTitle)),
    window.__bench.when(() => shown(newest)),
  ]);
}

/** Writes the records; returns false (leaving the store empty) when they do not fit. */
function seed(page, records) {
  return page.evaluate(
    ({ records, keys }) => {
      localStorage.clear();
      localStorage.setItem(keys.welcomeKey, "true");
      try {
        for (const record of records)
          localStorage.setItem(keys.prefix + record.id, JSON.stringify(record));
        localStorage.setItem(keys.idsKey, JSON.stringify(records.map((r) => r.id)));
        return true;
      } catch {
        localStorage.clear();
        return false;
      }
    },
    { records, keys: KEYS },
  );
}

/** The largest number of these records (with their id list) that the quota holds. */
async function largestFit(page) {
  let count = await page.evaluate(
    ({ records, keys }) => {
      localStorage.clear();
      localStorage.setItem(keys.welcomeKey, "true");
      let written = 0;
      try {
        for (const record of records) {
          localStorage.setItem(keys.prefix + record.id, JSON.stringify(record));
          written += 1;
        }
      } catch {
        // the quota is reached
      }
      localStorage.clear();
      return written;
    },
    { records: makeRecords(FILL_LIMIT), keys: KEYS },
  );
  // The id list needs room too, and the sample's titles differ a little with its size.
  while (count > 0 && !(await seed(page, makeRecords(count)))) count -= 1;
  return count;
}

const floorMs = (page) =>
  page.evaluate(({ prefix, idsKey }) => {
    const started = performance.now();
    const ids = JSON.parse(localStorage.getItem(idsKey) ?? "[]");
    const records = ids.map((id) => JSON.parse(localStorage.getItem(prefix + id) ?? "null"));
    if (records.some((record) => record === null)) throw new Error("records missing");
    return performance.now() - started;
  }, KEYS);

async function measureOnce(page, newest) {
  await page.reload();
  // Home draws its title before its list: the list's own load is the time between the two.
  const home = await page.evaluate(async () => {
    const [titleAt, listAt] = await window.__bench.home;
    return listAt - titleAt;
  });

  await page.evaluate((newest) => {
    window.__bench.firstCard = window.__bench.when(
      () => window.__bench.cardTitles()[0]?.textContent === newest,
    );
  }, newest);
  // The other screens load once Home has drawn; a person taps later than a script does.
  await page.waitForLoadState("networkidle");
  await page.getByText("View All", { exact: true }).click();
  const history = await page.evaluate(
    async () => (await window.__bench.firstCard) - window.__bench.pressedAt,
  );

  await page.evaluate((needle) => {
    window.__bench.results = window.__bench.when(() => {
      const titles = window.__bench.cardTitles();
      return titles.length === 1 && titles[0].textContent === needle;
    });
  }, NEEDLE_TITLE);
  await page.getByPlaceholder("Search conversations").press("z");
  const keystroke = await page.evaluate(
    async () => (await window.__bench.results) - window.__bench.keyAt,
  );
  return { home, history, keystroke, floor: await floorMs(page) };
}

/** Medians of the runs at one size, or nothing when the size does not fit. */
async function measureSize(size) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    const count = size === "max" ? await largestFit(page) : Number(size);
    const records = makeRecords(count);
    const megabytes = records.reduce((n, r) => n + JSON.stringify(r).length, 0) / 1024 / 1024;
    if (!(await seed(page, records))) return { count, megabytes };
    await context.addInitScript(installProbes, { homeTitle: HOME_TITLE, newest: records[0].title });
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(page, records[0].title));
    const m = (key) => median(runs.map((run) => run[key]));
    return {
      count,
      megabytes,
      label: size === "max" ? `${count} (most that fit)` : String(count),
      home: m("home"),
      history: m("history"),
      keystroke: m("keystroke"),
      floor: m("floor"),
    };
  } finally {
    await context.close();
  }
}

const fmt = (ms) => `${ms.toFixed(0)} ms`.padStart(8);
console.log(`saved conversations in localStorage (median of ${RUNS} runs, timed in the page)`);
console.log(
  "records              data     Home list   first card   search key   floor (read+parse)",
);
const results = [];
for (const size of SIZES) {
  const result = await measureSize(size);
  const data = `${result.megabytes.toFixed(1).padStart(5)} MB`;
  if (result.floor === undefined) {
    console.log(
      `${String(result.count).padEnd(20)} ${data}  does not fit in the browser's localStorage quota`,
    );
    continue;
  }
  results.push(result);
  console.log(
    `${result.label.padEnd(20)} ${data}  ${fmt(result.home)}     ${fmt(result.history)}     ${fmt(result.keystroke)}     ${fmt(result.floor)}`,
  );
}

const at = (count) => results.find((result) => result.count === count);
const [small, large] = [at(100), at(300)];
if (small && large) {
  const cardGrowth = large.history - small.history;
  const floorGrowth = large.floor - small.floor;
  const verdict = (ok) => (ok ? "yes" : "NO");
  console.log(
    `first card, 100 to 300 records: grows ${cardGrowth.toFixed(0)} ms, the floor ${floorGrowth.toFixed(0)} ms; ` +
      `within 3x the floor's growth: ${verdict(cardGrowth <= 3 * floorGrowth)}`,
  );
  console.log(
    `search keystroke at 300 records: ${large.keystroke.toFixed(0)} ms, the floor ${large.floor.toFixed(0)} ms; ` +
      `within 3x the floor: ${verdict(large.keystroke <= 3 * large.floor)}`,
  );
}

await browser.close();
await server.close();
