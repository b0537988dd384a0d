// Start-up in Chromium: navigation to the Home title being visible, median of cold loads, against
// the blank Expo app's first text in the same run. Prints figures; asserts nothing.
import { execSync } from "node:child_process";
import { resolve } from "node:path";

import { launchBrowser, median, startStaticServer, timeToText } from "./browser.mjs";
import { buildReference, REFERENCE_TEXT } from "./reference.mjs";

// The English "home.title"; a fresh browser starts in English.
const HOME_TITLE = "AI Feudwatch";
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const APP_DIST = resolve("bench-results/app-dist");

execSync(`npx expo export --platform web --output-dir ${APP_DIST}`, {
  stdio: ["ignore", "ignore", "inherit"],
});
const referenceDist = buildReference();

const app = await startStaticServer({ root: APP_DIST });
const reference = await startStaticServer({ root: referenceDist });
const browser = await launchBrowser();

async function coldLoads(url, text) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    // A new context has an empty cache and empty storage: every load is cold.
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    times.push(await timeToText(page, url, text));
    await context.close();
  }
  return times;
}

// Alternate the two so that a busy moment of the machine does not favour either.
const appTimes = [];
const referenceTimes = [];
for (let round = 0; round < 2; round += 1) {
  appTimes.push(...(await coldLoads(app.url, HOME_TITLE)));
  referenceTimes.push(...(await coldLoads(reference.url, REFERENCE_TEXT)));
}

await browser.close();
await app.close();
await reference.close();

const appMedian = median(appTimes);
const referenceMedian = median(referenceTimes);
console.log(`cold start in Chromium (median of ${appTimes.length} loads each)`);
console.log(`  app: Home title visible      ${appMedian.toFixed(0)} ms`);
console.log(`  blank Expo app: first text   ${referenceMedian.toFixed(0)} ms`);
console.log(`  ratio                        ${(appMedian / referenceMedian).toFixed(2)}x`);
