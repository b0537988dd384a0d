// Shared by the browser benchmarks: Chromium from PATH and a static server for an export.
import { chromium } from "playwright-core";

import { CHROMIUM_ARGS, findChromium } from "../e2e/env.mjs";
import { startStaticServer } from "../e2e/staticServer.mjs";

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
}

export { startStaticServer };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Milliseconds from the start of navigation until `text` is visible on the page, and the bytes of
 * JavaScript (raw, as decoded) whose fetch had finished by then.
 */
export async function timeToText(page, url, text) {
  await page.goto(url, { waitUntil: "commit" });
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: "visible", timeout: 60_000 });
  return page.evaluate(() => {
    const now = performance.now();
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => new URL(entry.name).pathname.endsWith(".js") && entry.responseEnd <= now);
    return {
      ms: now,
      jsBytes: scripts.reduce((total, entry) => total + entry.decodedBodySize, 0),
      jsFiles: scripts.length,
    };
  });
}
