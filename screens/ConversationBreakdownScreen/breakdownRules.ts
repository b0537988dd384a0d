import { riskBandFor } from "../../services";
import type {
  NormalizedBreakdownMessage,
  SavedConversation,
  NormalizedConversationSummary,
  NormalizedMessageAnalysis,
  RiskClass,
} from "../../services";

/** One message of the breakdown list. */
export type DisplayMessage = {
  text: string;
  /** True exactly when the sender is "User A", the user. */
  isUser: boolean;
  toxicTags: string[];
  dramaScore?: number;
  toxicityLevel?: string;
  emotionalState?: string;
  /** The message's whole analysis as received. */
  messageAnalysis: NormalizedMessageAnalysis;
};

/** The header's figures. */
export type BreakdownFigures = {
  dramaPercentage: number;
  riskLevel: string;
  riskColor: string;
  toxicityLevel: string;
};

export const INITIAL_FIGURES: BreakdownFigures = {
  dramaPercentage: 0,
  riskLevel: "",
  riskColor: "#10B981",
  toxicityLevel: "",
};

/** Every message needs its analysis; one without makes the whole list unusable. */
export function toDisplayMessage(message: NormalizedBreakdownMessage): DisplayMessage {
  const analysis = message.analysis;
  if (!analysis) throw new Error("A breakdown message has no analysis");
  return {
    text: message.content,
    isUser: message.sender === "User A",
    toxicTags: analysis.tags,
    dramaScore: analysis.dramaScore,
    toxicityLevel: analysis.toxicityLevel,
    emotionalState: analysis.emotionalState,
    messageAnalysis: analysis,
  };
}

export function toDisplayMessages(messages: NormalizedBreakdownMessage[]): DisplayMessage[] {
  return messages.map(toDisplayMessage);
}

export type BandLabels = {
  riskLevel: string;
  riskColor: string;
  toxicityLevel: "High" | "Medium" | "Low";
  riskClass: RiskClass;
};

const BAND_LABELS: Record<string, Pick<BandLabels, "toxicityLevel" | "riskClass">> = {
  "High Risk": { toxicityLevel: "High", riskClass: "high" },
  "Medium Risk": { toxicityLevel: "Medium", riskClass: "medium" },
  "Low Risk": { toxicityLevel: "Low", riskClass: "low" },
};

/** The risk band of a drama percentage with the two further labels of the same band. */
export function bandLabelsFor(dramaPercentage: number): BandLabels {
  const band = riskBandFor(dramaPercentage);
  return { ...band, ...BAND_LABELS[band.riskLevel] };
}

/** Figures before the service answers: the report's, with colour and toxicity from its band. */
export function figuresFromParams(dramaPercentage?: number, riskLevel?: string): BreakdownFigures {
  const percentage = dramaPercentage ?? 0;
  const band = bandLabelsFor(percentage);
  return {
    dramaPercentage: percentage,
    riskLevel: riskLevel || "Medium Risk",
    riskColor: band.riskColor,
    toxicityLevel: band.toxicityLevel,
  };
}

/** Figures of a fresh breakdown; a missing overall score keeps the report's percentage. */
export function figuresFromSummary(
  summary: NormalizedConversationSummary,
  paramPercentage?: number,
): BreakdownFigures {
  const score = summary.overallDramaScore ?? paramPercentage ?? 0;
  const band = riskBandFor(score);
  return {
    dramaPercentage: score,
    riskLevel: band.riskLevel,
    riskColor: band.riskColor,
    toxicityLevel: summary.overallToxicityLevel ?? "",
  };
}

/** Figures of a saved record, as stored. */
export function figuresFromRecord(record: SavedConversation): BreakdownFigures {
  return {
    dramaPercentage: record.dramaPercentage,
    riskLevel: record.riskLevel,
    riskColor: record.riskColor,
    toxicityLevel: record.analysisResult?.toxicityLevel || "Medium",
  };
}
