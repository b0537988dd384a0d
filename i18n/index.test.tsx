/*
 * Runs the language core through simulated app starts and checks which language it picks, what
 * texts it gives and how switches behave when the store or a table is slow or fails. `loadCore`
 * prepares modules, store, locales and tables and then loads the core, which sets start-up going;
 * `startCore` also waits for start-up to finish. A small `Probe` component shows what a screen
 * would draw from the hook. Slow tables and store reads are promises that the tests settle by
 * hand, so the order of arrival is fixed rather than left to chance.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { Locale } from "expo-localization";
import * as React from "react";
import type { ReactNode } from "react";
import * as ReactNative from "react-native";
import { I18nManager, Text } from "react-native";

import { LANGUAGE_STORAGE_KEY } from "../services/storageKeys";
import { deferred } from "../test-utils/deferred";
import type { PartialTranslationTable, TranslationKey } from "./locales/en";

// The factory runs again after each module reset, so every start has its own mock. Tests must
// therefore require the module after `loadCore` to reach the one the core uses.
jest.mock("expo-localization", () => ({ getLocales: jest.fn(() => []) }));

/**
 * Only the type is taken here. A real import would start the core before a test had set up its
 * store and locales.
 */
type Core = typeof import("./index");
type StartOptions = {
  stored?: string;
  locales?: string[];
  extraTables?: Record<string, PartialTranslationTable>;
  /** As on the web, where a table is a download that can fail. */
  fetchesTables?: boolean;
  /** Runs on the fresh store and locale mock before the core loads. */
  beforeStart?: (
    storage: typeof import("@react-native-async-storage/async-storage").default,
  ) => void;
};

// Small stand-in tables, so these tests do not depend on the wording of the real translations.
const jaFixture: PartialTranslationTable = {
  home: { title: "AIフュードウォッチ", howItWorks: "使い方" },
};
/**
 * There is no `home.footer` in this table, so the switch to Arabic also shows how a gap is filled
 * from English.
 */
const arFixture: PartialTranslationTable = {
  home: { title: "AI فيودووتش", howItWorks: "كيف يعمل" },
};
const deFixture: PartialTranslationTable = {
  home: { title: "KI-Feudwatch", howItWorks: "Wie Es Funktioniert" },
};

/**
 * For example "fr-CA" gives the language code "fr" and "gsw-CH" gives "gsw". The cast is needed
 * because only these two fields are filled.
 */
function locale(tag: string): Locale {
  const [languageCode] = tag.split("-");
  return { languageTag: tag, languageCode } as Locale;
}

// Each call is a fresh app start: new modules, empty store, the given device locales.
async function loadCore({
  stored,
  locales = [],
  extraTables = {},
  fetchesTables = false,
  beforeStart,
}: StartOptions = {}) {
  // The core keeps its language in module state, so a new start needs a new module registry. All
  // the preparation below has to come before `./index` is required, because start-up begins with
  // that.
  jest.resetModules();
  // The renderer above must see the same React and React Native as the freshly loaded core.
  jest.doMock("react", () => React);
  jest.doMock("react-native", () => ReactNative);
  // Unlike `jest.mock`, `doMock` is not moved to the top of the file, so it can use the parameter.
  // Only the flag is replaced; the rest of the loader stays real.
  jest.doMock("./loadTable", () => ({ ...jest.requireActual("./loadTable"), fetchesTables }));
  const storage = require("@react-native-async-storage/async-storage");
  const AsyncStorage = storage.default ?? storage;
  // An empty string is written as well; only undefined leaves the store without a value.
  if (stored !== undefined) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
  require("expo-localization").getLocales.mockReturnValue(locales.map(locale));
  const { tables } = require("./tables");
  // Replaces the entries of the given codes and leaves the others real. The table object belongs
  // to this registry, so the fixtures do not reach the next start.
  Object.assign(tables, extraTables);
  beforeStart?.(AsyncStorage);
  const core: Core = require("./index");
  // The registry has not been reset since the core was loaded, so this is the same loader module
  // the core uses and spies on it take effect there.
  const tableLoader: typeof import("./loadTable") = require("./loadTable");
  return { core, AsyncStorage, tableLoader };
}

