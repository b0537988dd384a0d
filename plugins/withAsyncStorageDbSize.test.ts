/*
 * Checks the plugin through the app's own config, so a missing registration or a changed size
 * fails here as well as a mistake in the rewriting. runRegisteredPlugin takes the options from
 * app.config, lets the plugin attach its mod, and calls that mod directly on a property list
 * instead of running a prebuild. The last group calls the plugin itself with sizes it must refuse.
 */
import { readFileSync } from "node:fs";

import { AndroidConfig } from "expo/config-plugins";
import type { ExportedConfig } from "expo/config-plugins";

import appConfig from "../app.config";

const { parsePropertiesFile, propertiesListToString } = AndroidConfig.Properties;
type PropertiesItem = AndroidConfig.Properties.PropertiesItem;
type GradleMod = (config: object) => Promise<{ modResults: PropertiesItem[] }>;

const plugin = require("./withAsyncStorageDbSize");
const TEMPLATE_PROPERTIES = require.resolve("expo-template-bare-minimum/android/gradle.properties");

/** Runs the plugin as the app config registers it over a gradle.properties list. */
async function runRegisteredPlugin(properties: PropertiesItem[]) {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const entry = config.plugins?.find(
    (item) => Array.isArray(item) && item[0] === "./plugins/withAsyncStorageDbSize",
  );
  if (!Array.isArray(entry)) throw new Error("plugin is not registered in the app config");
  const withMods: ExportedConfig = plugin({ name: "test", slug: "test" }, entry[1]);
  // Nothing has been rewritten yet: withGradleProperties stores an async function under
  // mods.android, and the call below does the work.
  const mod = (withMods.mods?.android as { gradleProperties: GradleMod }).gradleProperties;
  const { modResults } = await mod({
    ...withMods,
    modResults: properties,
    modRequest: { platform: "android", modName: "gradleProperties", introspect: true },
  });
  return modResults;
}

const sizeOf = (properties: PropertiesItem[]) =>
  properties.filter((item) => item.type === "property" && item.key === plugin.DB_SIZE_KEY);

describe("withAsyncStorageDbSize", () => {
  it("sets the database size in the generated project's gradle.properties, keeping the rest", async () => {
    const template = parsePropertiesFile(readFileSync(TEMPLATE_PROPERTIES, "utf8"));
    // With the key already in the template, this test would exercise replacement instead of
    // insertion.
    expect(sizeOf(template)).toEqual([]);

    const written = await runRegisteredPlugin(template);

    expect(sizeOf(written)).toEqual([
      { type: "property", key: "AsyncStorage_db_size_in_MB", value: "64" },
    ]);
    // sizeOf on a one-item list is empty for other items, so this removes the size entry and
    // expects the template back in its order.
    expect(written.filter((item) => !sizeOf([item]).length)).toEqual(template);
    expect(propertiesListToString(written)).toMatch(/^AsyncStorage_db_size_in_MB=64$/m);
  });

  it.each([
    ["an earlier value", [{ key: "AsyncStorage_db_size_in_MB", value: "6" }]],
    [
      "a repeated key",
      [
        { key: "AsyncStorage_db_size_in_MB", value: "6" },
        { key: "AsyncStorage_db_size_in_MB", value: "10" },
      ],
    ],
  ])("replaces %s with one line in its place", async (_, existing) => {
    // For the repeated key, 6 becomes 64 where it stands and 10 is dropped; the closing comment
    // shows the line did not move to the end.
    const properties: PropertiesItem[] = [
      { type: "property", key: "hermesEnabled", value: "true" },
      ...existing.map((item) => ({ type: "property" as const, ...item })),
      { type: "comment", value: " end" },
    ];

    expect(await runRegisteredPlugin(properties)).toEqual([
      { type: "property", key: "hermesEnabled", value: "true" },
      { type: "property", key: "AsyncStorage_db_size_in_MB", value: "64" },
      { type: "comment", value: " end" },
    ]);
  });

  // The string "64" is refused too, because Number.isInteger does not convert its argument.
  it.each([0, -5, 6.5, "64"])("refuses a size of %p megabytes", (sizeInMB) => {
    expect(() => plugin({ name: "test", slug: "test" }, { sizeInMB })).toThrow(
      "AsyncStorage_db_size_in_MB must be a whole number of megabytes",
    );
  });
});
