/*
 * Checks the report's rules as plain functions, without rendering anything: error wording, grades
 * and colours, tone order, circle size class, metadata, the values handed to the breakdown, and
 * sharing. Most groups are tables whose rows sit on both sides of a limit or give a missing or
 * malformed input. Results and records are built with the real normalizing readers, so the rules
 * meet the same defaults as in the app. The clock and the random source are passed in, which keeps
 * the outcomes repeatable.
 */
import { ServiceError, normalizeAnalysisResult, normalizeConversationRecord } from "../../services";
import { en } from "../../i18n/locales/en";
import type { CaptureScale } from "../../services/capture/types";
import {
  SHARE_LINES,
  afterSaveParams,
  captureOptions,
  deviceClassOf,
  gaslightingGrade,
  getDramaEmoji,
  getMarketingMessage,
  getToneColor,
  getToneEmoji,
  loadErrorText,
  loadedRecordParams,
  metadataValues,
  orderedTones,
  riskColorOf,
  riskLabelOf,
  shareFailedNotice,
  unsavedParams,
} from "./reportRules";

/**
 * Walks the English texts one name at a time, so "dramaReport.errors.analyzeFailed" reads en, then
 * dramaReport, then errors. An unknown last name gives undefined, and an unknown name before it
 * throws. Placeholders are left unfilled.
 */
const t = (key: string) =>
  key
    .split(".")
    .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], en) as string;

/**
 * A fixed current time, so that fallbacks to "now" can be compared exactly.
 */
const NOW = new Date("2025-06-01T10:00:00.000Z");

// The service's own words are shown for two codes only, and only when they are not empty. The
// "Slow down" of a rate limit is replaced by the general text. Plain objects count as well as
// ServiceError instances, so the rule goes by the code and not by the class.
describe("loadErrorText", () => {
  it.each([
    [
      "a moderation with the service's words",
      new ServiceError("CONTENT_MODERATED", "Nope."),
      "Nope.",
    ],
    [
      "an invalid conversation with the service's words",
      new ServiceError("INVALID_CONVERSATION", "Not a chat."),
      "Not a chat.",
    ],
    [
      "a moderation without words",
      { code: "CONTENT_MODERATED", message: "" },
      en.dramaReport.errors.contentModerated,
    ],
    [
      "an invalid conversation without words",
      { code: "INVALID_CONVERSATION" },
      en.dramaReport.errors.invalidConversation,
    ],
    [
      "another code",
      new ServiceError("RATE_LIMITED", "Slow down"),
      en.dramaReport.errors.analyzeFailed,
    ],
    [
      "a transport failure",
      new Error("Network request failed"),
      en.dramaReport.errors.analyzeFailed,
    ],
    ["a failure that is not an object", "boom", en.dramaReport.errors.analyzeFailed],
    ["nothing at all", undefined, en.dramaReport.errors.analyzeFailed],
  ])("shows %s as the right text", (_, failure, expected) => {
    expect(loadErrorText(failure, t)).toBe(expected);
  });
});

describe("getDramaEmoji", () => {
  // The upper limits are inclusive: 50 still smiles and 70 is still only uneasy, while one point
  // more moves to the next face.
  it.each([
    [0, "😊"],
    [50, "😊"],
    [51, "😕"],
    [70, "😕"],
    [71, "😡"],
    [100, "😡"],
  ])("%d%% shows %s", (percentage, emoji) => {
    expect(getDramaEmoji(percentage)).toBe(emoji);
  });
});

describe("gaslightingGrade", () => {
  // The grades change just above 40 and just above 70. Undefined means no confidence was given and
  // yields neither word nor bar colour, whereas 0 is a confidence like any other and grades as
  // "Possible".
  it.each([
    [undefined, { edgeColor: "#FF4050" }],
    [100, { word: "Definite", edgeColor: "#FF69B4", barColor: "#EF4444" }],
    [71, { word: "Definite", edgeColor: "#FF69B4", barColor: "#EF4444" }],
    [70, { word: "Likely", edgeColor: "#FF4050", barColor: "#F59E0B" }],
    [41, { word: "Likely", edgeColor: "#FF4050", barColor: "#F59E0B" }],
    [40, { word: "Possible", edgeColor: "#FF4050", barColor: "#10B981" }],
    [0, { word: "Possible", edgeColor: "#FF4050", barColor: "#10B981" }],
  ])("confidence %p grades as %o", (confidence, grade) => {
    // toEqual treats an undefined property like a missing one, so the first row allows either
    // form.
    expect(gaslightingGrade(confidence)).toEqual(grade);
  });
});

