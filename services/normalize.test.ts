/*
 * Feeds the normalizers malformed, partial and full input and compares what they return. The same
 * junk table runs through the report, breakdown and suggestion readers, which must answer with a
 * usable default instead of throwing. Later groups check that valid fields survive beside bad
 * ones, that absent optional parts stay absent, and that only hex colours get through. The
 * normalizers are called directly, without a service or storage.
 */
import {
  normalizeAnalysisResult,
  normalizeBreakdown,
  normalizeConversationRecord,
  normalizeNewMessageResponse,
  normalizeSuggestedReplyResponse,
} from "./normalize";

/**
 * Each row is a name for the test title and a raw value. The last row has the right field names
 * with wrong types inside, so checking only that a field exists would not be enough.
 */
const junk: [string, unknown][] = [
  ["undefined", undefined],
  ["null", null],
  ["a number", 42],
  ["a text", "report"],
  ["a list", [1, 2]],
  ["an empty object", {}],
  [
    "an object with wrong types",
    {
      toxicPatterns: "many",
      keyMoments: { quote: "x" },
      communicationIssues: [1, null],
      suggestions: [null, "x"],
      gaslighting: "yes",
      metadata: 5,
      analysis: [],
      messages: "none",
    },
  ],
];

describe("normalizeAnalysisResult", () => {
  it.each(junk)("reads %s as a report with empty lists and no gaslighting", (_name, raw) => {
    // For the wrongly typed row this means entries are filtered one by one: the issues 1 and null
    // go, and so do the suggestions null and "x", a bare text not being a suggestion.
    expect(normalizeAnalysisResult(raw)).toEqual({
      dramaPercentage: 0,
      healthScore: 0,
      aiAnalysis: "",
      toxicPatterns: [],
      gaslighting: { detected: false, explanation: "" },
      keyMoments: [],
      communicationIssues: [],
      suggestions: [],
    });
  });

  it("keeps a full report and drops only what has the wrong type", () => {
    // Good and bad values are mixed within the same lists and objects, so one bad entry must not
    // cost its neighbours.
    const read = normalizeAnalysisResult({
      dramaPercentage: "72",
      riskLevel: "High Risk",
      healthScore: 140,
      aiAnalysis: "Tense.",
      toneDistribution: { Supportive: 20, Odd: "x", Gaslighting: 80 },
      toxicPatterns: [{ emoji: "🌀", label: "Gaslighting", percentage: 78 }, "junk"],
      gaslighting: { detected: "true", confidence: 82, explanation: "Denial." },
      communicationIssues: ["Blame", 3],
      metadata: { analysisDate: "2025-03-14T18:30:00.000Z", modelUsed: 7 },
      unknownField: { kept: false },
    });
    // "72" is read as the number 72 and 140 is held to 100. The Odd tone, the "junk" pattern, the
    // numeric issue and modelUsed are dropped, as is the field the report does not know.
    expect(read).toEqual({
      dramaPercentage: 72,
      riskLevel: "High Risk",
      healthScore: 100,
      aiAnalysis: "Tense.",
      toneDistribution: { Supportive: 20, Gaslighting: 80 },
      toxicPatterns: [{ emoji: "🌀", label: "Gaslighting", percentage: 78 }],
      // Only a JSON true detects.
      gaslighting: { detected: false, confidence: 82, explanation: "Denial." },
      keyMoments: [],
      communicationIssues: ["Blame"],
      suggestions: [],
      metadata: { analysisDate: "2025-03-14T18:30:00.000Z" },
    });
  });
});

describe("normalizeBreakdown", () => {
  it.each(junk)("reads %s as an unsuccessful breakdown without analysis", (_name, raw) => {
    // Success has to be stated by the answer; when it is missing, the result is false and no empty
    // analysis is made up.
    expect(normalizeBreakdown(raw)).toEqual({ success: false });
  });

  it("keeps missing parts missing so the features that need them can tell", () => {
    const read = normalizeBreakdown({
      success: true,
      analysis: {
        messages: [
          { content: "hi", sender: "User A" },
          { content: "no", sender: "User B", analysis: { dramaScore: 40, intent: { x: 1 } } },
        ],
      },
    });
    // The first message gets no analysis, while the second, which has one, gains an empty tags
    // list. The intent object is passed on as it came, even with an unfamiliar key.
    expect(read).toEqual({
      success: true,
      analysis: {
        messages: [
          { content: "hi", sender: "User A" },
          {
            content: "no",
            sender: "User B",
            analysis: { tags: [], dramaScore: 40, intent: { x: 1 } },
          },
        ],
      },
    });
  });

  it("reads an analysis without lists as empty lists", () => {
    // The lists are filled in only inside parts that exist: insights is present, so it gains
    // toxicBehaviors.
    expect(normalizeBreakdown({ success: true, analysis: { insights: {} } })).toEqual({
      success: true,
      analysis: { messages: [], insights: { toxicBehaviors: [] } },
    });
  });
});

