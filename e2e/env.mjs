// Ports and paths shared by the browser-test runner and the Playwright config. `npm run test:e2e`
// (run.mjs) sets all three for each run; the defaults serve a bare `npx playwright test`.
import { execSync } from "node:child_process";

export const STUB_PORT = Number(process.env.STUB_PORT ?? 8787);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8790);
export const DIST = process.env.E2E_DIST ?? "dist";
export const STUB_URL = `http://127.0.0.1:${STUB_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

// Without these Chromium keeps trying hosts this machine cannot reach.
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execSync(`command -v ${name}`, { stdio: ["ignore", "pipe", "ignore"] })
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    "Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.",
  );
}
