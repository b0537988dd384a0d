// Run with: node --test scripts/platformFiles.test.mjs
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { describe, it } from "node:test";
import { fileURLToPath } from "node:url";

import { filesLeftOut, platformPairs } from "./platformFiles.mjs";

/**
 * The rules for platform files are checked in two ways: on a fixed list of made-up paths, where
 * the files left out for each phone are known, and on the project's real files, whose contents are
 * read from disk. The second part asks git for the file list, so it needs a git checkout and sees
 * new files before they are committed.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");

const FILES = [
  "app/plain.ts",
  "app/chunks.ts",
  "app/chunks.native.ts",
  "app/fonts.ts",
  "app/fonts.web.ts",
  "kit/avoiding.ts",
  "kit/avoiding.ios.ts",
  "kit/toast.ts",
  "kit/toast.android.ts",
  "kit/View.tsx",
  "kit/View.native.tsx",
  "kit/three.ts",
  "kit/three.native.ts",
  "kit/three.ios.ts",
  "services/share/index.ts",
  "services/share/index.native.ts",
  // A test of the phone side is a module of its own, read everywhere.
  "services/share/index.native.test.ts",
  "services/share/types.ts",
];

describe("the files a phone never reads", () => {
  // The kit/three group shows the order of preference: ios keeps three.ios.ts, while android,
  // having no file of its own there, falls back to three.native.ts. A .web file is left out even
  // where nothing replaces it.
  for (const [platform, expected] of [
    [
      "ios",
      [
        "app/chunks.ts",
        "app/fonts.web.ts",
        "kit/avoiding.ts",
        "kit/toast.android.ts",
        "kit/View.tsx",
        "kit/three.ts",
        "kit/three.native.ts",
        "services/share/index.ts",
      ],
    ],
    [
      "android",
      [
        "app/chunks.ts",
        "app/fonts.web.ts",
        "kit/avoiding.ios.ts",
        "kit/toast.ts",
        "kit/View.tsx",
        "kit/three.ts",
        "kit/three.ios.ts",
        "services/share/index.ts",
      ],
    ],
  ]) {
    it(`on ${platform}: other platforms' files and each file a better match replaces`, () => {
      // Both sides are sorted because the result follows the order of the module groups, which is
      // not part of what is promised.
      assert.deepEqual(filesLeftOut(FILES, platform).sort(), expected.sort());
    });
  }
});

describe("the app's platform pairs", () => {
  // This runs while the suite is being set up, before its tests, since both of them use the pairs.
  const listed = execFileSync("git", ["ls-files", "--cached", "--others", "--exclude-standard"], {
    cwd: ROOT,
    encoding: "utf8",
  });
  const pairs = platformPairs(listed.split("\n").filter(Boolean));

  it("are found", () => {
    // Guards the next test, which would pass with nothing checked if no pairs were found.
    assert.ok(pairs.some(([module]) => module === "services/share/index"));
  });

  // The type check reads each side against the same declared type, so neither drifts alone.
  it("have each side written against the pair's declared type", () => {
    const unchecked = pairs.flatMap(([module, files]) => {
      // For services/share/index the base name is index, so a file passes by importing from
      // "./types" or "./index.types".
      const declared = new RegExp(`from "\\./(?:types|${basename(module)}\\.types)"`);
      return files.filter((file) => !declared.test(readFileSync(join(ROOT, file), "utf8")));
    });
    // Comparing with an empty list, not a count, makes a failure print the files that lack the
    // import.
    assert.deepEqual(unchecked, []);
  });
});