describe("answers of the reply and new-message endpoints", () => {
  it.each(junk)("reads %s as a suggestion panel with three empty lists", (_name, raw) => {
    // Only the suggestions are compared here; the success flag of a junk answer is left open.
    expect(normalizeSuggestedReplyResponse(raw).suggestions).toEqual({
      suggestedReplies: [],
      communicationTips: [],
      redFlags: [],
    });
  });

  it("reads a successful answer without suggestions as an empty panel", () => {
    expect(normalizeSuggestedReplyResponse({ success: true })).toEqual({
      success: true,
      suggestions: { suggestedReplies: [], communicationTips: [], redFlags: [] },
    });
  });

  it("reads a new-message answer without stats, keeping its message", () => {
    // The missing updatedConversationStats must not be invented, while the message's empty
    // analysis still gains its tags list.
    expect(
      normalizeNewMessageResponse({
        success: true,
        messageAnalysis: { message: { content: "ok", sender: "User B", analysis: {} } },
      }),
    ).toEqual({
      success: true,
      messageAnalysis: { message: { content: "ok", sender: "User B", analysis: { tags: [] } } },
    });
  });
});

describe("normalizeConversationRecord", () => {
  it("reads a partial record with the risk level as Medium Risk and source as text", () => {
    // "camera" is not an accepted source, so it falls back to "text". With no percentage given,
    // the colour is the one for a record without a score.
    const read = normalizeConversationRecord({ id: "a", title: "Chat", source: "camera" });
    expect(read).toMatchObject({
      id: "a",
      title: "Chat",
      riskLevel: "Medium Risk",
      riskColor: "#10B981",
      source: "text",
    });
    // toMatchObject ignores extra keys, so the absence of these two needs its own checks.
    expect(read).not.toHaveProperty("breakdownData");
    expect(read).not.toHaveProperty("analysisResult");
  });

  it("reads a stored report with its lists, and a missing colour as the record's band", () => {
    // The stored report is empty, so the colour can only come from the record's own percentage of
    // 70.
    const read = normalizeConversationRecord({ dramaPercentage: 70, analysisResult: {} });
    expect(read.riskColor).toBe("#FF4050");
    expect(read.analysisResult).toMatchObject({
      toxicPatterns: [],
      gaslighting: { detected: false },
    });
  });
});

describe("colours from the service and from storage", () => {
  // Near misses around the accepted form of # with three or six hex digits: wrong lengths, non-hex
  // digits, other CSS notations, and a good colour with a space before it or a newline after it.
  const notColours = [
    "red;background-image:url(x)",
    "not-a-colour",
    "red",
    "rgb(0, 0, 0)",
    "#12",
    "#1234",
    "#1234567",
    "#GGG",
    " #10B981",
    "#10B981\n",
  ];

  // %j prints the value as JSON, which makes the leading space and the newline visible in the test
  // title.
  it.each(notColours)("reads %j as no colour, so each reader's fallback applies", (colour) => {
    expect(normalizeAnalysisResult({ dramaPercentage: 70, riskColor: colour })).not.toHaveProperty(
      "riskColor",
    );
    const stats = normalizeNewMessageResponse({
      success: true,
      messageAnalysis: { updatedConversationStats: { riskLevel: "High Risk", riskColor: colour } },
    }).messageAnalysis?.updatedConversationStats;
    expect(stats).toEqual({ riskLevel: "High Risk" });
    // The bad colour sits both on the record and in its report. The record falls back to the
    // colour for 70, while the report is left without one.
    const record = normalizeConversationRecord({
      dramaPercentage: 70,
      riskColor: colour,
      analysisResult: { dramaPercentage: 70, riskColor: colour },
    });
    expect(record.riskColor).toBe("#FF4050");
    expect(record.analysisResult).not.toHaveProperty("riskColor");
  });

  // Colours come back exactly as written: the short form is not expanded and the letter case is
  // not changed.
  it.each(["#abc", "#10B981", "#ff4050"])("keeps the colour %s", (colour) => {
    expect(normalizeAnalysisResult({ riskColor: colour }).riskColor).toBe(colour);
    // No percentage is given, so a fallback would yield #10B981; getting "#abc" back shows that a
    // valid stored colour wins over it.
    expect(normalizeConversationRecord({ riskColor: colour }).riskColor).toBe(colour);
    expect(
      normalizeNewMessageResponse({
        success: true,
        messageAnalysis: { updatedConversationStats: { riskColor: colour } },
      }).messageAnalysis?.updatedConversationStats?.riskColor,
    ).toBe(colour);
  });
});
