/*
 * Runs the plugin's native-file mods over real template sources and checks that the component name
 * changes while the text around it does not. MOD_CASES pairs a platform's mod with the file it
 * edits and a pattern that captures the name, and runMod calls that one mod by hand.
 */
import { readFileSync } from "fs";
import { dirname, join } from "path";

const withMainComponentName = require("./withMainComponentName");

// The SDK's own bare template: the text prebuild hands the plugin.
const TEMPLATE = dirname(require.resolve("expo-template-bare-minimum/package.json"));
const templateText = (path: string) => readFileSync(join(TEMPLATE, path), "utf8");

const MOD_CASES = [
  {
    platform: "android",
    mod: "mainActivity",
    path: "android/app/src/main/java/com/helloworld/MainActivity.kt",
    line: /getMainComponentName\(\): String = "([^"]*)"/,
  },
  {
    platform: "ios",
    mod: "appDelegate",
    path: "ios/HelloWorld/AppDelegate.swift",
    line: /withModuleName: "([^"]*)"/,
  },
] as const;

/** Runs the plugin's mod for one native file over the given text. */
async function runMod(platform: string, mod: string, contents: string): Promise<string> {
  // One call registers both mods, mods.android.mainActivity and mods.ios.appDelegate; the next
  // line picks one by its keys.
  const config = withMainComponentName({ name: "App", slug: "app" }, { name: "SpatscopeAI" });
  const result = await config.mods[platform][mod]({
    ...config,
    modResults: { contents, path: "", language: "" },
    modRequest: { platform, modName: mod, introspect: false },
  });
  return result.modResults.contents;
}

describe("withMainComponentName", () => {
  it.each(MOD_CASES)(
    "sets the main component of the $platform template and changes nothing else",
    async ({ platform, mod, path, line }) => {
      const template = templateText(path);
      expect(template).toMatch(line);
      // If the template started with another name, the checks below would no longer show a change
      // from "main".
      expect(template.match(line)![1]).toBe("main");

      const result = await runMod(platform, mod, template);
      expect(result.match(line)![1]).toBe("SpatscopeAI");
      // With the name line cut from both texts, the rest must match character for character.
      expect(result.replace(line, "")).toBe(template.replace(line, ""));
      // A second prebuild over the generated project keeps it as it is.
      expect(await runMod(platform, mod, result)).toBe(result);
    },
  );

  it.each([
    ["Java", 'public String getMainComponentName() {\n    return "main";\n  }'],
    ["Objective-C", 'self.moduleName = @"main";'],
  ])("sets the name in an older %s template too", (_language, text) => {
    // Called directly on a fragment, as the patterns search the text and need no whole file.
    const result = withMainComponentName.replaceMainName(text, "SpatscopeAI");
    expect(result).toContain('"SpatscopeAI"');
    expect(result).not.toContain('"main"');
  });

  it("fails the build when a template has no main component name to set", async () => {
    // This class matches no pattern, so the mod's promise rejects instead of returning the text
    // unchanged.
    await expect(
      runMod("android", "mainActivity", "class MainActivity : ReactActivity()"),
    ).rejects.toThrow("no main component name");
  });
});
