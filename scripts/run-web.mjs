// The app's main job on this machine: export the web build and serve it on 127.0.0.1.
// With EXPO_PUBLIC_API_BASE_URL unset, the stand-in analysis service is started beside it.
import { spawn, spawnSync } from "node:child_process";

import { startStaticServer } from "../e2e/staticServer.mjs";
import { choosePorts, PortError } from "./ports.mjs";

const env = { ...process.env };
const startsStub = !env.EXPO_PUBLIC_API_BASE_URL;
// Checked before the export, so a port in use stops the command at once.
const wanted = {
  PORT: env.PORT || "8081",
  ...(startsStub ? { STUB_PORT: env.STUB_PORT || "8787" } : {}),
};
let port;
let stubPort;
try {
  ({ PORT: port, STUB_PORT: stubPort } = await choosePorts(Object.keys(wanted), wanted, {
    picks: false,
  }));
} catch (failure) {
  if (!(failure instanceof PortError)) throw failure;
  console.error(failure.message);
  process.exit(1);
}
if (startsStub) {
  env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${stubPort}`;
  const stub = spawn("node", ["e2e/stubService/server.mjs"], {
    stdio: "inherit",
    env: { ...env, STUB_PORT: String(stubPort) },
  });
  process.on("exit", () => stub.kill());
  console.log(`Stand-in analysis service (not a real analyser) on ${env.EXPO_PUBLIC_API_BASE_URL}`);
}

const exported = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
  stdio: "inherit",
  env,
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const { url } = await startStaticServer({ root: "dist", port });
console.log(`AI Feudwatch web build: open ${url}`);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(0));