describe("tones", () => {
  // Names match by exact case, so "supportive" gets the neutral look, as unknown names do. The
  // "constructor" row matters because a bare lookup in a plain object would find the inherited
  // member and return a function instead of a colour.
  it.each([
    ["Supportive", "#10B981", "🤗"],
    ["Dismissive", "#F97316", "🙄"],
    ["Gaslighting", "#EF4444", "🌀"],
    ["Manipulative", "#DC2626", "🎭"],
    ["Aggressive", "#B91C1C", "😠"],
    ["Defensive", "#F59E0B", "🛡️"],
    ["Neutral", "#6B7280", "😐"],
    ["supportive", "#6B7280", "😐"],
    ["Sarcastic", "#6B7280", "😐"],
    ["constructor", "#6B7280", "😐"],
  ])("%s has colour %s and emoji %s", (name, color, emoji) => {
    expect(getToneColor(name)).toBe(color);
    expect(getToneEmoji(name)).toBe(emoji);
  });

  // Zeros are dropped and the rest sorted downwards, so 10, 26, 22, 8 comes out as 26, 22, 10, 8.
  // Neutral and Dismissive both have 40 and keep the order they were given in.
  it.each([
    [
      "ties keep the result's order and zeros drop out",
      { Supportive: 0, Neutral: 40, Dismissive: 40 },
      ["Neutral", "Dismissive"],
    ],
    [
      "the largest comes first",
      { Defensive: 10, Manipulative: 26, Gaslighting: 22, Aggressive: 8 },
      ["Manipulative", "Gaslighting", "Defensive", "Aggressive"],
    ],
    ["all zero leaves nothing", { Neutral: 0, Supportive: 0 }, []],
    ["empty leaves nothing", {}, []],
  ])("%s", (_, distribution, names) => {
    expect(orderedTones(distribution).map((tone) => tone.name)).toEqual(names);
  });
});

describe("score circle", () => {
  // In the first row both the tablet and the large flag are set, and tablet has to win. With no
  // flag set the class is "other".
  it.each([
    [{ isTablet: true, isLargeDevice: true, isSmallDevice: false }, "tablet"],
    [{ isTablet: false, isLargeDevice: true, isSmallDevice: false }, "large"],
    [{ isTablet: false, isLargeDevice: false, isSmallDevice: true }, "small"],
    [{ isTablet: false, isLargeDevice: false, isSmallDevice: false }, "other"],
  ])("%o is the %s class", (flags, expected) => {
    expect(deviceClassOf(flags)).toBe(expected);
  });

  // A missing risk level falls back to the toxicity level, "Medium" in the second row, but an
  // empty one is kept and gives an empty label. A risk colour supplied with the result is used as
  // it is.
  it.each([
    [{ dramaPercentage: 20, riskLevel: "Low Risk", toxicityLevel: "Low" }, "Low Risk", "#10B981"],
    [{ dramaPercentage: 45, toxicityLevel: "Medium" }, "Medium", "#FFA500"],
    [{ dramaPercentage: 72, riskLevel: "", riskColor: "#123456" }, "", "#123456"],
  ])("labels %o as %p in %s", (raw, label, color) => {
    const result = normalizeAnalysisResult(raw);
    expect(riskLabelOf(result)).toBe(label);
    expect(riskColorOf(result)).toBe(color);
  });
});

describe("metadataValues", () => {
  // Formatted at run time because toLocaleDateString depends on the machine's locale and time
  // zone; a written-out date would fail elsewhere.
  const today = NOW.toLocaleDateString();
  // Model and date fall back separately, to "AI" and to today. The cast lets a number past the
  // type checker, as a service's answer could contain one at run time.
  it.each([
    [
      "a model and a date",
      { modelUsed: "gpt-x", analysisDate: "2025-03-14T12:00:00.000Z" },
      "gpt-x",
      new Date("2025-03-14T12:00:00.000Z").toLocaleDateString(),
    ],
    ["no metadata", undefined, "AI", today],
    ["an empty model", { modelUsed: "" }, "AI", today],
    ["a model that is not text", { modelUsed: 42 as unknown as string }, "AI", today],
    ["an unreadable date", { analysisDate: "yesterday-ish" }, "AI", today],
  ])("reads %s", (_, metadata, model, date) => {
    expect(metadataValues(metadata, NOW)).toEqual({ model, date });
  });
});

