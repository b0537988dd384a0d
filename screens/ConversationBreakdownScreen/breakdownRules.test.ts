/*
 * Checks how the breakdown header gets its figures and how a service message becomes a list entry.
 * The header has three sources: the route's values before the service answers, the summary of a
 * fresh breakdown, and a saved record. The first two derive their colour from the risk band of the
 * percentage, while a record's is used as stored.
 */
import { normalizeBreakdownMessage, normalizeConversationRecord } from "../../services";
import { breakdownMessage } from "../../test-utils/breakdownFixtures";
import {
  bandLabelsFor,
  figuresFromParams,
  figuresFromRecord,
  figuresFromSummary,
  toDisplayMessage,
} from "./breakdownRules";

describe("bandLabelsFor", () => {
  // The rows sit on both sides of each band edge: 30 is still low and 31 is medium, 60 is still
  // medium and 61 is high.
  it.each([
    [0, "Low Risk", "#10B981", "Low", "low"],
    [30, "Low Risk", "#10B981", "Low", "low"],
    [31, "Medium Risk", "#FFA500", "Medium", "medium"],
    [60, "Medium Risk", "#FFA500", "Medium", "medium"],
    [61, "High Risk", "#FF4050", "High", "high"],
    [100, "High Risk", "#FF4050", "High", "high"],
  ])(
    "%d%% is %s, %s, toxicity %s, class %s",
    (p, riskLevel, riskColor, toxicityLevel, riskClass) => {
      expect(bandLabelsFor(p)).toEqual({ riskLevel, riskColor, toxicityLevel, riskClass });
    },
  );
});

describe("load figures", () => {
  it.each([
    ["absent figures", undefined, undefined, 0, "Medium Risk", "#10B981", "Low"],
    [
      "a declined breakdown keeps the report's level",
      70,
      "Low Risk",
      70,
      "Low Risk",
      "#FF4050",
      "High",
    ],
    ["an empty level", 45, "", 45, "Medium Risk", "#FFA500", "Medium"],
  ])("from the route: %s", (_case, percentage, level, shown, riskLevel, riskColor, toxicity) => {
    expect(figuresFromParams(percentage, level)).toEqual({
      dramaPercentage: shown,
      riskLevel,
      riskColor,
      toxicityLevel: toxicity,
    });
  });

  // A score of 0 is a real result and must win over the route's 80, so the fallback may only act
  // on a missing score, not on a falsy one.
  it.each([
    ["a score of 0 beats the report's 80", { overallDramaScore: 0 }, 80, 0, "Low Risk"],
    ["no score keeps the report's percentage", {}, 80, 80, "High Risk"],
    ["no score and no percentage", {}, undefined, 0, "Low Risk"],
    ["a score of 61", { overallDramaScore: 61 }, 10, 61, "High Risk"],
  ])("from the summary: %s", (_case, summary, param, shown, riskLevel) => {
    const figures = figuresFromSummary({ overallToxicityLevel: "High", ...summary }, param);
    expect(figures).toMatchObject({ dramaPercentage: shown, riskLevel, toxicityLevel: "High" });
    expect(figures.riskColor).toBe(bandLabelsFor(shown).riskColor);
  });

  it("takes a saved record's figures as stored, toxicity Medium when its report has none", () => {
    // A percentage of 12 belongs to the low band, so the stored "High Risk" and the odd colour
    // would be lost if the figures were worked out again.
    const record = normalizeConversationRecord({
      dramaPercentage: 12,
      riskLevel: "High Risk",
      riskColor: "#123456",
      analysisResult: { dramaPercentage: 12 },
    });
    expect(figuresFromRecord(record)).toEqual({
      dramaPercentage: 12,
      riskLevel: "High Risk",
      riskColor: "#123456",
      toxicityLevel: "Medium",
    });
  });
});

describe("toDisplayMessage", () => {
  // The match is exact, case included: "user a" and an empty sender both count as the other
  // person.
  it.each([
    ["User A", true],
    ["User B", false],
    ["user a", false],
    ["", false],
  ])("sender %j is the user: %s", (sender, isUser) => {
    const message = normalizeBreakdownMessage({ ...breakdownMessage(1), sender });
    expect(toDisplayMessage(message).isUser).toBe(isUser);
  });

  it("refuses a message without analysis", () => {
    expect(() => toDisplayMessage(normalizeBreakdownMessage({ content: "x" }))).toThrow();
  });
});
