/*
 * Checks the Arabic string table first as plain data, then as the app serves it. The first suite
 * flattens the table into pairs of dotted key and text and runs patterns over them, so typographic
 * slips are reported by key. The second suite goes through the localization core, which begins
 * start-up as soon as it is imported. Its assertions therefore depend on the mocked device locale
 * being in place by then and on start-up having settled.
 */
import { fillPlaceholders, getCurrentLanguage, i18nReady, isRTLLanguage, translate } from "..";
import { ar } from "./ar";
import { en } from "./en";

// A device set to Arabic of any region, nothing saved: the app starts in Arabic.
jest.mock("expo-localization", () => ({
  // The core reads `languageCode` first and splits the tag only when that is null, so the region
  // never takes part here.
  getLocales: () => [{ languageTag: "ar-MA", languageCode: "ar" }],
}));

/**
 * Nested sections recurse with a longer prefix: `version` inside `settings` becomes
 * "settings.version". Pairs keep the table's own order, which the exact key lists below rely on.
 */
function texts(node: object, prefix = ""): [string, string][] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === "string" ? [[prefix + name, value]] : texts(value, `${prefix}${name}.`),
  );
}

const all = texts(ar);
/**
 * Reads the Arabic table alone: a missing key gives an empty text, not the English one `translate`
 * would fall back to.
 */
const text = (key: string) => all.find(([k]) => k === key)?.[1] ?? "";
/**
 * Lists a key once however often its text matches. Pass patterns without the `g` flag, since
 * `test` would then carry its position from one text to the next.
 */
const keysWith = (pattern: RegExp) => all.filter(([, v]) => pattern.test(v)).map(([k]) => k);

