// Start-up in Chromium: navigation to the Home title being visible, median of cold loads, against
// the blank Expo app's first text in the same run, and the JavaScript fetched before each text.
// Prints figures; asserts nothing.
import { execSync } from "node:child_process";
import { resolve } from "node:path";

import { launchBrowser, median, startStaticServer, timeToText } from "./browser.mjs";
import { buildReference, REFERENCE_TEXT } from "./reference.mjs";

// The English "home.title"; a fresh browser starts in English.
const HOME_TITLE = "AI Feudwatch";
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const APP_DIST = resolve("bench-results/app-dist");
// Another export of the app (an earlier build, say), loaded in the same turns as this one.
const OTHER_DIST = process.env.BENCH_COMPARE_DIST ? resolve(process.env.BENCH_COMPARE_DIST) : null;

execSync(`npx expo export --platform web --output-dir ${APP_DIST}`, {
  stdio: ["ignore", "ignore", "inherit"],
});
const referenceDist = buildReference();

const app = await startStaticServer({ root: APP_DIST });
const reference = await startStaticServer({ root: referenceDist });
const other = OTHER_DIST ? await startStaticServer({ root: OTHER_DIST }) : null;
const browser = await launchBrowser();

async function coldLoad(url, text) {
  // A new context has an empty cache and empty storage: every load is cold.
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const load = await timeToText(page, url, text);
  await context.close();
  return load;
}

// Load by load in turn, so that a busy moment of the machine (shared with other jobs) weighs on
// both alike.
const appLoads = [];
const referenceLoads = [];
const otherLoads = [];
for (let i = 0; i < 2 * LOADS; i += 1) {
  appLoads.push(await coldLoad(app.url, HOME_TITLE));
  if (other) otherLoads.push(await coldLoad(other.url, HOME_TITLE));
  referenceLoads.push(await coldLoad(reference.url, REFERENCE_TEXT));
}

await browser.close();
await app.close();
await reference.close();
await other?.close();

const appMedian = median(appLoads.map((load) => load.ms));
const referenceMedian = median(referenceLoads.map((load) => load.ms));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
// The same files load every time; the median guards against a load that fetched a chunk early.
const jsBefore = (loads) => median(loads.map((load) => load.jsBytes));
const filesBefore = (loads) => median(loads.map((load) => load.jsFiles));
console.log(`cold start in Chromium (median of ${appLoads.length} loads each)`);
console.log(`  app: Home title visible      ${appMedian.toFixed(0)} ms`);
console.log(`  blank Expo app: first text   ${referenceMedian.toFixed(0)} ms`);
console.log(`  ratio                        ${(appMedian / referenceMedian).toFixed(2)}x`);
if (other) {
  const otherMedian = median(otherLoads.map((load) => load.ms));
  console.log(`  other build: Home title      ${otherMedian.toFixed(0)} ms (${OTHER_DIST})`);
  console.log(`  other build ratio            ${(otherMedian / referenceMedian).toFixed(2)}x`);
}
console.log("JavaScript fetched before that text (raw)");
console.log(
  `  app                          ${kb(jsBefore(appLoads))} in ${filesBefore(appLoads)} files`,
);
console.log(
  `  blank Expo app               ${kb(jsBefore(referenceLoads))} in ${filesBefore(referenceLoads)} files`,
);
