// Run with: node --test scripts/nativeProjects.test.mjs
// The native projects cannot be built here (no Xcode, no Android SDK), but they can be
// generated: prebuild runs over a copy of the app in a temporary folder, so no generated
// android/ or ios/ folder ever lands in this checkout, and the tests read what it wrote.
import assert from "node:assert/strict";
import { execFileSync, spawnSync } from "node:child_process";
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const MAIN_COMPONENT = "SpatscopeAI";
const BACKGROUND = "#1E1E2E";
const FIREBASE_ENV = ["GOOGLE_SERVICES_JSON", "GOOGLE_SERVICE_INFO_PLIST"];

// Small stand-ins: prebuild only copies these files into the projects.
const DUMMY_GOOGLE_SERVICES = JSON.stringify({
  project_info: { project_id: "native-check" },
  client: [{ client_info: { android_client_info: { package_name: "com.spatscope.ai" } } }],
});
const DUMMY_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>PROJECT_ID</key><string>native-check</string></dict></plist>
`;

/** The files a checkout holds (tracked, and new ones git does not ignore), copied to a temp folder. */
function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), "native-projects-"));
  const listed = execFileSync(
    "git",
    ["ls-files", "-z", "--cached", "--others", "--exclude-standard"],
    {
      cwd: ROOT,
      encoding: "utf8",
    },
  );
  for (const file of new Set(listed.split("\0").filter(Boolean))) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    try {
      copyFileSync(join(ROOT, file), join(dir, file));
    } catch (failure) {
      if (failure.code !== "ENOENT") throw failure; // deleted but not yet committed
    }
  }
  symlinkSync(join(ROOT, "node_modules"), join(dir, "node_modules"), "dir");
  return dir;
}

function removeProject(dir) {
  // The link first, so nothing below can reach the real node_modules.
  unlinkSync(join(dir, "node_modules"));
  rmSync(dir, { recursive: true, force: true });
}

/** Runs prebuild for both platforms in `dir`; returns everything it printed. */
function prebuild(dir, env) {
  const clean = { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1" };
  for (const name of FIREBASE_ENV) delete clean[name];
  const run = spawnSync(join(dir, "node_modules/.bin/expo"), ["prebuild", "--no-install"], {
    cwd: dir,
    env: { ...clean, ...env },
    encoding: "utf8",
  });
  const output = `${run.stdout}${run.stderr}`;
  assert.equal(run.status, 0, `prebuild failed:\n${output}`);
  return output;
}

const read = (path) => readFileSync(path, "utf8");

/** Opens a generated project for the tests of one configuration. */
function generated(env = () => ({})) {
  let dir = "";
  let output = "";
  before(() => {
    dir = copyProject();
    output = prebuild(dir, env(dir));
  });
  after(() => removeProject(dir));
  return {
    output: () => output,
    /** A generated file, by its path in the project. */
    file: (path) => read(join(dir, path)),
    /** MainActivity sits in the folder of the Android package, which a build may set. */
    mainActivity: () => {
      const java = join(dir, "android/app/src/main/java");
      const found = readdirSync(java, { recursive: true }).filter((path) =>
        /(^|\/)MainActivity\.(kt|java)$/.test(path),
      );
      assert.equal(found.length, 1, `one MainActivity, found: ${found.join(", ")}`);
      return read(join(java, found[0]));
    },
  };
}

const IOS_APP = `ios/${MAIN_COMPONENT}`;
const ANDROID_VALUES = "android/app/src/main/res/values";
const ANDROID_MANIFEST = "android/app/src/main/AndroidManifest.xml";

// The apps the report shares open or ask about: undeclared, a phone reports each as not installed.
const SHARE_SCHEMES = ["facebook-stories", "instagram-stories"];
const SHARE_PACKAGES = [
  "com.whatsapp",
  "org.telegram.messenger",
  "com.viber.voip",
  "com.facebook.orca",
  "com.snapchat.android",
  "com.instagram.android",
  "com.facebook.katana",
];

/** The strings of a top-level array in a property list, by its key. */
function plistStrings(plist, key) {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  assert.ok(array, `${key} is in the property list`);
  return [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
}

/** The manifest's <uses-permission> elements: each name, and whether it strikes the permission out. */
function usesPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** The package names the manifest's <queries> declare. */
function queriedPackages(manifest) {
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map(
    (match) => match[1],
  );
  assert.ok(queries.length > 0, "the manifest has a <queries> element");
  return queries.flatMap((query) =>
    [...query.matchAll(/<package\s+android:name="([^"]+)"\s*\/>/g)].map((match) => match[1]),
  );
}

function checksCommonToEveryBuild(project) {
  it("prebuild prints no warning", () => {
    assert.doesNotMatch(project.output(), /warn|»/i);
  });

  it(`both projects start the component registered as "${MAIN_COMPONENT}"`, () => {
    assert.match(
      project.mainActivity(),
      new RegExp(`getMainComponentName\\(\\): String = "${MAIN_COMPONENT}"`),
    );
    assert.match(
      project.file(`${IOS_APP}/AppDelegate.swift`),
      new RegExp(`withModuleName: "${MAIN_COMPONENT}"`),
    );
  });

  it("the dark background and dark style reach the native root views", () => {
    const infoPlist = project.file(`${IOS_APP}/Info.plist`);
    // The colour as the integer 0xAARRGGBB that React Native's root view reads.
    const argb = Number.parseInt(`FF${BACKGROUND.slice(1)}`, 16);
    assert.match(
      infoPlist,
      new RegExp(`<key>RCTRootViewBackgroundColor</key>\\s*<integer>${argb}</integer>`),
    );
    assert.match(infoPlist, /<key>UIUserInterfaceStyle<\/key>\s*<string>Dark<\/string>/);

    assert.match(
      project.file(`${ANDROID_VALUES}/colors.xml`),
      new RegExp(`name="activityBackground">${BACKGROUND}<`, "i"),
    );
    assert.match(
      project.file(`${ANDROID_VALUES}/styles.xml`),
      /<style name="AppTheme"[^>]*>(?:(?!<\/style>)[\s\S])*android:windowBackground">@color\/activityBackground</,
    );
    assert.match(
      project.file(`${ANDROID_VALUES}/strings.xml`),
      /expo_system_ui_user_interface_style[^>]*>dark</,
    );
  });

  it("iOS says why the app reads picked photos and adds the shared image to Photos", () => {
    const infoPlist = project.file(`${IOS_APP}/Info.plist`);
    // The share dialog offers "Save Image"; without this text iOS ends the app when it is chosen.
    for (const key of ["NSPhotoLibraryAddUsageDescription", "NSPhotoLibraryUsageDescription"]) {
      assert.match(infoPlist, new RegExp(`<key>${key}</key>\\s*<string>[^<]*\\S[^<]*</string>`));
    }
  });

  it("neither phone asks for the camera or the microphone, which the app never uses", () => {
    const infoPlist = project.file(`${IOS_APP}/Info.plist`);
    for (const key of ["NSCameraUsageDescription", "NSMicrophoneUsageDescription"]) {
      assert.doesNotMatch(infoPlist, new RegExp(`<key>${key}</key>`));
    }
    const permissions = usesPermissions(project.file(ANDROID_MANIFEST));
    for (const name of ["android.permission.RECORD_AUDIO", "android.permission.CAMERA"]) {
      const entries = permissions.filter((permission) => permission.name === name);
      // Struck out, so that the build's manifest merge drops it from the libraries' manifests too
      // (the image picker's own declares the camera).
      assert.deepEqual(entries, [{ name, removed: true }], `${name}: ${JSON.stringify(entries)}`);
    }
  });

  it("iOS declares the URL schemes the shares check, Android the packages they go to", () => {
    assert.deepEqual(
      plistStrings(project.file(`${IOS_APP}/Info.plist`), "LSApplicationQueriesSchemes").sort(),
      [...SHARE_SCHEMES].sort(),
    );
    assert.deepEqual(
      queriedPackages(project.file(ANDROID_MANIFEST)).sort(),
      [...SHARE_PACKAGES].sort(),
    );
  });
}

describe("native projects without Firebase files", () => {
  const project = generated();
  checksCommonToEveryBuild(project);

  it("carry no Firebase setup and keep the default linkage", () => {
    assert.doesNotMatch(project.file(`${IOS_APP}/AppDelegate.swift`), /Firebase/);
    assert.equal(
      JSON.parse(project.file("ios/Podfile.properties.json"))["ios.useFrameworks"],
      undefined,
    );
    assert.doesNotMatch(project.file("android/app/build.gradle"), /google-services/);
  });
});

describe("native projects with Firebase files", () => {
  const project = generated((dir) => {
    writeFileSync(join(dir, "google-services.json"), DUMMY_GOOGLE_SERVICES);
    writeFileSync(join(dir, "GoogleService-Info.plist"), DUMMY_SERVICE_INFO);
    return {
      GOOGLE_SERVICES_JSON: "./google-services.json",
      GOOGLE_SERVICE_INFO_PLIST: "./GoogleService-Info.plist",
    };
  });
  checksCommonToEveryBuild(project);

  it("iOS links the pods as static frameworks through CocoaPods, as React Native Firebase needs", () => {
    assert.equal(
      JSON.parse(project.file("ios/Podfile.properties.json"))["ios.useFrameworks"],
      "static",
    );
    assert.match(project.file("ios/Podfile"), /^\$RNFirebaseDisableSPM = true$/m);
  });

  it("iOS carries the service file and starts Firebase before React Native", () => {
    assert.equal(project.file(`${IOS_APP}/GoogleService-Info.plist`), DUMMY_SERVICE_INFO);
    assert.match(
      project.file(`${IOS_APP}.xcodeproj/project.pbxproj`),
      /GoogleService-Info\.plist in Resources/,
    );
    const appDelegate = project.file(`${IOS_APP}/AppDelegate.swift`);
    assert.match(appDelegate, /^import FirebaseCore$/m);
    assert.ok(
      appDelegate.indexOf("FirebaseApp.configure()") < appDelegate.indexOf("startReactNative"),
      "FirebaseApp.configure() comes before React Native starts",
    );
  });

  it("Android carries the service file and applies the Google services plugin", () => {
    assert.equal(project.file("android/app/google-services.json"), DUMMY_GOOGLE_SERVICES);
    assert.match(
      project.file("android/app/build.gradle"),
      /apply plugin: 'com\.google\.gms\.google-services'/,
    );
  });
});