describe("Arabic table: script and typography", () => {
  it("uses Latin letters only for the formats, the app's name, the devices, the address and placeholders", () => {
    // Placeholder names match in lower case only, so a slot such as {maxCount} would be left over
    // and reported.
    const allowed =
      /\{[a-z]+\}|JPG|PNG|AI Feudwatch VO Revideze|Feudwatch|iPhone 13|Samsung Galaxy S22|your\.email@example\.com/g;
    const leftover = all
      .map(([key, value]) => [key, value.replace(allowed, "")])
      .filter(([, value]) => /[A-Za-z]/.test(value));
    expect(leftover).toEqual([]);
  });

  it("uses the Arabic comma and question mark, a Latin comma only between JPG and PNG", () => {
    expect(keysWith(/,/)).toEqual(["uploadScreenshot.uploadLimit"]);
    // The key list above cannot show a second comma in the same text, so the commas are counted
    // here.
    expect(text("uploadScreenshot.uploadLimit").match(/,/g)).toHaveLength(1);
    expect(keysWith(/[?;]/)).toEqual([]);
    // Other texts may ask questions too; these three must.
    expect(keysWith(/؟/)).toEqual(
      expect.arrayContaining(["reportProblem.email", "sendFeedback.email", "sendFeedback.intro"]),
    );
  });

  it("has no quotation marks and three full stops for every ellipsis", () => {
    expect(keysWith(/["'“”‘’«»„]/)).toEqual([]);
    expect(keysWith(/…/)).toEqual([]);
    expect(text("sendFeedback.feedbackPlaceholder").endsWith("...")).toBe(true);
  });

  it("keeps the dashes of the English texts where they stand", () => {
    // Exact and in table order: moving a section in the Arabic table changes this list.
    expect(keysWith(/—/)).toEqual([
      "settings.shareMessage",
      "howItWorks.step1Description",
      "howItWorks.step2Description",
    ]);
    expect(keysWith(/–/)).toEqual(["uploadScreenshot.footerText"]);
    expect(text("settings.shareMessage").split("\n")[1]).toContain("AI Feudwatch VO Revideze —");
  });

  it("writes few diacritics: final tanween, one shadda and one joining stroke", () => {
    // Any vowel mark but the final fathatan and the one shadda is a slip of the keyboard.
    expect(keysWith(/[\u064C-\u0650\u0652-\u065F\u0670]/)).toEqual([]);
    // The mark has to end its word, after the alef: "شكراً" passes, "شكرًا" is reported.
    expect(keysWith(/\u064B(?!\s|$|[!.،:؟])/)).toEqual([]);
    expect(all.flatMap(([, v]) => v.match(/\S*\u0651\S*/g) ?? [])).toEqual(["حسّنا"]);
    // Yields the key once per stroke, so two strokes in one text would show up as two entries.
    expect(all.flatMap(([k, v]) => (v.match(/\u0640/g) ?? []).map(() => k))).toEqual([
      "about.purposeTitle",
    ]);
    expect(text("about.purposeTitle").endsWith("لـ:")).toBe(true);
  });

  it("says chat in the healthy level only; conversations everywhere else", () => {
    expect(keysWith(/دردشة/)).toEqual(["dramaCard.dramaLevels.healthy"]);
    const levels = Object.values(ar.dramaCard?.dramaLevels ?? {});
    // Equal labels collapse in the set, so two levels sharing a word would lower the count.
    expect(new Set(levels).size).toBe(5);
  });

  it("has the lines and openings its texts are known by", () => {
    const share = text("settings.shareMessage").split("\n");
    expect([share[0], share[4]]).toEqual(["يو! 😅", "حمله من هنا 👉"]);
    expect(text("sendFeedback.intro").split("\n")[0]).toBe("لديك أفكار؟ نحن نستمع 👂");
    expect(text("about.intro").startsWith("Feudwatch بالذكاء الاصطناعي ")).toBe(true);
    // Ten characters cover the word, a space, the digit, the colon and the space after it.
    expect(
      ["step1Title", "step2Title", "step3Title"].map((k) => text(`howItWorks.${k}`).slice(0, 10)),
    ).toEqual(["الخطوة 1: ", "الخطوة 2: ", "الخطوة 3: "]);
    expect(text("howItWorks.step3Title")).toContain(" + ");
    expect(text("reportProblem.issueTypes.aiResults")).toContain("خاطئة/غريبة");
    for (const key of [
      "reportProblem.description",
      "reportProblem.deviceModel",
      "reportProblem.email",
      "sendFeedback.feedbackTypeTitle",
    ]) {
      expect(text(key).endsWith("(اختياري)")).toBe(true);
    }
  });
});

describe("Arabic through the localization core", () => {
  // Until start-up settles the current language is undefined and `translate` answers in English.
  beforeAll(() => i18nReady);

  it("starts in Arabic on an Arabic device, and Arabic is the right-to-left language", () => {
    expect(getCurrentLanguage()).toBe("ar");
    expect(isRTLLanguage(getCurrentLanguage())).toBe(true);
    expect(translate("settings.version")).toBe("الإصدار 1.0.1");
  });

  it("shows English for the share sheet, the count line and the two refusals", () => {
    expect([translate("shareReport.title"), translate("shareReport.subtitle")]).toEqual([
      "Share Drama Report",
      "Choose where to share your report",
    ]);
    // Compared with the English table itself, so rewording the English text does not break this.
    expect(translate("dramaReport.errors.contentModerated")).toBe(
      en.dramaReport.errors.contentModerated,
    );
    const progress = translate("uploadScreenshot.uploadProgress");
    // Zero has to be printed as a number, not treated as a missing value.
    expect(fillPlaceholders(progress, { current: 0, max: 5 })).toBe("0 of 5 images");
    expect(fillPlaceholders(progress, { current: 3, max: 5 })).toBe("3 of 5 images");
  });

  it.each([
    [1, "", "حلل 1 لقطة شاشة"],
    [3, "s", "حلل 3 لقطة شاشةs"],
  ])("labels the analyse button for %i screenshot(s)", (count, plural, label) => {
    const button = translate("uploadScreenshot.analyzeButtonWithCount");
    expect(fillPlaceholders(button, { count, plural })).toBe(label);
  });

  it("puts the fallback model name and the date into the metadata line", () => {
    const line = translate("dramaReport.metadata.analysisBy");
    expect(fillPlaceholders(line, { model: "AI", date: "3/14/2025" })).toBe(
      "تحليل بواسطة AI • 3/14/2025",
    );
  });
});
