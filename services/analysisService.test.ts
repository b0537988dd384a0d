/**
 * @jest-environment node
 */
// Real HTTP against the stand-in analysis service, started in this process.
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as fc from "fast-check";

import { LANGUAGE_STORAGE_KEY } from "./storageKeys";
import { startStubService } from "../e2e/stubService/stub.cjs";

import {
  analyzeDramaChat,
  analyzeScreenshots,
  getAISuggestedReply,
  getConversationBreakdown,
  getNewMessageAnalysis,
  NoReportError,
} from "./analysisService";
import { HttpError } from "./http";
import { ServiceError } from "./ServiceError";
import { analysisResultArb, anyText, field } from "../test-utils/robustnessArbitraries";
import { withStubService } from "../test-utils/testStubService";
import type { NewMessageRequest, ScreenshotImage, SuggestedReplyRequest } from "./types";

/**
 * Shared by the whole file: service.client scripts the answer for a path and lists the requests
 * that arrived.
 */
const service = withStubService();
let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;

const CHAT = "User B: you never listen\nUser A: I do, please stop";
const IMAGES: ScreenshotImage[] = [
  { base64: "aW1hZ2Ugb25l", type: "image/jpeg", platform: "whatsapp" },
  { base64: "aW1hZ2UgdHdv", type: "image/png", platform: "whatsapp" },
];
/**
 * Leaves out the lists and the gaslighting entry, so that tests can show what normalizing fills
 * in.
 */
const REPORT = { dramaPercentage: 40, healthScore: 60, aiAnalysis: "Tense but fair." };

// The saved language is "de" for each test, so a body holding "de" shows it came from storage. The
// console spies are made anew here, which lets a test count calls from zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, "de");
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
  infoLog = jest.spyOn(console, "info").mockImplementation(() => {});
});

// Puts the real console methods back, so the next beforeEach spies on them and not on an old spy.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Joins both logs into one text to search. JSON.stringify gives undefined for an undefined
 * argument, hence the String fallback. JSON also escapes quotes and line breaks, so search for
 * phrases that hold neither.
 */
function loggedText(): string {
  return [...errorLog.mock.calls, ...infoLog.mock.calls]
    .map((args) => args.map((arg: unknown) => JSON.stringify(arg) ?? String(arg)).join(" "))
    .join("\n");
}

/**
 * The length check fails both when nothing reached the path and when the call was sent twice, so
 * the request handed back is the one the test caused.
 */
async function onlyRequest(path: string) {
  const requests = await service.client.requests(path);
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * Turns a rejection into a value, so one failure can be checked for class, fields and missing
 * properties.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the call's own failure.
  throw new Error("expected the call to fail");
}

