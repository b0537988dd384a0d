import { USER_TYPE, riskBandFor } from "../../services";
import type {
  BreakdownSender,
  NewMessageRecentMessage,
  NewMessageRequest,
  NormalizedBreakdown,
  NormalizedConversationStats,
} from "../../services";
import type { BreakdownFigures, DisplayMessage } from "./breakdownRules";

export type ChosenSender = "You" | "Them";

/** One more than the largest id listed (a missing id counts 0); 1 for an empty list. */
export function nextMessageId(messages: DisplayMessage[]): number {
  let largest = 0;
  for (const message of messages) {
    largest = Math.max(largest, message.messageAnalysis.messageId ?? 0);
  }
  return largest + 1;
}

function breakdownSender(isUser: boolean): BreakdownSender {
  return isUser ? "User A" : "User B";
}

function recentMessage(message: DisplayMessage): NewMessageRecentMessage {
  const analysis = message.messageAnalysis;
  return {
    messageId: analysis.messageId ?? 0,
    sender: breakdownSender(message.isUser),
    content: message.text,
    analysis: {
      tone: analysis.tone ?? "",
      dramaScore: analysis.dramaScore ?? 0,
      tags: analysis.tags ?? [],
    },
  };
}

export type NewMessageInput = {
  /** Sent exactly as typed, surrounding spaces included. */
  text: string;
  sender: ChosenSender;
  /** The list before the new message. */
  messages: DisplayMessage[];
  breakdown: NormalizedBreakdown;
  figures: BreakdownFigures;
};

/** Throws when the breakdown lacks the summary or insights the request is made from. */
export function buildNewMessageRequest({
  text,
  sender,
  messages,
  breakdown,
  figures,
}: NewMessageInput): NewMessageRequest {
  const summary = breakdown.analysis?.conversationSummary;
  const insights = breakdown.analysis?.insights;
  if (!summary) throw new Error("The breakdown has no conversation summary");
  if (!insights) throw new Error("The breakdown has no insights");
  return {
    userType: USER_TYPE,
    messageData: {
      newMessage: text,
      sender: sender === "You" ? "User A" : "User B",
      messageId: nextMessageId(messages),
      conversationSummary: {
        totalMessages: (summary.totalMessages ?? 0) + messages.length,
        overallDramaScore: figures.dramaPercentage,
        overallToxicityLevel: figures.toxicityLevel,
        dominantPatterns: summary.dominantPatterns,
        relationshipDynamic: summary.relationshipDynamic,
      },
      recentMessages: messages.slice(-3).map(recentMessage),
      establishedPatterns: insights.toxicBehaviors,
    },
  };
}

/**
 * The header after a new message with no figures from the service: the running average of
 * the drama percentage (halves upward) and the band of the result.
 */
export function runningFigures(
  current: BreakdownFigures,
  listedBefore: number,
  messageScore: number,
  messageToxicity: string,
): BreakdownFigures {
  const percentage = Math.round(
    (current.dramaPercentage * listedBefore + messageScore) / (listedBefore + 1),
  );
  const band = riskBandFor(percentage);
  return {
    dramaPercentage: percentage,
    riskLevel: band.riskLevel,
    riskColor: band.riskColor,
    toxicityLevel: messageToxicity,
  };
}

/** The service's updated figures, taken as sent; a figure it left out keeps its value. */
export function figuresFromStats(
  current: BreakdownFigures,
  stats: NormalizedConversationStats,
): BreakdownFigures {
  return {
    dramaPercentage: stats.overallDramaScore ?? current.dramaPercentage,
    riskLevel: stats.riskLevel ?? current.riskLevel,
    riskColor: stats.riskColor ?? current.riskColor,
    toxicityLevel: stats.overallToxicityLevel ?? current.toxicityLevel,
  };
}
