// Saved conversations at scale in the browser's localStorage: time to the first history card,
// one search keystroke to its results, and Home's recent list, each against the floor of
// reading and parsing those records once. Prints figures; asserts nothing.
import { execSync } from "node:child_process";
import { resolve } from "node:path";

import { launchBrowser, median, startStaticServer } from "./browser.mjs";
import { IDS_KEY, makeRecords, NEEDLE_TITLE, PREFIX } from "./records.mjs";

const SIZES = (process.env.BENCH_SIZES ?? "100,1000,5000").split(",").map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const APP_DIST = resolve("bench-results/app-dist");

if (!process.env.BENCH_SKIP_EXPORT) {
  execSync(`npx expo export --platform web --output-dir ${APP_DIST}`, {
    stdio: ["ignore", "ignore", "inherit"],
  });
}
const server = await startStaticServer({ root: APP_DIST });
const browser = await launchBrowser();

/** Writes the records; returns false when they do not fit the origin's quota. */
async function seed(page, records) {
  return page.evaluate(
    ({ records, prefix, idsKey }) => {
      localStorage.clear();
      localStorage.setItem("@spatscope:welcome_message_shown", "true");
      try {
        for (const record of records)
          localStorage.setItem(prefix + record.id, JSON.stringify(record));
        localStorage.setItem(idsKey, JSON.stringify(records.map((r) => r.id)));
        return true;
      } catch {
        localStorage.clear();
        return false;
      }
    },
    { records, prefix: PREFIX, idsKey: IDS_KEY },
  );
}

const floorMs = (page) =>
  page.evaluate(
    ({ prefix, idsKey }) => {
      const started = performance.now();
      const ids = JSON.parse(localStorage.getItem(idsKey) ?? "[]");
      const records = ids.map((id) => JSON.parse(localStorage.getItem(prefix + id) ?? "null"));
      if (records.length !== ids.length) throw new Error("records missing");
      return performance.now() - started;
    },
    { prefix: PREFIX, idsKey: IDS_KEY },
  );

async function measureOnce(page, records) {
  const newest = records[0].title;
  // Home draws its title before its list: the list's own load is the time between the two.
  await page.reload();
  await page.getByText("AI Feudwatch", { exact: true }).first().waitFor();
  const titleAt = Date.now();
  await page.getByText(newest, { exact: true }).first().waitFor();
  const home = Date.now() - titleAt;

  let started = Date.now();

  started = Date.now();
  await page.getByText("View All", { exact: true }).click();
  await page.getByText(newest, { exact: true }).last().waitFor();
  const history = Date.now() - started;

  const search = page.getByPlaceholder("Search conversations");
  started = Date.now();
  await search.press("z");
  await page.getByText(NEEDLE_TITLE, { exact: true }).waitFor();
  await page.getByText(newest, { exact: true }).last().waitFor({ state: "hidden" });
  const keystroke = Date.now() - started;
  return { home, history, keystroke, floor: await floorMs(page) };
}

const fmt = (ms) => `${ms.toFixed(0)} ms`.padStart(9);
console.log(`saved conversations in localStorage (median of ${RUNS} runs)`);
console.log("records   data      Home list   history card   search key   floor (read+parse)");
for (const size of SIZES) {
  const records = makeRecords(size);
  const megabytes = records.reduce((n, r) => n + JSON.stringify(r).length, 0) / 1024 / 1024;
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.goto(server.url);
  if (!(await seed(page, records))) {
    console.log(
      `${String(size).padEnd(9)} ${megabytes.toFixed(1).padStart(5)} MB  does not fit in the browser's localStorage quota`,
    );
    await context.close();
    continue;
  }
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(page, records));
  const m = (key) => median(runs.map((run) => run[key]));
  console.log(
    `${String(size).padEnd(9)} ${megabytes.toFixed(1).padStart(5)} MB ${fmt(m("home"))}   ${fmt(m("history"))}     ${fmt(m("keystroke"))}   ${fmt(m("floor"))}`,
  );
  await context.close();
}

await browser.close();
await server.close();