describe("request bodies", () => {
  // No answer is scripted here, so the figures below come from the stub's built-in answer.
  it("posts the screenshots with userType and the saved language, keys in order", async () => {
    const result = await analyzeScreenshots(IMAGES);

    const request = await onlyRequest("analyze_screenshots");
    expect(request.contentType).toBe("application/json");
    // toEqual ignores the order of keys, so the order is checked on the key list by itself.
    expect(Object.keys(request.body as object)).toEqual(["images", "userType", "language"]);
    expect(request.body).toEqual({ images: IMAGES, userType: "subscribed", language: "de" });
    expect(result.dramaPercentage).toBe(72);
    expect(result.extractedText).toMatch(/^User B: /);
  });

  it.each([
    ["analyzeDramaChat", analyzeDramaChat, "analyze_drama_chat_report"],
    [
      "getConversationBreakdown",
      getConversationBreakdown,
      "analyze_drama_chat_conversation_breakdown",
    ],
  ] as const)("%s posts chat, userType, language", async (_name, call, path) => {
    // Both functions take the bare chat text and build the same body; the path is what tells the
    // requests apart.
    await call(CHAT);
    const request = await onlyRequest(path);
    expect(Object.keys(request.body as object)).toEqual(["chat", "userType", "language"]);
    expect(request.body).toEqual({ chat: CHAT, userType: "subscribed", language: "de" });
  });

  // The caller's userType is "free" while the expected body says "subscribed". That difference is
  // what proves withUserTypeAndLanguage overrides the caller's value.
  const replyRequest: SuggestedReplyRequest = {
    userType: "free",
    replyData: {
      currentMessage: "you never listen",
      messageSender: "other",
      messageAnalysis: { dramaScore: 70, tags: ["Accusatory"], intent: { kind: "blame" } },
      recentMessages: [{ content: "you never listen", sender: "other", tags: [] }],
      conversationContext: { overallDramaScore: 55, escalationLevel: "rising" },
      userGoals: "set boundaries and protect mental health",
    },
  };
  const newMessageRequest: NewMessageRequest = {
    userType: "subscribed",
    messageData: {
      newMessage: "fine, whatever",
      sender: "User B",
      messageId: 9,
      conversationSummary: { totalMessages: 9, overallDramaScore: 60 },
      recentMessages: [],
      establishedPatterns: ["Gaslighting"],
    },
  };

  it.each([
    [
      "getAISuggestedReply",
      () => getAISuggestedReply(replyRequest),
      "analyze_drama_chat_conversation_breakdown_ai_suggested_reply",
      ["userType", "replyData", "language"],
      { userType: "subscribed", replyData: replyRequest.replyData, language: "de" },
    ],
    [
      "getNewMessageAnalysis",
      () => getNewMessageAnalysis(newMessageRequest),
      "analyze_drama_chat_conversation_breakdown_new_message",
      ["userType", "messageData", "language"],
      { userType: "subscribed", messageData: newMessageRequest.messageData, language: "de" },
    ],
  ])(
    "%s sends the caller's body with userType set and language last",
    async (_n, call, path, keys, body) => {
      await call();
      const request = await onlyRequest(path);
      // userType stays first because Object.assign starts from an object that already has it, and
      // setting an existing key again keeps its place. The caller's own field follows, and
      // language is added last.
      expect(Object.keys(request.body as object)).toEqual(keys);
      expect(request.body).toEqual(body);
    },
  );

  // The first three cases fall back to the sent text, "fine, whatever". Blank content counts as
  // missing because withSentText trims before it compares: "  " becomes "". Real content such as
  // "fine." is kept.
  it.each([
    ["without content", {}, "fine, whatever"],
    ["with empty content", { content: "" }, "fine, whatever"],
    ["with blank content", { content: "  " }, "fine, whatever"],
    ["with content of its own", { content: "fine." }, "fine."],
  ])("reads a new-message answer %s", async (_name, content, shown) => {
    const analysis = { dramaScore: 40, tags: [] };
    await service.client.script({
      path: "analyze_drama_chat_conversation_breakdown_new_message",
      body: {
        success: true,
        messageAnalysis: { message: { sender: "User B", analysis, ...content } },
      },
    });
    const answer = await getNewMessageAnalysis(newMessageRequest);
    // sender is checked too, since the fallback must replace the content and leave the rest of the
    // message as it was read.
    expect(answer.messageAnalysis?.message).toMatchObject({ content: shown, sender: "User B" });
  });

  // The language is loaded inside each call. A value kept from the first request would make the
  // second one say "de" again, after the user had switched to "ar".
  it("reads the language anew for every request", async () => {
    await analyzeDramaChat(CHAT);
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, "ar");
    await analyzeDramaChat(CHAT);
    const languages = (await service.client.requests("analyze_drama_chat_report")).map(
      (r) => (r.body as { language: string }).language,
    );
    expect(languages).toEqual(["de", "ar"]);
  });

  it("carries a screenshot body of tens of megabytes whole", async () => {
    // 24 * 1024 * 1024 is 25,165,824 characters, each one byte in the JSON body. Comparing the
    // length is enough to notice a body that was cut short.
    const big = "A".repeat(24 * 1024 * 1024);
    await analyzeScreenshots([{ base64: big, type: "image/jpeg", platform: "instagram" }]);
    const request = await onlyRequest("analyze_screenshots");
    expect((request.body as { images: ScreenshotImage[] }).images[0].base64).toHaveLength(
      big.length,
    );
  });
});

