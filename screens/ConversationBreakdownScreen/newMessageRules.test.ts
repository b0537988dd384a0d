/*
 * Checks the request sent for a message the user adds, and the header figures that follow it.
 * Fixtures pass through the service normalizers and toDisplayMessage first, so the rules receive
 * the same shapes as in the program. After the answer, figuresFromStats takes the service's own
 * figures, while runningFigures works out an average when there are none.
 */
import { normalizeBreakdown } from "../../services";
import { breakdownMessage, breakdownWith } from "../../test-utils/breakdownFixtures";
import { toDisplayMessage, toDisplayMessages } from "./breakdownRules";
import type { BreakdownFigures } from "./breakdownRules";
import {
  buildNewMessageRequest,
  figuresFromStats,
  nextMessageId,
  runningFigures,
} from "./newMessageRules";

const FIGURES: BreakdownFigures = {
  dramaPercentage: 68,
  riskLevel: "High Risk",
  riskColor: "#FF4050",
  toxicityLevel: "High",
};

/**
 * The non-null assertion holds because the fixture is a successful breakdown, which has an
 * analysis.
 */
function listed(count: number) {
  return toDisplayMessages(normalizeBreakdown(breakdownWith(count)).analysis!.messages);
}

/**
 * Passing undefined gives a message without an id, which nextMessageId counts as 0.
 */
function withId(messageId: number | undefined) {
  const message = breakdownMessage(1, { messageId });
  const [read] = normalizeBreakdown({ success: true, analysis: { messages: [message] } }).analysis!
    .messages;
  return toDisplayMessage(read);
}

describe("nextMessageId", () => {
  // The largest id decides, not the last or the number of messages: 5 then 2 gives 6, and 3, 7 and
  // a missing one give 8.
  it.each([
    ["an empty list", [], 1],
    ["ids 3 and 7 and one without", [3, 7, undefined], 8],
    ["no message with an id", [undefined, undefined], 1],
    ["ids out of order", [5, 2], 6],
  ])("%s gives %d", (_case, ids, next) => {
    expect(nextMessageId(ids.map(withId))).toBe(next);
  });
});

