/*
 * Checks what logInfo and logError pass to the console, with spies in place of console.info and
 * console.error. Oversized texts, deep objects, long lists and failures carrying conversation text
 * go in, and the recorded arguments are compared. Failures are built from the real HttpError and
 * ServiceError classes, so their descriptions come from describeFailure before the cap is applied.
 * The spies are set before each test and restored after it, so one test never sees another's
 * calls.
 */
import { HttpError } from "./http";
import { LOG_VALUE_LIMIT, logError, logInfo } from "./logger";
import { ServiceError } from "./ServiceError";

/**
 * Planted in answer bodies and error details; if "User B" turns up in a recorded call,
 * conversation text has leaked into the log.
 */
const CHAT = "User B: you never listen\nUser A: I do";
const LONG = "x".repeat(200_000);
/**
 * The ellipsis comes on top of the limit, so a capped text is 201 characters long.
 */
const CAPPED = `${"x".repeat(LOG_VALUE_LIMIT)}…`;

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(console, "info").mockImplementation(() => {});
  error = jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("logInfo", () => {
  it("writes the line word for word and keeps short values as they are", () => {
    logInfo("📸 Starting screenshot analysis with", 2, "images");
    logInfo("📸 Backend response:", { success: true, error: undefined, hasAnalysisResult: false });
    expect(info.mock.calls).toEqual([
      ["📸 Starting screenshot analysis with", 2, "images"],
      ["📸 Backend response:", { success: true, error: undefined, hasAnalysisResult: false }],
    ]);
  });

  it("quotes at most 200 characters of a text, also inside objects and lists", () => {
    logInfo("line:", LONG, { riskLevel: LONG, list: [LONG] });
    expect(info).toHaveBeenCalledWith("line:", CAPPED, { riskLevel: CAPPED, list: [CAPPED] });
    // A text of exactly the limit must stay whole, without an ellipsis; only longer ones are cut.
    logInfo("line:", "x".repeat(LOG_VALUE_LIMIT));
    expect(info).toHaveBeenLastCalledWith("line:", "x".repeat(LOG_VALUE_LIMIT));
  });

  it("summarises values nested past two levels and lists past twenty entries", () => {
    logInfo(
      "line:",
      { a: { b: { c: LONG } } },
      Array.from({ length: 500 }, (_, i) => i),
    );
    const [, nested, list] = info.mock.calls[0];
    // The outer object is depth 0 and the value of a is depth 1; the value of b reaches depth 2
    // and is replaced whole, so c is never visited.
    expect(nested).toEqual({ a: { b: "[…]" } });
    // The list is cut to its first 20 entries with no marker for the other 480.
    expect(list).toHaveLength(20);
  });

  it("logs a failure passed as a value by its description, without its answer body", () => {
    // The error sits inside an object, so this also covers the recursion: capValue must recognise
    // an Error before it would copy its fields, body included.
    logInfo("line:", { failure: new HttpError(500, { chat: CHAT }, "analyze_drama_chat_report") });
    expect(info).toHaveBeenCalledWith("line:", {
      failure: "HttpError 500: Request to analyze_drama_chat_report failed with status 500",
    });
  });
});

describe("logError", () => {
  it.each<[string, unknown, string]>([
    [
      "a refusal, without the text read from the images",
      new ServiceError("CONTENT_MODERATED", "Flagged", { extractedText: CHAT }),
      "ServiceError CONTENT_MODERATED: Flagged",
    ],
    [
      "an HTTP failure, without its answer body",
      new HttpError(400, { chat: CHAT, email: "a@b.example" }, "submit_feedback"),
      "HttpError 400: Request to submit_feedback failed with status 400",
    ],
    [
      "an error by its name and message",
      new TypeError("Network request failed"),
      "TypeError: Network request failed",
    ],
    ["a thrown text", "boom", "boom"],
    [
      "a refusal with an 11 KB message, capped",
      new ServiceError("X", LONG),
      `ServiceError X: ${LONG}`.slice(0, LOG_VALUE_LIMIT) + "…",
    ],
  ])("describes %s", (_what, failure, described) => {
    // The cap covers the whole description, prefix included: "ServiceError X: " takes 16
    // characters, which leaves 184 of the long message before the ellipsis.
    logError("Error analyzing drama chat:", failure);
    expect(error.mock.calls).toEqual([["Error analyzing drama chat:", described]]);
    expect(JSON.stringify(error.mock.calls)).not.toContain("User B");
  });

  it("writes only the line when there is no failure", () => {
    // With no failure given, console.error must receive a single argument, not a trailing
    // undefined.
    logError("EXPO_PUBLIC_TERMS_OF_USE_URL is not an https address; using https://x.example");
    expect(error.mock.calls).toEqual([
      ["EXPO_PUBLIC_TERMS_OF_USE_URL is not an https address; using https://x.example"],
    ]);
  });
});