describe("screenshot answers", () => {
  // The text read from the images sits beside analysisResult in the answer, not inside it.
  // analyzeScreenshots spreads the report first and sets extractedText after it, so "stale" is
  // overwritten with "" when the answer brings no text.
  it("sets extractedText to empty text when the answer has none, replacing the report's own", async () => {
    await service.client.script({
      path: "analyze_screenshots",
      body: { success: true, analysisResult: { ...REPORT, extractedText: "stale" } },
    });
    expect(await analyzeScreenshots(IMAGES)).toEqual({
      ...REPORT,
      toxicPatterns: [],
      gaslighting: { detected: false, explanation: "" },
      keyMoments: [],
      communicationIssues: [],
      suggestions: [],
      extractedText: "",
    });
  });

  // One reading for both reports: the report screen draws what the client returns as it is.
  it.each([
    ["analyzeScreenshots", () => analyzeScreenshots(IMAGES), "analyze_screenshots"],
    ["analyzeDramaChat", () => analyzeDramaChat(CHAT), "analyze_drama_chat_report"],
  ])(
    "%s returns the report read: wrong types dropped, figures as numbers",
    async (_n, call, path) => {
      // One wrong value for each kind of field. The text "72" becomes the number 72, and 140 is
      // cut to 100. "yes" is not a boolean, so detected turns false, while confidence "90" becomes
      // 90. The null moment and the 7 are dropped from their lists, and the pattern 3 becomes
      // empty text.
      const analysisResult = {
        dramaPercentage: "72",
        riskColor: "red",
        healthScore: 140,
        aiAnalysis: ["not", "a", "text"],
        toxicPatterns: "many",
        gaslighting: { detected: "yes", confidence: "90", explanation: "Denies it." },
        keyMoments: [null, { quote: "No.", pattern: 3 }],
        communicationIssues: ["Stonewalling", 7],
        debug: "x".repeat(5000),
      };
      await service.client.script({ path, body: { success: true, analysisResult } });
      const report = await call();
      // riskColor and debug must not come through. Only the screenshot call adds extractedText;
      // analyzeDramaChat normalizes the report as it came, and this one has none.
      expect(report).toEqual({
        dramaPercentage: 72,
        healthScore: 100,
        aiAnalysis: "",
        toxicPatterns: [],
        gaslighting: { detected: false, confidence: 90, explanation: "Denies it." },
        keyMoments: [{ quote: "No.", pattern: "", explanation: "" }],
        communicationIssues: ["Stonewalling"],
        suggestions: [],
        ...(path === "analyze_screenshots" ? { extractedText: "" } : {}),
      });
    },
  );

  it("returns any report of a successful screenshot answer in the form the report draws", async () => {
    // The generated report has to arrive as a JSON object, since anything else ends in
    // NoReportError and fails the property. Each run is a real round trip, which 40 runs keep
    // bounded, and endOnFailure stops at the first failing case without shrinking it.
    await fc.assert(
      fc.asyncProperty(analysisResultArb, field(anyText), async (analysisResult, extractedText) => {
        await service.client.script({
          path: "analyze_screenshots",
          body: { success: true, analysisResult, extractedText },
        });
        const report = await analyzeScreenshots(IMAGES);
        // Together the two bounds also rule out NaN, which fails every comparison.
        expect(report.dramaPercentage).toBeGreaterThanOrEqual(0);
        expect(report.dramaPercentage).toBeLessThanOrEqual(100);
        expect(typeof report.aiAnalysis).toBe("string");
        expect(typeof report.extractedText).toBe("string");
        expect(typeof report.gaslighting.detected).toBe("boolean");
        for (const list of [
          report.toxicPatterns,
          report.keyMoments,
          report.communicationIssues,
          report.suggestions,
        ]) {
          expect(Array.isArray(list)).toBe(true);
        }
        for (const pattern of report.toxicPatterns) expect(typeof pattern.label).toBe("string");
        // toneDistribution may be absent; the empty object then gives the loop nothing to check.
        for (const share of Object.values(report.toneDistribution ?? {})) {
          expect(Number.isFinite(share)).toBe(true);
        }
      }),
      { numRuns: 40, endOnFailure: true },
    );
  });

  // A missing success counts as success, so the second case ends in NoReportError and not in a
  // ServiceError. The list case matters because an array is an object to typeof, yet it is no
  // report.
  it.each([
    ["no report", { success: true, extractedText: "hi" }],
    ["no success and no report", { extractedText: "hi" }],
    ["a text as the report", { success: true, analysisResult: "report" }],
    ["a list as the report", { success: true, analysisResult: [REPORT] }],
    ["null as the report", { success: true, analysisResult: null }],
  ])("fails on a successful answer with %s", async (_what, body) => {
    await service.client.script({ path: "analyze_screenshots", body });
    const failure = await failureOf(analyzeScreenshots(IMAGES));
    expect(failure).toBeInstanceOf(NoReportError);
    // The report is checked before the success line is logged, so the log never claims a success
    // that ends in a failure.
    expect(infoLog).not.toHaveBeenCalledWith("✅ Screenshot analysis successful");
  });

  it("logs counts and flags, never the images or the read text", async () => {
    await analyzeScreenshots(IMAGES);
    // Images appear in the log as a count. Passing the request body itself to the logger would put
    // the whole pictures there.
    expect(infoLog).toHaveBeenCalledWith("📸 Analyzing screenshots...", {
      userType: "subscribed",
      language: "de",
      imageCount: 2,
    });
    expect(infoLog).toHaveBeenCalledWith("📸 Backend response:", {
      success: true,
      error: undefined,
      hasAnalysisResult: true,
      hasExtractedText: true,
    });
    expect(infoLog).toHaveBeenCalledWith("✅ Screenshot analysis successful");
    const logged = loggedText();
    // The base64 text has no characters that JSON escapes, so a plain search would find it.
    expect(logged).not.toContain(IMAGES[0].base64);
    expect(logged).not.toContain("You never listen to me");
  });

  it.each([
    [
      "a moderated refusal",
      { error: "CONTENT_MODERATED", flaggedCategories: { hate: "x".repeat(200_000) } },
    ],
    ["an invalid conversation", { error: "INVALID_CONVERSATION" }],
    ["another refusal", { error: "E".repeat(200_000) }],
  ])("quotes at most 200 characters of each value of %s in its logs", async (_what, body) => {
    // Every value here is far above the limit of 200, so one logged uncut would break the bound
    // below by itself.
    const errorMessage = "m".repeat(11_000);
    await service.client.script({
      path: "analyze_screenshots",
      body: { success: false, errorMessage, moderationId: "i".repeat(200_000), ...body },
    });
    await failureOf(analyzeScreenshots(IMAGES));
    const calls = [...errorLog.mock.calls, ...infoLog.mock.calls];
    // Keeps the loop below from passing on an empty list. Even the shortest route, another
    // refusal, makes four log calls: the start, the response, the other error and the failure.
    expect(calls.length).toBeGreaterThan(2);
    // The bound covers a whole call, label included. The moderation details quote three values, so
    // up to 600 characters plus names and quotes still fit under 1,000.
    for (const call of calls) expect(JSON.stringify(call).length).toBeLessThan(1_000);
  });
});

