// Builds the blank Expo SDK 57 app from the npm template and exports it for the web, once;
// later runs reuse bench-results/reference. Both benchmarks compare the app against it.
import { execSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

const TEMPLATE = "expo-template-blank-typescript@~57.0.28";
export const REFERENCE_DIR = resolve("bench-results/reference");
export const REFERENCE_DIST = join(REFERENCE_DIR, "dist");
// The text the blank template draws first.
export const REFERENCE_TEXT = "Open up App.tsx to start working on your app!";

function run(command, cwd) {
  execSync(command, { cwd, stdio: ["ignore", "ignore", "inherit"] });
}

export function buildReference() {
  if (existsSync(join(REFERENCE_DIST, "index.html"))) return REFERENCE_DIST;
  rmSync(REFERENCE_DIR, { recursive: true, force: true });
  mkdirSync(REFERENCE_DIR, { recursive: true });
  console.log(`Building the blank reference app from ${TEMPLATE} ...`);
  run(`npm pack ${TEMPLATE} --silent`, REFERENCE_DIR);
  run(`tar xzf expo-template-blank-typescript-*.tgz --strip-components=1`, REFERENCE_DIR);
  const pkgPath = join(REFERENCE_DIR, "package.json");
  const pkg = JSON.parse(readFileSync(pkgPath, "utf8"));
  // The web build needs the same three packages the app has, at the app's versions.
  const ours = JSON.parse(readFileSync("package.json", "utf8")).dependencies;
  pkg.name = "blank-reference";
  pkg.dependencies = {
    ...pkg.dependencies,
    expo: ours.expo,
    "react-dom": ours["react-dom"],
    "react-native-web": ours["react-native-web"],
    "@expo/metro-runtime": ours["@expo/metro-runtime"],
  };
  writeFileSync(pkgPath, JSON.stringify(pkg, null, 2));
  run("npm install --no-audit --no-fund --silent", REFERENCE_DIR);
  run("npx expo export --platform web --output-dir dist", REFERENCE_DIR);
  return REFERENCE_DIST;
}
