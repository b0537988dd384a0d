// Plain data, no storage: the browser tests build their records with it too.
import type { ConversationRecord } from "../services/types";

const SAVED_AT = "2025-05-01T09:00:00.000Z";

/**
 * A whole saved conversation at 50% drama; `fields` set what a test is about. It was last
 * written when it was first saved unless `fields` say otherwise.
 */
export function conversationRecord(fields: Partial<ConversationRecord> = {}): ConversationRecord {
  const date = fields.date ?? SAVED_AT;
  return {
    id: "",
    title: "Chat",
    date,
    dramaPercentage: 50,
    riskLevel: "Medium Risk",
    riskColor: "#FFA500",
    chatText: "A: hi",
    analysisResult: { dramaPercentage: 50, healthScore: 50, aiAnalysis: "" },
    source: "text",
    lastUpdated: date,
    ...fields,
  };
}
