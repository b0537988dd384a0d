/*
 * Runs the browser specs under e2e one after another in a phone-sized viewport, once two local
 * servers are up: a stub service and a static server given the DIST folder. Playwright waits for
 * each url to answer before the first test.
 */
import { defineConfig } from "@playwright/test";

import { CHROMIUM_ARGS, DIST, findChromium, STUB_PORT, WEB_PORT, WEB_URL } from "./e2e/env.mjs";

/**
 * One worker and no parallel files, since the specs talk to the same two server processes.
 */
export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.spec.ts",
  outputDir: "./e2e-results",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL: WEB_URL,
    viewport: { width: 414, height: 896 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: "off",
  },
  // A server already answering on a port is someone else's: the run stops rather than use it.
  webServer: [
    {
      command: `node e2e/stubService/server.mjs`,
      url: `http://127.0.0.1:${STUB_PORT}/__control/requests`,
      env: { STUB_PORT: String(STUB_PORT) },
      reuseExistingServer: false,
    },
    {
      command: `node e2e/staticServer.mjs`,
      url: WEB_URL,
      env: { E2E_DIST: DIST, E2E_WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: false,
    },
  ],
});
