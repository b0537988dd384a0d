/*
 * Searches the app's source folders for translation keys written as literals and checks that each
 * leads to a string in the English table. `sourceFiles` walks the folders, `lookedUpKeys` takes
 * the keys out of a file's text, and `isText` follows a key through `en`. Sources are read as
 * plain text, so no screen has to be loaded or rendered.
 */
import { readdirSync, readFileSync } from "fs";
import { join, relative } from "path";

import { en } from "./locales/en";

const ROOT = join(__dirname, "..");
const SOURCE_DIRS = ["app", "components", "hooks", "screens", "services"];

// Literal first arguments of t(...) and translate(...); keys built at run time are not seen.
const LOOKUP = /(?<![\w$])(?:t|translate)\(\s*(["'`])([^"'`$\\\n]*)\1/g;

/**
 * Group 1 is the opening quote, which `\1` requires again at the end, so the key itself is group
 * 2.
 */
function lookedUpKeys(source: string): string[] {
  return [...source.matchAll(LOOKUP)].map((match) => match[2]);
}

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return []; // a folder that does not exist yet
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

function isText(key: string): boolean {
  let node: unknown = en;
  for (const name of key.split(".")) {
    // "home.title" passes through an object to a string; "home.title.x" stops here, because a
    // string has no further level. Own names only, or "toString" would be followed too.
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, name)) return false;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === "string";
}

describe("looked-up keys", () => {
  it.each([
    ['t("home.title")', ["home.title"]],
    ["translate('settings.title', undefined, 'Settings')", ["settings.title"]],
    ["const { t } = useI18n();\nt(\n  `home.footer`,\n)", ["home.footer"]],
    ["i18n.t(\"common.error\") + props.t('common.success')", ["common.error", "common.success"]],
    ["t(`dramaCard.dramaLevels.${level}`); set('x'); format(\"y\")", []],
  ])("finds the keys in %p", (source, expected) => {
    expect(lookedUpKeys(source)).toEqual(expected);
  });

  it("every key the app looks up is a text of the English table", () => {
    const missing = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir))).flatMap((file) =>
      lookedUpKeys(readFileSync(file, "utf8"))
        .filter((key) => !isText(key))
        .map((key) => `${relative(ROOT, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