describe("refusals", () => {
  // Holds the read text but no errorMessage, so the tests can show both the default message and
  // which caller keeps the text.
  const moderated = {
    success: false,
    error: "CONTENT_MODERATED",
    flaggedCategories: ["harassment"],
    moderationId: "mod-123",
    extractedText: "User B: something awful",
  };

  it("turns a moderated screenshot answer into a ServiceError with the default message and the read text", async () => {
    await service.client.script({ path: "analyze_screenshots", body: moderated });
    const failure = await failureOf(analyzeScreenshots(IMAGES));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({
      code: "CONTENT_MODERATED",
      message: "Content violates community guidelines",
      flaggedCategories: ["harassment"],
      moderationId: "mod-123",
      extractedText: "User B: something awful",
    });
    // The first line comes from the branch that recognizes the refusal, the second from the catch
    // block that the thrown ServiceError then passes through. The read text travels on the error
    // and stays out of the log.
    expect(infoLog).toHaveBeenCalledWith("🚨 Backend flagged content as moderated");
    expect(infoLog).toHaveBeenCalledWith("Re-throwing moderation/validation error");
    expect(loggedText()).not.toContain("something awful");
  });

  it("keeps the read text out of a moderated chat refusal", async () => {
    await service.client.script({ path: "analyze_drama_chat_report", body: moderated });
    const failure = (await failureOf(analyzeDramaChat(CHAT))) as ServiceError;
    expect(failure).toMatchObject({ code: "CONTENT_MODERATED", moderationId: "mod-123" });
    // analyzeDramaChat calls refusal without details, so the key is never passed on. The caller
    // already has the chat it sent.
    expect(failure).not.toHaveProperty("extractedText");
  });

  // Traces the fallbacks in refusal. An empty errorMessage counts as none and gives way to the
  // default for the code. A code without a default of its own is kept as sent, and a missing one
  // becomes ANALYSIS_ERROR.
  it.each([
    [
      "invalid conversation with its message",
      { success: false, error: "INVALID_CONVERSATION", errorMessage: "Not a chat" },
      { code: "INVALID_CONVERSATION", message: "Not a chat" },
    ],
    [
      "invalid conversation without a message",
      { success: false, error: "INVALID_CONVERSATION", errorMessage: "" },
      { code: "INVALID_CONVERSATION", message: "Invalid conversation content" },
    ],
    [
      "a code of the service's own",
      { success: false, error: "LOW_CONFIDENCE", errorMessage: "Could not read the screenshots" },
      { code: "LOW_CONFIDENCE", message: "Could not read the screenshots" },
    ],
    [
      "no code and no message",
      { success: false },
      { code: "ANALYSIS_ERROR", message: "Analysis failed" },
    ],
  ])("%s", async (_name, body, expected) => {
    // Each function has its own branches for these answers, so both are run to keep them giving
    // the same code and message.
    for (const [path, call] of [
      ["analyze_screenshots", () => analyzeScreenshots(IMAGES)],
      ["analyze_drama_chat_report", () => analyzeDramaChat(CHAT)],
    ] as const) {
      await service.client.script({ path, body });
      const failure = await failureOf(call());
      expect(failure).toBeInstanceOf(ServiceError);
      expect(failure).toMatchObject(expected);
      // Details are passed for CONTENT_MODERATED alone, so other refusals must not even have the
      // property.
      expect(failure).not.toHaveProperty("flaggedCategories");
    }
  });

  // Only an explicit false is a refusal. The match is partial because the report returned also has
  // the filled-in lists.
  it.each([
    ["analyzeScreenshots", () => analyzeScreenshots(IMAGES), "analyze_screenshots"],
    ["analyzeDramaChat", () => analyzeDramaChat(CHAT), "analyze_drama_chat_report"],
  ])("%s counts an answer without success as success", async (_name, call, path) => {
    await service.client.script({ path, body: { analysisResult: REPORT } });
    expect(await call()).toMatchObject(REPORT);
  });

  // Differs from analyzeScreenshots, which throws NoReportError for the same answer. Callers of
  // analyzeDramaChat have to handle undefined.
  it("returns nothing from analyzeDramaChat when the answer holds no report", async () => {
    await service.client.script({ path: "analyze_drama_chat_report", body: { success: true } });
    expect(await analyzeDramaChat(CHAT)).toBeUndefined();
  });

  // The breakdown call does not turn success false into a ServiceError, so the caller must test
  // success itself. The error code is dropped on reading.
  it("returns a breakdown answer with success false, as read", async () => {
    const body = { success: false, error: "TOO_SHORT" };
    await service.client.script({ path: "analyze_drama_chat_conversation_breakdown", body });
    expect(await getConversationBreakdown(CHAT)).toEqual({ success: false });
  });

  // debug, trace and raw are gone, the text "72" is the number 72, and tags that are not a list
  // become an empty one.
  it("reads a breakdown answer once, keeping only the fields the app uses", async () => {
    const body = {
      success: true,
      debug: "x".repeat(5000),
      analysis: {
        conversationSummary: { overallDramaScore: "72", totalMessages: 1, trace: [1] },
        messages: [{ content: "hi", sender: "User A", analysis: { tags: "no list" }, raw: 1 }],
      },
    };
    await service.client.script({ path: "analyze_drama_chat_conversation_breakdown", body });
    expect(await getConversationBreakdown(CHAT)).toEqual({
      success: true,
      analysis: {
        conversationSummary: { overallDramaScore: 72, totalMessages: 1 },
        messages: [{ content: "hi", sender: "User A", analysis: { tags: [] } }],
      },
    });
  });
});

