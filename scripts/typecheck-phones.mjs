// Type-checks the app once per phone, resolving imports as that phone's bundler does (tsconfig.json
// with `moduleSuffixes`), and without the files the phone never reads. The list of those is worked
// out from the file names on every run, so a new platform pair needs no setting.
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

import { filesLeftOut, PHONES, suffixesFor } from "./platformFiles.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const CONFIG = join(ROOT, "tsconfig.json");

const formatHost = {
  getCanonicalFileName: (fileName) => fileName,
  getCurrentDirectory: () => ROOT,
  getNewLine: () => ts.sys.newLine,
};

const { config, error } = ts.readConfigFile(CONFIG, ts.sys.readFile);
if (error) {
  console.error(ts.formatDiagnosticsWithColorAndContext([error], formatHost));
  process.exit(1);
}

// Both phones read mostly the same files (and the same type libraries): parse each once.
const parsed = new Map();
function sharedHost(options) {
  const host = ts.createCompilerHost(options);
  const parse = host.getSourceFile;
  host.getSourceFile = (fileName, languageVersion, ...rest) => {
    const key = `${fileName}\0${JSON.stringify(languageVersion)}`;
    if (!parsed.has(key)) parsed.set(key, parse(fileName, languageVersion, ...rest));
    return parsed.get(key);
  };
  return host;
}

let failed = false;
for (const platform of PHONES) {
  const { fileNames, options, errors } = ts.parseJsonConfigFileContent(
    config,
    ts.sys,
    ROOT,
    { moduleSuffixes: suffixesFor(platform) },
    CONFIG,
  );
  const leftOut = new Set(filesLeftOut(fileNames, platform));
  const program = ts.createProgram({
    rootNames: fileNames.filter((file) => !leftOut.has(file)),
    options,
    host: sharedHost(options),
  });
  const diagnostics = [...errors, ...ts.getPreEmitDiagnostics(program)];
  // An import that still reaches a replaced file means TypeScript resolved it unlike the bundler
  // (a plain `.ts` beside a phone `.tsx`), and the check would read the wrong side.
  const misread = program
    .getSourceFiles()
    .filter(({ fileName }) => leftOut.has(fileName))
    .map(({ fileName }) => relative(ROOT, fileName));
  if (diagnostics.length > 0) {
    console.error(ts.formatDiagnosticsWithColorAndContext(diagnostics, formatHost));
  }
  for (const file of misread) {
    console.error(`${file}: ${platform} never reads this file, yet an import resolves to it.`);
  }
  const count = diagnostics.length + misread.length;
  if (count === 0) console.log(`Type check as ${platform}: no errors.`);
  else console.error(`Type check as ${platform}: ${count} error(s).`);
  failed ||= count > 0;
}
process.exit(failed ? 1 : 0);
