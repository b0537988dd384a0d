// Size of the web export: JavaScript raw and gzipped, and all other assets, against the blank
// Expo app exported the same way. Prints figures; asserts nothing.
import { execSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { buildReference } from "./reference.mjs";

const APP_DIST = resolve("bench-results/app-dist");

/**
 * Lists the files under `dir` at any depth. `flatMap` merges each subfolder's list into its
 * parent's, and folders themselves are left out.
 */
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Each script is gzipped by itself and the sizes added, as separate files are compressed
 * separately when served. Whatever does not end in ".js", a ".js.map" included, counts as an
 * asset.
 */
function measure(dist) {
  const files = walk(dist);
  const js = files.filter((file) => file.endsWith(".js"));
  const sum = (list, size) => list.reduce((total, file) => total + size(file), 0);
  return {
    jsRaw: sum(js, (file) => statSync(file).size),
    jsGzip: sum(js, (file) => gzipSync(readFileSync(file), { level: 9 }).length),
    assets: sum(
      files.filter((file) => !file.endsWith(".js")),
      (file) => statSync(file).size,
    ),
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// A failed export throws here, so figures are never printed from an older app-dist.
execSync(`npx expo export --platform web --output-dir ${APP_DIST}`, {
  stdio: ["ignore", "ignore", "inherit"],
});
const app = measure(APP_DIST);
const reference = measure(buildReference());

console.log("web export size        app          blank Expo app   ratio");
// The second item of each pair must be a field name that `measure` returns.
for (const [label, key] of [
  ["JavaScript (raw)", "jsRaw"],
  ["JavaScript (gzip)", "jsGzip"],
  ["other assets", "assets"],
]) {
  // The ratio is app over reference: 300 KB against 200 KB prints 1.50x.
  console.log(
    `${label.padEnd(22)} ${kb(app[key]).padStart(12)} ${kb(reference[key]).padStart(14)}   ${(app[key] / reference[key]).toFixed(2)}x`,
  );
}