describe("buildNewMessageRequest", () => {
  // List and breakdown are made from the same count so that their numbers agree; extra is spread
  // last, so a case can replace either one alone.
  const request = (
    count: number,
    extra: Partial<Parameters<typeof buildNewMessageRequest>[0]> = {},
  ) =>
    buildNewMessageRequest({
      text: "  you never listen  ",
      sender: "Them",
      messages: listed(count),
      breakdown: normalizeBreakdown(breakdownWith(count)),
      figures: FIGURES,
      ...extra,
    });

  it("fills every field in order, the text exactly as typed", () => {
    const body = request(5);
    // The JSON round trip compares the body as it would be serialized, without keys that hold
    // undefined. With five messages the new id is 5 + 1 = 6, and the total is the summary's 5 plus
    // the 5 listed, which makes 10.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      userType: "subscribed",
      messageData: {
        newMessage: "  you never listen  ",
        sender: "User B",
        messageId: 6,
        conversationSummary: {
          totalMessages: 10,
          overallDramaScore: 68,
          overallToxicityLevel: "High",
          dominantPatterns: ["Gaslighting", "Guilt Tripping"],
          relationshipDynamic: "One seeks repair, the other escalates.",
        },
        recentMessages: [3, 4, 5].map((n) => ({
          messageId: n,
          sender: n % 2 === 0 ? "User A" : "User B",
          content: `message ${n}`,
          analysis: { tone: `tone ${n}`, dramaScore: n * 10, tags: [`tag ${n}`] },
        })),
        establishedPatterns: ["Gaslighting", "Guilt Tripping"],
      },
    });
    // toEqual ignores the order of object keys, so the order is checked separately here and for
    // the summary below.
    expect(Object.keys(body.messageData)).toEqual([
      "newMessage",
      "sender",
      "messageId",
      "conversationSummary",
      "recentMessages",
      "establishedPatterns",
    ]);
    expect(Object.keys(body.messageData.conversationSummary)).toEqual([
      "totalMessages",
      "overallDramaScore",
      "overallToxicityLevel",
      "dominantPatterns",
      "relationshipDynamic",
    ]);
  });

  // Only the last three messages go along, oldest first; a shorter list is sent whole.
  it.each([
    [0, []],
    [2, [1, 2]],
    [3, [1, 2, 3]],
    [5, [3, 4, 5]],
  ])("with %d listed messages sends ids %j as recent", (count, ids) => {
    expect(request(count).messageData.recentMessages.map((m) => m.messageId)).toEqual(ids);
  });

  it("counts the summary's total plus every listed message, an added one included", () => {
    const breakdown = normalizeBreakdown(breakdownWith(12));
    const twelve = listed(12);
    // Without "as const" the sender would widen to string and no longer fit the "You" or "Them"
    // type.
    const base = { text: "x", sender: "You" as const, breakdown, figures: FIGURES };
    expect(
      buildNewMessageRequest({ ...base, messages: twelve }).messageData.conversationSummary
        .totalMessages,
    ).toBe(24);
    // The added message repeats id 1, which does not matter here: the total uses the list's
    // length, so 12 + 13 = 25.
    const thirteen = [...twelve, ...listed(1)];
    expect(
      buildNewMessageRequest({ ...base, messages: thirteen }).messageData.conversationSummary
        .totalMessages,
    ).toBe(25);
  });

  it("sends the current figures, not the summary's, and You as User A", () => {
    // Both values differ from the fixture summary's 68 and "High", so a request that read the
    // summary instead of the header would fail.
    const figures = { ...FIGURES, dramaPercentage: 12, toxicityLevel: "Low" };
    const data = request(1, { figures, sender: "You" }).messageData;
    expect(data.sender).toBe("User A");
    expect(data.conversationSummary).toMatchObject({
      overallDramaScore: 12,
      overallToxicityLevel: "Low",
    });
  });

  it("fills absent analysis values of recent messages with 0, empty text and an empty list", () => {
    // An empty analysis object still counts as an analysis, so toDisplayMessage accepts the
    // message and only the single values need defaults.
    const bare = normalizeBreakdown({
      success: true,
      analysis: { messages: [{ content: "hi", sender: "User A", analysis: {} }] },
    }).analysis!.messages;
    const data = request(1, { messages: toDisplayMessages(bare) }).messageData;
    expect(data.recentMessages).toEqual([
      {
        messageId: 0,
        sender: "User A",
        content: "hi",
        analysis: { tone: "", dramaScore: 0, tags: [] },
      },
    ]);
    expect(data.messageId).toBe(1);
  });

  // The summary is checked before the insights: the first two rows stop at the summary, and the
  // last, which has one, reaches the insights check.
  it.each([
    ["a declined breakdown", { success: false }],
    ["no summary", { success: true, analysis: { messages: [], insights: { toxicBehaviors: [] } } }],
    [
      "no insights",
      { success: true, analysis: { messages: [], conversationSummary: { totalMessages: 1 } } },
    ],
  ])("cannot be built from %s", (_case, breakdown) => {
    expect(() => request(0, { breakdown: normalizeBreakdown(breakdown) })).toThrow();
  });
});

describe("runningFigures", () => {
  // The old percentage weighs as much as the messages listed before: (50 × 4 + 90) / 5 = 58, and
  // (68 × 8 + 10) / 9 = 61.6, shown as 62. The band is chosen after rounding, so 30.5 becomes 31
  // and is already medium. With an empty list the old percentage has no weight.
  it.each([
    ["p 50, four listed, new 90", 50, 4, 90, 58, "Medium Risk", "#FFA500"],
    ["p 25, one listed, new 26 (25.5 rounds up)", 25, 1, 26, 26, "Low Risk", "#10B981"],
    ["an empty list takes the message's own score", 0, 0, 77, 77, "High Risk", "#FF4050"],
    ["p 68, eight listed, new 10", 68, 8, 10, 62, "High Risk", "#FF4050"],
    ["p 31, one listed, new 30 (30.5 rounds up)", 31, 1, 30, 31, "Medium Risk", "#FFA500"],
  ])("%s", (_case, p, n, d, shown, riskLevel, riskColor) => {
    const current = { ...FIGURES, dramaPercentage: p };
    // Toxicity is the new message's own level and is not averaged, so "Low" can stand beside "High
    // Risk".
    expect(runningFigures(current, n, d, "Low")).toEqual({
      dramaPercentage: shown,
      riskLevel,
      riskColor,
      toxicityLevel: "Low",
    });
  });
});

describe("figuresFromStats", () => {
  it("takes the service's figures exactly, even against the banding", () => {
    // A score of 10 would band as Low Risk in green, so these values show that label and colour
    // are not worked out again; "Extreme" passes through although the bands have no such level.
    const stats = {
      overallDramaScore: 10,
      overallToxicityLevel: "Extreme",
      riskLevel: "High Risk",
      riskColor: "#ABCDEF",
    };
    expect(figuresFromStats(FIGURES, stats)).toEqual({
      dramaPercentage: 10,
      riskLevel: "High Risk",
      riskColor: "#ABCDEF",
      toxicityLevel: "Extreme",
    });
  });
});
