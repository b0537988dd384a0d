// Exports the web app against the stand-in service, then runs the Playwright specs.
// Extra arguments go to `playwright test` (e.g. a spec file). The run takes ports and an export
// folder of its own, so it can go beside `npm run web` or another run: STUB_PORT and E2E_WEB_PORT,
// when set, must be free (else it stops at once); unset, free ones are picked. E2E_DIST unset, the
// export goes to a temporary folder removed afterwards. E2E_SKIP_EXPORT=1 reuses the export in E2E_DIST.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { choosePorts, LOOPBACK, PortError } from "../scripts/ports.mjs";

// Which stand-in port an export was built for: the address is fixed in its bundle.
const STUB_PORT_FILE = ".e2e-stub-port";

function fail(message) {
  console.error(message);
  process.exit(1);
}

const reuse = Boolean(process.env.E2E_SKIP_EXPORT);
const env = { ...process.env };
let ownDist = null;
if (env.E2E_DIST) {
  if (reuse) {
    if (!existsSync(join(env.E2E_DIST, "index.html"))) {
      fail(`E2E_SKIP_EXPORT: no web export in ${env.E2E_DIST}; run once without E2E_SKIP_EXPORT.`);
    }
    const recorded = join(env.E2E_DIST, STUB_PORT_FILE);
    const builtFor = existsSync(recorded) ? readFileSync(recorded, "utf8").trim() : null;
    if (!env.STUB_PORT && !builtFor) {
      fail(
        `E2E_SKIP_EXPORT: set STUB_PORT to the port the export in ${env.E2E_DIST} was built for.`,
      );
    }
    if (env.STUB_PORT && builtFor && env.STUB_PORT !== builtFor) {
      fail(
        `E2E_SKIP_EXPORT: the export in ${env.E2E_DIST} talks to the stand-in on port ${builtFor}, ` +
          `not STUB_PORT=${env.STUB_PORT}: set STUB_PORT=${builtFor} or export again.`,
      );
    }
    env.STUB_PORT ||= builtFor;
  }
} else if (reuse) {
  fail("E2E_SKIP_EXPORT reuses an earlier export: set E2E_DIST to its folder.");
} else {
  ownDist = mkdtempSync(join(tmpdir(), "e2e-web-"));
  env.E2E_DIST = ownDist;
}

function removeOwnDist() {
  if (ownDist) rmSync(ownDist, { recursive: true, force: true });
}
process.on("exit", removeOwnDist);
// Ctrl-C reaches the child too; the run then ends through "exit", which removes the export.
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(130));

try {
  const ports = await choosePorts(["STUB_PORT", "E2E_WEB_PORT"], env);
  env.STUB_PORT = String(ports.STUB_PORT);
  env.E2E_WEB_PORT = String(ports.E2E_WEB_PORT);
} catch (failure) {
  if (failure instanceof PortError) fail(failure.message);
  throw failure;
}

function run(command, args, extra = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...env, ...extra } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

console.log(
  `Browser tests: stand-in on http://${LOOPBACK}:${env.STUB_PORT}, web build served on ` +
    `http://${LOOPBACK}:${env.E2E_WEB_PORT} from ${env.E2E_DIST}`,
);
if (!reuse) {
  run("npx", ["expo", "export", "--platform", "web", "--output-dir", env.E2E_DIST], {
    EXPO_PUBLIC_API_BASE_URL: `http://${LOOPBACK}:${env.STUB_PORT}`,
  });
  writeFileSync(join(env.E2E_DIST, STUB_PORT_FILE), `${env.STUB_PORT}\n`);
}
run("npx", ["playwright", "test", ...process.argv.slice(2)]);
