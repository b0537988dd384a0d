// Small breakdowns for the tests of the conversation breakdown.
import type { ConversationBreakdownParams } from "../app/navigation/routes";
import type { BreakdownData, BreakdownMessage, MessageAnalysis } from "../services";

export const BREAKDOWN_PARAMS: ConversationBreakdownParams = {
  chatText: "A: hi\nB: hello",
  dramaPercentage: 40,
  riskLevel: "Medium Risk",
  analysisDate: "2025-03-01T10:00:00.000Z",
  isNewlySaved: false,
};

/** Message n (from 1): odd ones are the other party's, even ones the user's. */
export function breakdownMessage(n: number, analysis: Partial<MessageAnalysis> = {}) {
  // The overrides are spread last, so they replace single fields and leave the others derived from
  // n. For n = 2 the sender is "User A", the score 20 and the tags ["tag 2"]; from n = 11 the
  // score passes 100.
  return {
    content: `message ${n}`,
    sender: n % 2 === 0 ? "User A" : "User B",
    analysis: {
      messageId: n,
      tags: [`tag ${n}`],
      dramaScore: n * 10,
      toxicityLevel: "Medium",
      emotionalState: `state ${n}`,
      tone: `tone ${n}`,
      intent: `intent ${n}`,
      manipulationTactics: [`tactic ${n}`],
      ...analysis,
    },
  } satisfies BreakdownMessage;
}

export function breakdownOf(
  messages: BreakdownMessage[],
  summary: Record<string, unknown> = {},
): BreakdownData {
  // The summary figures are fixed, not computed from the messages: only totalMessages follows the
  // list, and `summary` can override even that. Its loose value type lets a test put in a figure
  // of the wrong type.
  return {
    success: true,
    analysis: {
      conversationSummary: {
        overallDramaScore: 68,
        overallToxicityLevel: "High",
        totalMessages: messages.length,
        dominantPatterns: ["Gaslighting", "Guilt Tripping"],
        relationshipDynamic: "One seeks repair, the other escalates.",
        ...summary,
      },
      messages,
      insights: { toxicBehaviors: ["Gaslighting", "Guilt Tripping"] },
    },
  };
}

/** A breakdown of `count` messages numbered from 1. */
export function breakdownWith(count: number, summary: Record<string, unknown> = {}) {
  // The index starts at 0, hence i + 1: a count of 3 gives scores 10, 20 and 30, while the summary
  // still says 68.
  return breakdownOf(
    Array.from({ length: count }, (_, i) => breakdownMessage(i + 1)),
    summary,
  );
}
