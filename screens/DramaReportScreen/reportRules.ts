import type { ConversationBreakdownParams, DramaReportParams } from "../../app/navigation/routes";
import type { TranslationKey } from "../../i18n";
import { riskBandFor } from "../../services";
import type { AnalysisMetadata, NormalizedAnalysisResult, SavedConversation } from "../../services";

type Translate = (key: TranslationKey) => string;

// ---- Loading ----

/** The error text of a failed load, chosen by the failure's code; other messages stay hidden. */
export function loadErrorText(failure: unknown, t: Translate): string {
  const { code, message } = (typeof failure === "object" && failure !== null ? failure : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const own = typeof message === "string" ? message : "";
  if (code === "CONTENT_MODERATED") return own || t("dramaReport.errors.contentModerated");
  if (code === "INVALID_CONVERSATION") return own || t("dramaReport.errors.invalidConversation");
  return t("dramaReport.errors.analyzeFailed");
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The saved conversation the screen shows, as the store read it. */
export type HeldRecord = SavedConversation;

/** The notice dialog on screen: after a retitle, a new save, or a failed save or delete. */
export type ReportNotice = "titleUpdated" | "saved" | "saveFailed" | "deleteFailed";

// ---- The three forms of values handed to the breakdown ----

function analysisDateOf(result: NormalizedAnalysisResult, now: Date): string {
  return result.metadata?.analysisDate || now.toISOString();
}

export function afterSaveParams(
  params: DramaReportParams,
  result: NormalizedAnalysisResult,
  conversationId: string,
  now: Date,
): ConversationBreakdownParams {
  return {
    chatText: text(params.chatText),
    dramaPercentage: result.dramaPercentage,
    riskLevel: result.riskLevel || "Medium Risk",
    analysisDate: analysisDateOf(result, now),
    conversationId,
    breakdownData: params.breakdownData,
    isNewlySaved: true,
    analysisResult: result,
  };
}

/** `isNewlySaved` only for a record this report saved that has no stored breakdown yet. */
export function loadedRecordParams(
  params: DramaReportParams,
  record: HeldRecord,
  now: Date,
  isNewlySaved = false,
): ConversationBreakdownParams {
  return {
    chatText: record.chatText || text(params.chatText),
    dramaPercentage: record.dramaPercentage,
    riskLevel: record.riskLevel,
    // The time of the first save, not the result's own analysis date.
    analysisDate: record.date || now.toISOString(),
    conversationId: record.id,
    breakdownData: record.breakdownData,
    isNewlySaved,
    analysisResult: record.analysisResult,
  };
}

export function unsavedParams(
  params: DramaReportParams,
  result: NormalizedAnalysisResult,
  now: Date,
): ConversationBreakdownParams {
  return {
    chatText: text(params.chatText),
    dramaPercentage: result.dramaPercentage || 0,
    riskLevel: result.riskLevel || "Medium Risk",
    analysisDate: analysisDateOf(result, now),
    conversationId: params.conversationId,
    breakdownData: params.breakdownData,
    isNewlySaved: false,
    analysisResult: result,
  };
}

// ---- Sections ----

type ToneStyle = { color: string; emoji: string };

const TONES: Record<string, ToneStyle> = {
  Supportive: { color: "#10B981", emoji: "🤗" },
  Dismissive: { color: "#F97316", emoji: "🙄" },
  Gaslighting: { color: "#EF4444", emoji: "🌀" },
  Manipulative: { color: "#DC2626", emoji: "🎭" },
  Aggressive: { color: "#B91C1C", emoji: "😠" },
  Defensive: { color: "#F59E0B", emoji: "🛡\uFE0F" },
  Neutral: { color: "#6B7280", emoji: "😐" },
};
const OTHER_TONE: ToneStyle = { color: "#6B7280", emoji: "😐" };

// Exact names only: "supportive" (or "constructor") is not a tone of the table.
function toneStyle(name: string): ToneStyle {
  return Object.prototype.hasOwnProperty.call(TONES, name) ? TONES[name] : OTHER_TONE;
}

export const getToneColor = (name: string): string => toneStyle(name).color;
export const getToneEmoji = (name: string): string => toneStyle(name).emoji;

export type ToneRow = { name: string; value: number };

/** Tones above 0, largest first; equal values keep the result's order (the sort is stable). */
export function orderedTones(distribution: Record<string, number>): ToneRow[] {
  return Object.entries(distribution)
    .filter(([, value]) => value > 0)
    .map(([name, value]) => ({ name, value }))
    .sort((a, b) => b.value - a.value);
}

export function getDramaEmoji(dramaPercentage: number): string {
  if (dramaPercentage > 70) return "😡";
  if (dramaPercentage > 50) return "😕";
  return "😊";
}

export type GaslightingGrade = {
  /** Absent when the finding has no confidence. */
  word?: "Definite" | "Likely" | "Possible";
  edgeColor: string;
  /** Colour of the confidence bar; absent when the finding has no confidence. */
  barColor?: string;
};

export function gaslightingGrade(confidence: number | undefined): GaslightingGrade {
  if (confidence === undefined) return { edgeColor: "#FF4050" };
  if (confidence >= 71) return { word: "Definite", edgeColor: "#FF69B4", barColor: "#EF4444" };
  if (confidence >= 41) return { word: "Likely", edgeColor: "#FF4050", barColor: "#F59E0B" };
  return { word: "Possible", edgeColor: "#FF4050", barColor: "#10B981" };
}

/** The circle's label: the risk level, else the toxicity level. */
export function riskLabelOf(result: NormalizedAnalysisResult): string {
  return result.riskLevel || result.toxicityLevel || "";
}

/** The ring's colour: the result's own, else the colour of its risk band. */
export function riskColorOf(result: NormalizedAnalysisResult): string {
  return result.riskColor || riskBandFor(result.dramaPercentage).riskColor;
}

export type SourceBadge = { icon: "image" | "document-text"; labelKey: TranslationKey };

export function sourceBadge(source: unknown): SourceBadge {
  return source === "upload"
    ? { icon: "image", labelKey: "dramaReport.source.screenshot" }
    : { icon: "document-text", labelKey: "dramaReport.source.text" };
}

/** The model and date of the metadata line; a missing or unreadable date gives today's. */
export function metadataValues(
  metadata: AnalysisMetadata | undefined,
  now: Date,
): { model: string; date: string } {
  const model =
    typeof metadata?.modelUsed === "string" && metadata.modelUsed !== ""
      ? metadata.modelUsed
      : "AI";
  const analysed =
    typeof metadata?.analysisDate === "string" && metadata.analysisDate !== ""
      ? new Date(metadata.analysisDate)
      : now;
  const date = Number.isNaN(analysed.getTime()) ? now : analysed;
  return { model, date: date.toLocaleDateString() };
}

export type DeviceClass = "tablet" | "large" | "small" | "other";

export function deviceClassOf(flags: {
  isTablet: boolean;
  isLargeDevice: boolean;
  isSmallDevice: boolean;
}): DeviceClass {
  if (flags.isTablet) return "tablet";
  if (flags.isLargeDevice) return "large";
  if (flags.isSmallDevice) return "small";
  return "other";
}

export const SCORE_CIRCLE: Record<
  DeviceClass,
  { diameter: number; ring: number; emoji: number; percentage: number }
> = {
  tablet: { diameter: 200, ring: 12, emoji: 36, percentage: 42 },
  large: { diameter: 180, ring: 10, emoji: 32, percentage: 38 },
  small: { diameter: 150, ring: 10, emoji: 26, percentage: 30 },
  other: { diameter: 170, ring: 10, emoji: 30, percentage: 36 },
};

// ---- Sharing ----

export const SHARE_LINES = [
  "Just discovered this viral AI app that analyzed my conversations... the results are wild! 🤯",
  "This new AI feudwatch just exposed some serious tea in my messages \u2615\uFE0F",
  "OMG this app just roasted my conversations and I'm here for it 💀",
  "Found this crazy AI app that reads between the lines of your texts... mind blown! 🧠✨",
  "This AI just called out all the drama in my DMs and it's so accurate it hurts 😭",
  "New viral app just analyzed my conversations and I'm SHOOK at how real this is 🔥",
] as const;

/** One of the six lines, each with the same chance. */
export function getMarketingMessage(random: () => number = Math.random): string {
  const index = Math.min(SHARE_LINES.length - 1, Math.floor(random() * SHARE_LINES.length));
  return SHARE_LINES[Math.max(0, index)];
}

/** The card is 0.85 wide to 1 high; the image keeps that shape. */
export const CARD_ASPECT_RATIO = 0.85;
const CAPTURE_WIDTH = 800;

/** `scale`: the capture's size units per layout unit on this platform (`captureScale`). */
export function captureOptions(scale: number, result: "tmpfile" | "data-uri") {
  const width = Math.round(CAPTURE_WIDTH * scale);
  return {
    format: "png" as const,
    quality: 1,
    result,
    width,
    height: Math.round(width / CARD_ASPECT_RATIO),
  };
}

export const SHARE_NOTICES = {
  unavailable: "Unable to generate share image. Please try again.",
  noUri: "Failed to capture image - no URI returned",
  shared: "Shared successfully! 🎉",
} as const;

/** "Failed to share: " and the failure's message, or "Unknown error" when it has none. */
export function shareFailedNotice(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return `Failed to share: ${typeof message === "string" && message !== "" ? message : "Unknown error"}`;
}
