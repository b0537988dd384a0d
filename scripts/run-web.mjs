// The app's main job on this machine: export the web build and serve it on 127.0.0.1.
// With EXPO_PUBLIC_API_BASE_URL unset, the stand-in analysis service is started beside it.
import { spawn, spawnSync } from "node:child_process";

import { startStaticServer } from "../e2e/staticServer.mjs";

const port = Number(process.env.PORT ?? 8081);
const stubPort = Number(process.env.STUB_PORT ?? 8787);
const env = { ...process.env };
if (!env.EXPO_PUBLIC_API_BASE_URL) {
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
console.log(`SpatscopeAI web build: open ${url}`);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(0));