/**
 * Tests that look at the state before or during start-up call `loadCore` directly, since this
 * waits until start-up is over.
 */
async function startCore(options?: StartOptions) {
  const loaded = await loadCore(options);
  await loaded.core.i18nReady;
  return loaded;
}

/**
 * Text, language and direction come from one call of the hook, so a draw that mixed two languages
 * would show up here. "none" means that no language is known yet.
 */
function Probe({ core }: { core: Core }): ReactNode {
  const { t, language, isRTL } = core.useI18n();
  return (
    <>
      <Text testID="title">{t("home.title")}</Text>
      <Text testID="howItWorks">{t("home.howItWorks")}</Text>
      <Text testID="footer">{t("home.footer")}</Text>
      <Text testID="language">{language ?? "none"}</Text>
      <Text testID="rtl">{isRTL ? "rtl" : "ltr"}</Text>
    </>
  );
}

let errorSpy: jest.SpyInstance;
// Logged failures end up in console.error. The spy keeps them out of the test output and lets
// tests check the exact line.
beforeEach(() => {
  errorSpy = jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

describe("supportedLanguages", () => {
  it("lists the 14 languages in selector order with Arabic the only right-to-left one", async () => {
    const { core } = await loadCore();
    // Comparing arrays checks the order too, not just which codes are present.
    expect(Object.keys(core.supportedLanguages)).toEqual([
      "en",
      "ja",
      "de",
      "fr",
      "es",
      "ko",
      "pt",
      "ru",
      "zh",
      "hi",
      "tr",
      "it",
      "nl",
      "ar",
    ]);
    const rtlCodes = Object.entries(core.supportedLanguages).filter(([, l]) => l.rtl);
    expect(rtlCodes).toEqual([["ar", { name: "العربية", flag: "🇸🇦", rtl: true }]]);
    expect(core.supportedLanguages.en).toEqual({ name: "English", flag: "🇺🇸", rtl: false });
  });

  // "constructor" is found on every plain object through its prototype, so a bare property lookup
  // would not be enough. Undefined is what the current language is before start-up ends.
  it.each([
    ["ar", true],
    ["en", false],
    ["he", false],
    ["constructor", false],
    [undefined, false],
  ])("isRTLLanguage(%p) is %p", async (code, expected) => {
    const { core } = await loadCore();
    expect(core.isRTLLanguage(code)).toBe(expected);
  });
});

describe("language at start-up", () => {
  // Only the first locale decides, by its language part: "fr-CA" gives "fr", while "gsw-CH"
  // matches no listed language and gives "en" even though German comes second.
  it.each([
    ["French (Canada) then English (US)", ["fr-CA", "en-US"], "fr"],
    ["Swiss German then German: only the first counts", ["gsw-CH", "de-DE"], "en"],
    ["Chinese, simplified script", ["zh-Hans-CN"], "zh"],
    ["Chinese, traditional script", ["zh-Hant-TW"], "zh"],
    ["an unsupported first locale", ["pl-PL", "en-US"], "en"],
    ["no locales at all", [], "en"],
  ])("nothing stored, %s: %s", async (_label, locales, expected) => {
    const { core } = await startCore({ locales });
    expect(core.getCurrentLanguage()).toBe(expected);
    // Falling back to English for an unlisted locale is a normal outcome, not a logged failure.
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it("nothing stored: the device is asked for its locales only once the first screen could draw", async () => {
    const { core } = await loadCore({ locales: ["de-DE"] });
    const { getLocales } = require("expo-localization");
    // The store's answer arrives within these turns; the draw comes with the next task.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    // Awaiting resolved promises runs microtasks only, so no later task has had its chance yet.
    expect(getLocales).not.toHaveBeenCalled();
    expect(core.translate("home.viewAll")).toBe("View All");

    await core.i18nReady;
    expect(getLocales).toHaveBeenCalled();
    expect(core.getCurrentLanguage()).toBe("de");
  });

  it("takes the language part from the tag when the platform gives no language code", async () => {
    const { core } = await loadCore();
    // Set by hand because the `locale` helper fills in a language code for every tag it is given.
    require("expo-localization").getLocales.mockReturnValue([
      { languageTag: "zh-Hant-TW", languageCode: null },
    ]);
    expect(core.getDeviceLanguage()).toBe("zh");
  });

  it('stored "ja" on an Arabic device: Japanese, not mirrored', async () => {
    const { core } = await startCore({
      stored: "ja",
      locales: ["ar-SA"],
      extraTables: { ja: jaFixture },
    });
    render(<Probe core={core} />);
    expect(screen.getByTestId("language")).toHaveTextContent("ja");
    expect(screen.getByTestId("title")).toHaveTextContent("AIフュードウォッチ");
    // The device alone would have led to Arabic and "rtl", so this shows that the stored choice
    // decides the direction as well.
    expect(screen.getByTestId("rtl")).toHaveTextContent("ltr");
  });

  it("an empty stored text counts as nothing stored", async () => {
    const { core } = await startCore({ stored: "", locales: ["de-DE"] });
    expect(core.getCurrentLanguage()).toBe("de");
  });

  it("a stored code without a table shows English and is not mirrored", async () => {
    const { core } = await startCore({ stored: "xx", locales: ["ar-SA"] });
    // The stored code is handed back as it is and even becomes current. Only the texts fall back
    // to English, and the direction follows "xx" rather than the Arabic device.
    expect(await core.loadSavedLanguage()).toBe("xx");
    expect(core.getCurrentLanguage()).toBe("xx");
    expect(core.translate("home.title")).toBe("AI Feudwatch");
    expect(core.isRTLLanguage(core.getCurrentLanguage())).toBe(false);
  });

  it("a failing store read at start-up logs and starts in English", async () => {
    const failure = new Error("disk gone");
    const { core } = await startCore({
      locales: ["fr-FR"],
      beforeStart: (storage) => jest.spyOn(storage, "getItem").mockRejectedValue(failure),
    });
    // The device is French, so "en" shows that a failed read does not go on to ask for the
    // locales.
    expect(core.getCurrentLanguage()).toBe("en");
    expect(errorSpy).toHaveBeenCalledWith("Error loading language:", "Error: disk gone");
  });

  it("a table that cannot be loaded at start-up leaves the app in English", async () => {
    const { core } = await startCore({
      stored: "ar",
      // The spy has to be in place before the core loads, because it is start-up's own request for
      // the Arabic table that must fail.
      beforeStart: () =>
        jest
          .spyOn(require("./loadTable"), "loadTable")
          .mockRejectedValue(new Error("table unavailable")),
    });
    // The stored "ar" does not become current without its table; otherwise English texts would be
    // drawn right to left.
    expect(core.getCurrentLanguage()).toBe("en");
    expect(core.isRTLLanguage(core.getCurrentLanguage())).toBe(false);
    expect(core.translate("home.title")).toBe("AI Feudwatch");
    expect(errorSpy).toHaveBeenCalledWith(
      "Error initializing languages:",
      "Error: table unavailable",
    );
  });

  it("failing device locales at start-up log and give English", async () => {
    const failure = new Error("no locale service");
    const { core } = await startCore({
      // Here the mock throws at once instead of returning a rejected promise. The failure is
      // logged under the same line as a failed store read.
      beforeStart: () =>
        require("expo-localization").getLocales.mockImplementation(() => {
          throw failure;
        }),
    });
    expect(core.getCurrentLanguage()).toBe("en");
    expect(errorSpy).toHaveBeenCalledWith("Error loading language:", "Error: no locale service");
  });
});

describe("translate", () => {
  it("before start-up finishes shows English, never a key path, then redraws in the saved language", async () => {
    const { core } = await loadCore({ stored: "ja", extraTables: { ja: jaFixture } });
    // `loadCore` does not wait for start-up, so the stored "ja" has not taken effect at this
    // point.
    expect(core.getCurrentLanguage()).toBeUndefined();
    expect(core.translate("home.title")).toBe("AI Feudwatch");
    expect(core.translate("home.title", undefined, "Feudwatch")).toBe("AI Feudwatch");
    // The cast lets a key through that the type does not list. Only such a key brings out the
    // default text; in the line before, the English table's text wins over "Feudwatch".
    expect(core.translate("home.nothingHere" as TranslationKey, undefined, "Fallback")).toBe(
      "Fallback",
    );

    render(<Probe core={core} />);
    expect(screen.getByTestId("title")).toHaveTextContent("AI Feudwatch");
    expect(screen.getByTestId("language")).toHaveTextContent("none");
    // Nothing is called to bring this about: the mounted component has to redraw by itself once
    // start-up ends.
    expect(await screen.findByText("AIフュードウォッチ")).toBeTruthy();
    expect(screen.getByTestId("language")).toHaveTextContent("ja");
  });

  it("a language becomes current only with its table: no screen shows it half switched", async () => {
    const { core, tableLoader } = await startCore({ extraTables: { ar: arFixture } });
    // Taken before the spy replaces it, so that the held-back request can still end with the real
    // loader's answer.
    const real = tableLoader.loadTable;
    let finishArabic: () => void = () => {};
    jest.spyOn(tableLoader, "loadTable").mockImplementation(
      (code) =>
        new Promise((resolve) => {
          finishArabic = () => resolve(real(code));
        }),
    );
    render(<Probe core={core} />);

    let switching: Promise<void> = Promise.resolve();
    await act(async () => {
      switching = core.changeLanguage("ar");
      // Gives the switch time to save the code and ask for its table. Until that request is made,
      // `finishArabic` is still the empty function and calling it would release nothing.
      await new Promise((resolve) => setImmediate(resolve));
    });
    // The switch is under way but its table is missing, so text and direction must both still be
    // the English ones.
    expect(screen.getByTestId("title")).toHaveTextContent("AI Feudwatch");
    expect(screen.getByTestId("rtl")).toHaveTextContent("ltr");

    await act(async () => {
      finishArabic();
      await switching;
    });
    expect(screen.getByTestId("title")).toHaveTextContent("AI فيودووتش");
    expect(screen.getByTestId("rtl")).toHaveTextContent("rtl");
  });

  it("a key the current table lacks shows the English text", async () => {
    const { core } = await startCore({ stored: "ja", extraTables: { ja: jaFixture } });
    expect(core.translate("home.title")).toBe("AIフュードウォッチ");
    expect(core.translate("uploadScreenshot.uploadProgress")).toBe("{current} of {max} images");
    // The fallback text arrives with its placeholders, and `fillPlaceholders` then puts the values
    // in. The 0 must appear as "0" and not be taken for a missing value.
    expect(
      core.fillPlaceholders(core.translate("uploadScreenshot.uploadProgress"), {
        current: 0,
        max: 5,
      }),
    ).toBe("0 of 5 images");
  });

  it("a key no table holds gives the default text, else the key path", async () => {
    const { core } = await startCore();
    const unknown = "home.nothingHere" as TranslationKey;
    expect(core.translate(unknown)).toBe("home.nothingHere");
    expect(core.translate(unknown, undefined, "Fallback")).toBe("Fallback");
    // A section is not a text.
    expect(core.translate("home.buttons" as TranslationKey)).toBe("home.buttons");
    // `home.title` is a string and strings have a `length`, so following the path must stop at a
    // text instead of stepping into it.
    expect(core.translate("home.title.length" as TranslationKey)).toBe("home.title.length");
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it("a default text never wins over a text the base table holds", async () => {
    const { core } = await startCore();
    expect(core.translate("home.viewAll", undefined, "See everything")).toBe("View All");
  });

  it("the language selector's label is a real text, never its key path", async () => {
    const { core } = await startCore();
    expect(core.translate("home.languageSelector.title")).toBe("Language");
  });

  it("returns texts as stored: placeholders kept, values ignored, nothing escaped", async () => {
    const { core } = await startCore();
    // The count is passed but not filled in: {count} and {plural} come back untouched, as filling
    // them is a separate step.
    expect(core.translate("uploadScreenshot.analyzeButtonWithCount", { count: 3 })).toBe(
      "Analyze {count} Screenshot{plural}",
    );
    // The "&" must not turn into an HTML entity, since the text is drawn as it is.
    expect(core.translate("settings.privacyPolicy")).toBe("Privacy Policy & Data");
    expect(core.translate("sendFeedback.intro").split("\n")).toHaveLength(2);
  });
});

describe("changeLanguage", () => {
  it('switching to "ar" saves it, redraws Arabic with English gaps, mirrors, sets no global direction', async () => {
    const { core, AsyncStorage } = await startCore({
      locales: ["en-US"],
      extraTables: { ar: arFixture },
    });
    // These spies only watch. The direction has to reach the screens through `isRTL`, without
    // changing the platform's own setting.
    const forceRTL = jest.spyOn(I18nManager, "forceRTL");
    const allowRTL = jest.spyOn(I18nManager, "allowRTL");
    render(<Probe core={core} />);
    expect(screen.getByTestId("rtl")).toHaveTextContent("ltr");

    await act(() => core.changeLanguage("ar"));

    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe("ar");
    expect(screen.getByTestId("title")).toHaveTextContent("AI فيودووتش");
    expect(screen.getByTestId("howItWorks")).toHaveTextContent("كيف يعمل");
    // The Arabic fixture lacks this key, so the English text fills the gap while the layout is
    // still mirrored.
    expect(screen.getByTestId("footer")).toHaveTextContent("100% Private • No Data Stored");
    expect(screen.getByTestId("rtl")).toHaveTextContent("rtl");
    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalled();

    await act(() => core.changeLanguage("en"));
    expect(screen.getByTestId("title")).toHaveTextContent("AI Feudwatch");
    expect(screen.getByTestId("rtl")).toHaveTextContent("ltr");
  });

  it("a failing store write is logged and the switch still happens", async () => {
    const { core, AsyncStorage } = await startCore({ extraTables: { ja: jaFixture } });
    const failure = new Error("store full");
    // Mocked after start-up, so it is the write made by the switch that fails.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(failure);

    await expect(core.changeLanguage("ja")).resolves.toBeUndefined();

    expect(errorSpy).toHaveBeenCalledWith("Error saving language:", "Error: store full");
    expect(core.getCurrentLanguage()).toBe("ja");
    expect(core.translate("home.title")).toBe("AIフュードウォッチ");
    // Nothing was written, so the Japanese choice holds for this run only.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });

  it("a failing switch reaches the caller after the code was saved", async () => {
    const { core, AsyncStorage, tableLoader } = await startCore();
    const failure = new Error("table unavailable");
    jest.spyOn(tableLoader, "loadTable").mockRejectedValue(failure);

    // Without fetched tables the code is saved before its table is loaded. The store therefore
    // already says "de" while the app stays in English.
    await expect(core.changeLanguage("de")).rejects.toBe(failure);

    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe("de");
    expect(core.getCurrentLanguage()).toBe("en");
  });

  it("where tables are fetched, one that cannot be fetched is neither saved nor shown", async () => {
    const { core, AsyncStorage, tableLoader } = await startCore({
      stored: "ja",
      extraTables: { ja: jaFixture },
      fetchesTables: true,
    });
    const failure = new Error("chunk unavailable");
    // Only the first request fails. The second switch below reaches the real loader, so a failed
    // fetch must not be remembered as the answer for that language.
    jest.spyOn(tableLoader, "loadTable").mockRejectedValueOnce(failure);

    await expect(core.changeLanguage("de")).rejects.toBe(failure);

    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe("ja");
    expect(core.getCurrentLanguage()).toBe("ja");
    // The next try fetches again.
    await core.changeLanguage("de");
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe("de");
    expect(core.getCurrentLanguage()).toBe("de");
  });

  it.each([
    ["saved first (phones)", false],
    ["fetched first (web)", true],
  ])("a slow switch finishing late does not undo a later choice, %s", async (_, fetchesTables) => {
    const { core, AsyncStorage, tableLoader } = await startCore({
      extraTables: { ja: jaFixture },
      fetchesTables,
    });
    const real = tableLoader.loadTable;
    let finishJapanese: () => void = () => {};
    // Only Japanese is held back; German loads as usual and can overtake it.
    jest.spyOn(tableLoader, "loadTable").mockImplementation((code) =>
      code === "ja"
        ? new Promise((resolve) => {
            finishJapanese = () => resolve(real(code));
          })
        : real(code),
    );
    const japanese = core.changeLanguage("ja");
    // Lets the Japanese switch get as far as its table request, so that `finishJapanese` has
    // something to release.
    await new Promise((resolve) => setImmediate(resolve));
    await core.changeLanguage("de");
    finishJapanese();
    await japanese;
    // Store and screen must agree. When the late table arrives, the older switch may neither
    // become current nor write "ja" over "de".
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe("de");
    expect(core.getCurrentLanguage()).toBe("de");
  });

  // The stored "ja" is held back in both rows. "de" is rejected, so start-up's language stays;
  // "fr" loads at once and must still be current and saved after Japanese has arrived.
  it.each([
    ["a choice that cannot be fetched changes nothing: start-up goes on", "de", "ja"],
    ["a choice that arrives first wins over start-up's", "fr", "fr"],
  ])("while start-up still fetches its table, %s", async (_, chosen, expected) => {
    const failure = new Error("chunk unavailable");
    let finishJapanese: () => void = () => {};
    // Waiting for start-up here would never end, because its table is released only near the end
    // of the test.
    const { core, AsyncStorage } = await loadCore({
      stored: "ja",
      extraTables: { ja: jaFixture },
      fetchesTables: true,
      beforeStart: () => {
        const loader: typeof import("./loadTable") = require("./loadTable");
        const real = loader.loadTable;
        jest.spyOn(loader, "loadTable").mockImplementation((code) => {
          if (code === "de") return Promise.reject(failure);
          if (code !== "ja") return real(code);
          return new Promise((resolve) => {
            finishJapanese = () => resolve(real(code));
          });
        });
      },
    });
    // By the end of this turn start-up has read the store and asked for the Japanese table.
    await new Promise((resolve) => setImmediate(resolve));

    const choice = core.changeLanguage(chosen);
    if (chosen === "de") await expect(choice).rejects.toBe(failure);
    else await choice;
    finishJapanese();
    await core.i18nReady;

    expect(core.getCurrentLanguage()).toBe(expected);
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(expected);
  });

  it("a switch made while start-up is still reading the store is not undone by it", async () => {
    let finishRead: (value: string) => void = () => {};
    const { core } = await loadCore({
      // The read stays open until `finishRead` is called, which places the user's switch between
      // the start of the read and its answer.
      beforeStart: (storage) =>
        jest.spyOn(storage, "getItem").mockReturnValue(
          new Promise<string>((resolve) => {
            finishRead = resolve;
          }),
        ),
    });
    const switching = core.changeLanguage("ja");
    await new Promise((resolve) => setImmediate(resolve));
    // The store now answers with another language than the one just chosen, and start-up must not
    // act on it.
    finishRead("fr");
    await switching;
    await core.i18nReady;
    expect(core.getCurrentLanguage()).toBe("ja");
  });

  it("the choice survives a restart through the store", async () => {
    const first = await startCore({ locales: ["en-US"] });
    await first.core.changeLanguage("ko");
    jest.resetModules();
    // A new start keeps the same store contents.
    const stored = await first.AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    // The new start has an empty store of its own, so the saved code is carried over by hand. A
    // null becomes undefined, which writes nothing.
    const second = await startCore({ stored: stored ?? undefined, locales: ["en-US"] });
    expect(second.core.getCurrentLanguage()).toBe("ko");
  });
});

/** Whether `promise` has settled once every pending turn has run. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled. The second handler also keeps a rejection from being reported
  // as unhandled here.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // setImmediate fires after the queued promise callbacks have run, and act draws what they
  // changed. False therefore means still waiting, not failed.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return settled;
}

describe.each([
  ["on the web", true],
  ["on the phones", false],
])("switches whose tables arrive in any order or never, %s", (_platform, fetchesTables) => {
  // Start-up's stored "ja" is still on its way; the tables of the choices arrive when the test says.
  async function startWhileJapaneseLoads() {
    // Requests for these three codes wait for the test to resolve or reject them; other codes go
    // to the real loader.
    const tablesIn = {
      ja: deferred<PartialTranslationTable>(),
      de: deferred<PartialTranslationTable>(),
      fr: deferred<PartialTranslationTable>(),
    };
    const { core, AsyncStorage } = await loadCore({
      stored: "ja",
      fetchesTables,
      beforeStart: () => {
        const loader: typeof import("./loadTable") = require("./loadTable");
        const real = loader.loadTable;
        jest
          .spyOn(loader, "loadTable")
          .mockImplementation((code) =>
            code in tablesIn ? tablesIn[code as keyof typeof tablesIn].promise : real(code),
          );
      },
    });
    render(<Probe core={core} />);
    // The call does two jobs: it confirms that start-up is held up by its table, and it gives
    // start-up the turns it needs to read the store and request "ja".
    expect(await settledYet(core.i18nReady)).toBe(false);
    const stored = () => AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    return { core, stored, tablesIn };
  }

  // Phones save a choice before its table comes in; the web saves only a choice it can show.
  const savedUnshown = (code: string) => (fetchesTables ? "ja" : code);

  // German is picked while start-up's table loads; Japanese arrives first and takes effect.
  async function pickGermanThenJapaneseArrives() {
    const started = await startWhileJapaneseLoads();
    const choice = started.core.changeLanguage("de");
    // Called for the turn it runs, not for its answer. On the phones the choice is saved during
    // it.
    await settledYet(choice);

    await act(async () => started.tablesIn.ja.resolve(jaFixture));

    // Start-up must be able to finish while the German table is still missing; otherwise a hanging
    // download would hold back whatever waits for `i18nReady`.
    expect(await settledYet(started.core.i18nReady)).toBe(true);
    expect(started.core.getCurrentLanguage()).toBe("ja");
    expect(screen.getByTestId("title")).toHaveTextContent("AIフュードウォッチ");
    expect(screen.getByTestId("language")).toHaveTextContent("ja");
    return { ...started, choice };
  }

  it("a choice whose table never arrives holds nothing back: start-up's Japanese takes effect", async () => {
    const { stored, choice } = await pickGermanThenJapaneseArrives();
    expect(await stored()).toBe(savedUnshown("de"));
    // The switch itself is still open, neither done nor failed, so its table could yet arrive and
    // take effect.
    expect(await settledYet(choice)).toBe(false);
  });

  it("a choice that arrives first wins at once; start-up's table arriving later changes nothing", async () => {
    const { core, stored, tablesIn } = await startWhileJapaneseLoads();
    const choice = core.changeLanguage("de");

    await act(async () => {
      tablesIn.de.resolve(deFixture);
      await choice;
    });
    // Start-up counts as finished although its own table has not come in: the German choice has
    // settled which language is shown.
    expect(await settledYet(core.i18nReady)).toBe(true);
    expect(screen.getByTestId("title")).toHaveTextContent("KI-Feudwatch");

    await act(async () => tablesIn.ja.resolve(jaFixture));
    // The resolved promise is only there to run the pending turns, so that a late effect of the
    // Japanese table would be visible below.
    await settledYet(Promise.resolve());

    expect(core.getCurrentLanguage()).toBe("de");
    expect(screen.getByTestId("title")).toHaveTextContent("KI-Feudwatch");
    expect(await stored()).toBe("de");
  });

  it("a choice whose table arrives after start-up's still wins", async () => {
    const { core, stored, tablesIn, choice } = await pickGermanThenJapaneseArrives();

    // German was picked before Japanese took effect but arrives after it. What counts is that the
    // user's choice is newer than the stored one, not which table came first.
    await act(async () => {
      tablesIn.de.resolve(deFixture);
      await choice;
    });
    expect(core.getCurrentLanguage()).toBe("de");
    expect(screen.getByTestId("title")).toHaveTextContent("KI-Feudwatch");
    expect(await stored()).toBe("de");
  });

  it("a choice that fails changes nothing, while another never arrives", async () => {
    const { core, stored, tablesIn } = await startWhileJapaneseLoads();
    const failure = new Error("chunk unavailable");
    const hanging = core.changeLanguage("de");
    // Two choices are open at once, and the later one fails. German stays pending to the end and
    // must not keep start-up from finishing.
    const failing = core.changeLanguage("fr");
    tablesIn.fr.reject(failure);
    await expect(failing).rejects.toBe(failure);

    await act(async () => tablesIn.ja.resolve(jaFixture));

    expect(await settledYet(core.i18nReady)).toBe(true);
    expect(core.getCurrentLanguage()).toBe("ja");
    expect(screen.getByTestId("title")).toHaveTextContent("AIフュードウォッチ");
    // On the phones the failed "fr" was saved last and stays in the store while Japanese is shown;
    // on the web the store still holds "ja".
    expect(await stored()).toBe(savedUnshown("fr"));
    expect(await settledYet(hanging)).toBe(false);
  });
});