describe("the three forms of values handed to the breakdown", () => {
  const breakdownData = { success: true };
  // The route's id differs from "new-id" and "rec-1" below, so each test shows which source the id
  // came from.
  const params = { chatText: "A: hi", conversationId: "old-id", breakdownData };
  // A score of 0 is falsy but real. No risk level is given, yet the expected values below carry
  // "Medium Risk".
  const result = normalizeAnalysisResult({
    dramaPercentage: 0,
    metadata: { analysisDate: "2025-03-14T18:30:00.000Z" },
  });

  it("after a new save: the new id, the result's date and isNewlySaved", () => {
    // The date is the result's own and not NOW, and this is the only one of the three forms with
    // isNewlySaved true.
    expect(afterSaveParams(params, result, "new-id", NOW)).toEqual({
      chatText: "A: hi",
      dramaPercentage: 0,
      riskLevel: "Medium Risk",
      analysisDate: "2025-03-14T18:30:00.000Z",
      conversationId: "new-id",
      breakdownData,
      isNewlySaved: true,
      analysisResult: result,
    });
  });

  it("with a record held: the record's values and its first-save date", () => {
    // The record's date and its result's analysis date differ on purpose, to show that the
    // record's wins. Its chat text is empty, so the route's "A: hi" is expected instead. Its
    // breakdown data also differs from the route's and takes precedence.
    const record = normalizeConversationRecord({
      id: "rec-1",
      title: "T",
      date: "2025-01-02T03:04:05.000Z",
      dramaPercentage: 64,
      riskLevel: "Medium Risk",
      chatText: "",
      analysisResult: {
        dramaPercentage: 64,
        metadata: { analysisDate: "2024-12-31T00:00:00.000Z" },
      },
      breakdownData: { success: true, analysis: { messages: [] } },
    });
    expect(loadedRecordParams(params, record, NOW)).toEqual({
      chatText: "A: hi",
      dramaPercentage: 64,
      riskLevel: "Medium Risk",
      analysisDate: "2025-01-02T03:04:05.000Z",
      conversationId: "rec-1",
      breakdownData: record.breakdownData,
      isNewlySaved: false,
      analysisResult: record.analysisResult,
    });
  });

  it("without a record: the route's id, 0 and the current time when the result has no date", () => {
    // An empty result has no analysis date, which is what forces the fallback to the current time.
    const bare = normalizeAnalysisResult({});
    expect(unsavedParams({}, bare, NOW)).toEqual({
      chatText: "",
      dramaPercentage: 0,
      riskLevel: "Medium Risk",
      analysisDate: NOW.toISOString(),
      conversationId: undefined,
      breakdownData: undefined,
      isNewlySaved: false,
      analysisResult: bare,
    });
    // The same form with an id in the route: the id is passed on even though no record is held.
    expect(unsavedParams(params, result, NOW).conversationId).toBe("old-id");
  });
});

describe("sharing", () => {
  // The rows fit six equal slots: 0.1666 × 6 = 0.9996 falls in slot 0 and 0.1667 × 6 = 1.0002 in
  // slot 1. A number just under 1 must still pick the last line and not run past it.
  it.each([
    [0, 0],
    [0.1666, 0],
    [0.1667, 1],
    [0.5, 3],
    [0.8334, 5],
    [0.9999999, 5],
  ])("a random number of %d picks line %d", (random, index) => {
    expect(getMarketingMessage(() => random)).toBe(SHARE_LINES[index]);
  });

  it("writes the cup of line 1 with the emoji variation selector", () => {
    // Written as escapes because the selector is invisible in an editor. Without U+FE0F some
    // systems draw the cup as a plain text symbol.
    expect(SHARE_LINES[1].endsWith("\u2615\uFE0F")).toBe(true);
  });

  it.each([1, 2, 3, 2.625])("keeps the card's 0.85:1 shape at scale %d", (scale) => {
    const { width, height } = captureOptions(scale, "tmpfile");
    expect(width).toBe(Math.round(800 * scale));
    // The tolerance leaves room for whole-number sizes: at scale 1 the exact height is 941.18, and
    // 800 / 941 is about 0.8502.
    expect(Math.abs(width / height - 0.85)).toBeLessThan(0.001);
  });

  // The web and Android read the size as pixels; iOS as points, drawn at the screen's scale.
  it.each([
    ["the web", "index.ts", 1],
    ["Android", "index.android", 1],
    ["iOS", "index.ios", 3],
  ])("asks %s for a card image 2400 pixels wide on a 3x screen", (_, file, pixelsPerUnit) => {
    // Loads each platform's file by name, since normal module resolution would pick just one of
    // them for the test run.
    const { captureScale } = jest.requireActual<{ captureScale: CaptureScale }>(
      `../../services/capture/${file}`,
    );
    // On a 3x screen the web and Android ask for a width of 2400, while iOS asks for 800 points,
    // which become 2400 pixels when drawn.
    const { width, height } = captureOptions(captureScale(3), "tmpfile");
    expect(width * pixelsPerUnit).toBe(2400);
    // One unit of height is pixelsPerUnit pixels, so rounding costs less than that. For iOS, 941 ×
    // 3 = 2823 against an exact 2823.53.
    expect(Math.abs(height * pixelsPerUnit - 2400 / 0.85)).toBeLessThan(pixelsPerUnit);
  });

  // Only an Error with a non-empty message contributes its own words. The null row makes sure the
  // message is not read from a missing value, which would throw while reporting another failure.
  it.each([
    [new Error("Capture failed"), "Failed to share: Capture failed"],
    [new Error(""), "Failed to share: Unknown error"],
    [{ code: 3 }, "Failed to share: Unknown error"],
    [null, "Failed to share: Unknown error"],
  ])("words the failure %p", (failure, notice) => {
    expect(shareFailedNotice(failure)).toBe(notice);
  });
});