describe("transport failures", () => {
  // The categories are an object and the id a number here, where the refusals above use a list and
  // a text. Both details are typed unknown and must pass through unchanged.
  const moderatedBody = {
    success: false,
    error: "CONTENT_MODERATED",
    errorMessage: "Blocked by moderation",
    flaggedCategories: { violence: true },
    moderationId: 77,
    extractedText: "User A: violent text",
  };

  // postJson throws an HttpError for the status, so the refusal is built in the catch block from
  // the error's body. It is built without details, which leaves extractedText off although the
  // body has it.
  it("converts an HTTP 400 naming CONTENT_MODERATED in analyzeScreenshots, without the read text", async () => {
    await service.client.script({ path: "analyze_screenshots", status: 400, body: moderatedBody });
    const failure = await failureOf(analyzeScreenshots(IMAGES));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({
      code: "CONTENT_MODERATED",
      message: "Blocked by moderation",
      flaggedCategories: { violence: true },
      moderationId: 77,
    });
    expect(failure).not.toHaveProperty("extractedText");
    expect(loggedText()).not.toContain("violent text");
  });

  it("uses the default message when the HTTP 400 body has none", async () => {
    // The body has no success field; for an error status, the error code alone decides the
    // conversion.
    await service.client.script({
      path: "analyze_screenshots",
      status: 400,
      body: { error: "CONTENT_MODERATED" },
    });
    expect(await failureOf(analyzeScreenshots(IMAGES))).toMatchObject({
      code: "CONTENT_MODERATED",
      message: "Content violates community guidelines",
    });
  });

  // The conversion lives in analyzeScreenshots alone. analyzeDramaChat logs the failure and throws
  // it on, so its callers see the status and the body.
  it("leaves the same HTTP 400 a plain transport failure in analyzeDramaChat", async () => {
    await service.client.script({
      path: "analyze_drama_chat_report",
      status: 400,
      body: moderatedBody,
    });
    const failure = await failureOf(analyzeDramaChat(CHAT));
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).not.toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status: 400, body: moderatedBody });
    expect(errorLog).toHaveBeenCalledWith("Error analyzing drama chat:", expect.any(String));
  });

  // The catch block converts CONTENT_MODERATED and nothing else. This code becomes a ServiceError
  // when it comes with success false in a normal answer, but stays an HttpError when it comes with
  // status 400.
  it("passes an HTTP 400 naming INVALID_CONVERSATION on from analyzeScreenshots unchanged", async () => {
    const body = { success: false, error: "INVALID_CONVERSATION" };
    await service.client.script({ path: "analyze_screenshots", status: 400, body });
    expect(await failureOf(analyzeScreenshots(IMAGES))).toMatchObject({ status: 400, body });
  });

  // An HttpError carries the parsed value when the body is JSON and the raw text otherwise, so
  // code reading body must check its type first.
  it.each([
    ["a JSON body", { body: { success: false, error: "BOOM" } }, { success: false, error: "BOOM" }],
    ["a text body", { rawBody: "<html>Bad gateway</html>" }, "<html>Bad gateway</html>"],
  ])("raises an HttpError with status 500 and %s", async (_name, script, body) => {
    await service.client.script({
      path: "analyze_drama_chat_conversation_breakdown",
      status: 500,
      ...script,
    });
    const failure = await failureOf(getConversationBreakdown(CHAT));
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 500, body });
    expect(errorLog).toHaveBeenCalledWith(
      "Error getting conversation breakdown:",
      expect.stringContaining("500"),
    );
  });

  it("reports a connection that is refused", async () => {
    // Port 0 lets the system pick a free port. Closing the service again leaves an address where
    // nothing listens, so the connection is refused.
    const closed = await startStubService({ port: 0 });
    await closed.close();
    process.env.EXPO_PUBLIC_API_BASE_URL = closed.url;
    // The empty request is enough, because its fields are not read before the connection fails.
    const failure = await failureOf(getAISuggestedReply({} as SuggestedReplyRequest));
    // fetch's own failure (from Node's realm here, so compared by name).
    expect(failure).toMatchObject({ name: "TypeError" });
    // One failure gives one line: postWithLanguage logs it and throws it on, and a second log
    // further up would show here.
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(
      "Error fetching AI suggested reply:",
      "TypeError: fetch failed",
    );
  });

  it("reports a connection closed without an answer", async () => {
    await service.client.script({
      path: "analyze_drama_chat_conversation_breakdown_new_message",
      dropConnection: true,
    });
    // messageData is missing from this request, yet its newMessage is read only after an answer
    // has come. The dropped connection therefore surfaces as itself and not as an error about a
    // missing field.
    const failure = await failureOf(getNewMessageAnalysis({} as NewMessageRequest));
    expect(failure).toMatchObject({ name: "TypeError" });
    expect(errorLog).toHaveBeenCalledWith(
      "Error analyzing new message:",
      "TypeError: fetch failed",
    );
  });

  // The failure is logged on its way out, so a message that quoted the body would put chat text
  // into the log. It names the path instead.
  it("rejects a 2xx answer that is not JSON without quoting it", async () => {
    await service.client.script({ path: "analyze_drama_chat_report", rawBody: "secret chat text" });
    const failure = (await failureOf(analyzeDramaChat(CHAT))) as Error;
    expect(failure.message).toBe("The answer of analyze_drama_chat_report is not valid JSON");
    expect(loggedText()).not.toContain("secret chat text");
  });

  // Both bodies are valid JSON and get through parsing; asAnswer then rejects them, before any
  // field is read.
  it.each([
    ["a JSON null", null],
    ["a list", [1, 2]],
  ])("rejects a screenshot answer that is %s with a clear failure", async (_name, body) => {
    await service.client.script({ path: "analyze_screenshots", body });
    const failure = (await failureOf(analyzeScreenshots(IMAGES))) as Error;
    expect(failure.message).toBe("The answer of analyze_screenshots is not a JSON object");
  });

  it("sends nothing when the base address is refused", async () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = "http://analysis.example.com";
    const failure = (await failureOf(analyzeDramaChat(CHAT))) as Error;
    // The message names the setting, so whoever reads it knows which value was refused.
    expect(failure.message).toContain("EXPO_PUBLIC_API_BASE_URL");
    // Called without a path, requests lists what arrived on any of them.
    expect(await service.client.requests()).toEqual([]);
  });
});
