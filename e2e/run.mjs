// Exports the web app against the stand-in service, then runs the Playwright specs.
// Extra arguments go to `playwright test` (e.g. a spec file). E2E_SKIP_EXPORT=1 reuses the export.
import { spawnSync } from "node:child_process";

import { DIST, STUB_URL } from "./env.mjs";

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  run("npx", ["expo", "export", "--platform", "web", "--output-dir", DIST], {
    EXPO_PUBLIC_API_BASE_URL: STUB_URL,
  });
}
run("npx", ["playwright", "test", ...process.argv.slice(2)]);
