/*
 * Turns untyped JSON into the typed records that reports, breakdowns, reply suggestions and
 * conversation lists are built from. The exported functions reduce their input to an object and
 * read its fields by name, so keys not named here drop out. Plain readers fall back to empty text,
 * 0 or an empty list; the optional ones give undefined, and dropUndefined then removes the key.
 * Nested records pass through the same readers, so a stored conversation carries an analysis and a
 * breakdown in the shape a fresh answer has. Nothing is shared between calls and the input is not
 * changed.
 */
import type {
  AnalysisMetadata,
  KeyMoment,
  NormalizedAnalysisResult,
  NormalizedBreakdown,
  NormalizedBreakdownAnalysis,
  NormalizedBreakdownMessage,
  NormalizedConversationRecord,
  NormalizedConversationStats,
  NormalizedConversationSummary,
  GaslightingFinding,
  NormalizedMessageAnalysis,
  NormalizedNewMessageResponse,
  NormalizedSuggestedReplyResponse,
  ReportSuggestion,
  RiskClass,
  SuggestedReply,
  ToxicPattern,
} from "./types";
import { riskBandFor } from "./riskBanding";

// Readers for records that come from the service or from storage. They accept any
// JSON value and never throw: absent lists read as empty, an absent gaslighting
// finding as not detected, and values of the wrong type as absent.

type JsonObject = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand; a list where a record
 * belongs therefore reads as absent.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function asObject(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * Treats empty text as absent so that a `??` after it can supply a default; text made of spaces
 * still counts as a value.
 */
function optionalNonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

// Only #rgb and #rrggbb are drawn: any other text would reach a style as it came (and
// one that is no colour draws black), so it reads as absent and the fallback applies.
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * "#FFA500" and "#fa0" pass, while "orange" and the eight-digit "#FFA50080" read as absent. The
 * pattern has no g flag, so test() keeps no position between calls.
 */
function optionalColour(value: unknown): string | undefined {
  return typeof value === "string" && HEX_COLOUR.test(value) ? value : undefined;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function optionalNumber(value: unknown): number | undefined {
  // NaN must stop here: Math.min and Math.max pass it on, so clampPercent would not catch it.
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  // Some answers carry figures as numeric text ("72").
  if (typeof value === "string" && value.trim() !== "") {
    // Number() needs the whole text to be numeric: " 72 " gives 72, but "72%" gives NaN and reads
    // as absent. Blank text is excluded above because Number("  ") is 0, which would turn a
    // missing figure into a real one.
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/**
 * Limits only what could be read: "140" becomes 100 and -5 becomes 0, but "n/a" stays undefined,
 * so a caller can still tell a missing figure from a zero.
 */
function optionalPercent(value: unknown): number | undefined {
  const parsed = optionalNumber(value);
  return parsed === undefined ? undefined : clampPercent(parsed);
}

/**
 * Here a missing figure and a true 0 look the same; use optionalPercent where the difference
 * matters.
 */
function percent(value: unknown): number {
  return optionalPercent(value) ?? 0;
}

/**
 * Drops unsuitable items one by one instead of rejecting the list: ["a", 3, null, "b"] gives ["a",
 * "b"]. Empty strings stay.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === "string")
    : [];
}

/**
 * Items that are not objects are removed before `read` runs, so positions can shift against the
 * raw list. map also passes the index and the list, so a reader given a second parameter would
 * receive the index there.
 */
function objectList<T>(value: unknown, read: (item: JsonObject) => T): T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(read) : [];
}

function readToxicPattern(item: JsonObject): ToxicPattern {
  return { emoji: text(item.emoji), label: text(item.label), percentage: percent(item.percentage) };
}

function readKeyMoment(item: JsonObject): KeyMoment {
  return {
    quote: text(item.quote),
    pattern: text(item.pattern),
    explanation: text(item.explanation),
  };
}

function readSuggestion(item: JsonObject): ReportSuggestion {
  return {
    icon: text(item.icon),
    title: text(item.title),
    message: text(item.message),
    priority: text(item.priority),
  };
}

function readGaslighting(value: unknown): GaslightingFinding {
  const finding = asObject(value);
  if (!finding) return { detected: false, explanation: "" };
  const confidence = optionalPercent(finding.confidence);
  // Only the boolean true counts as detected; "true" or 1 does not. The confidence key is left out
  // when unreadable, while a confidence of 0 is kept.
  return {
    detected: finding.detected === true,
    ...(confidence === undefined ? {} : { confidence }),
    explanation: text(finding.explanation),
  };
}

/**
 * Each share is limited on its own and the total is not brought to 100: { calm: "40", angry: 150,
 * flat: null } gives { calm: 40, angry: 100 }. An object without readable shares gives {}, not
 * undefined.
 */
function readToneDistribution(value: unknown): Record<string, number> | undefined {
  const tones = asObject(value);
  if (!tones) return undefined;
  const read: Record<string, number> = {};
  for (const [name, share] of Object.entries(tones)) {
    const parsed = optionalPercent(share);
    if (parsed !== undefined) read[name] = parsed;
  }
  return read;
}

function readMetadata(value: unknown): AnalysisMetadata | undefined {
  const metadata = asObject(value);
  if (!metadata) return undefined;
  return dropUndefined({
    analysisDate: optionalNonEmptyText(metadata.analysisDate),
    modelUsed: optionalNonEmptyText(metadata.modelUsed),
    userType: optionalText(metadata.userType),
    tokensUsed: optionalText(metadata.tokensUsed),
  });
}

/**
 * The match is exact, so "High" reads as absent.
 */
function readRiskClass(value: unknown): RiskClass | undefined {
  return value === "high" || value === "medium" || value === "low" ? value : undefined;
}

// Keeps optional keys out of the object when they have no value, so a read record
// compares and serialises like one that never had them.
function dropUndefined<T extends object>(record: T): T {
  // Works on one level only, which is why nested records make their own call. Null, 0, false and
  // empty text stay. The cast at the end holds only while every key that can be undefined is
  // optional in T.
  const kept: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) kept[key] = record[key];
  }
  return kept as T;
}

/**
 * Input that is not an object still gives a whole record: both percentages 0, the four lists
 * empty, gaslighting not detected. Callers that must know whether there was an analysis have to
 * test the raw value first, as normalizeConversationRecord does.
 */
export function normalizeAnalysisResult(raw: unknown): NormalizedAnalysisResult {
  const result = asObject(raw) ?? {};
  return dropUndefined({
    dramaPercentage: percent(result.dramaPercentage),
    riskLevel: optionalNonEmptyText(result.riskLevel),
    riskColor: optionalColour(result.riskColor),
    toxicityLevel: optionalNonEmptyText(result.toxicityLevel),
    healthScore: percent(result.healthScore),
    aiAnalysis: text(result.aiAnalysis),
    toneDistribution: readToneDistribution(result.toneDistribution),
    toxicPatterns: objectList(result.toxicPatterns, readToxicPattern),
    gaslighting: readGaslighting(result.gaslighting),
    keyMoments: objectList(result.keyMoments, readKeyMoment),
    communicationIssues: textList(result.communicationIssues),
    suggestions: objectList(result.suggestions, readSuggestion),
    metadata: readMetadata(result.metadata),
    extractedText: optionalText(result.extractedText),
    riskClass: readRiskClass(result.riskClass),
  });
}

/**
 * Gives undefined, not an empty analysis, when there is none, so the message that holds it loses
 * the key. `intent` and `manipulationTactics` pass through in whatever shape they came, null
 * included; code that uses them must check it.
 */
export function normalizeMessageAnalysis(raw: unknown): NormalizedMessageAnalysis | undefined {
  const analysis = asObject(raw);
  if (!analysis) return undefined;
  return dropUndefined({
    messageId: optionalNumber(analysis.messageId),
    tags: textList(analysis.tags),
    dramaScore: optionalPercent(analysis.dramaScore),
    toxicityLevel: optionalText(analysis.toxicityLevel),
    emotionalState: optionalText(analysis.emotionalState),
    tone: optionalText(analysis.tone),
    intent: analysis.intent,
    manipulationTactics: analysis.manipulationTactics,
  });
}

/** Reads one message; a value that is not an object reads as an empty message without analysis. */
export function normalizeBreakdownMessage(raw: unknown): NormalizedBreakdownMessage {
  const message = asObject(raw) ?? {};
  return dropUndefined({
    content: text(message.content),
    sender: text(message.sender),
    analysis: normalizeMessageAnalysis(message.analysis),
  });
}

/**
 * totalMessages is a count, so unlike the score it is not limited to 100. `dominantPatterns` is
 * passed on unchecked.
 */
function readSummary(value: unknown): NormalizedConversationSummary | undefined {
  const summary = asObject(value);
  if (!summary) return undefined;
  return dropUndefined({
    overallDramaScore: optionalPercent(summary.overallDramaScore),
    overallToxicityLevel: optionalText(summary.overallToxicityLevel),
    totalMessages: optionalNumber(summary.totalMessages),
    dominantPatterns: summary.dominantPatterns,
    relationshipDynamic: optionalNonEmptyText(summary.relationshipDynamic),
  });
}

function readBreakdownAnalysis(value: unknown): NormalizedBreakdownAnalysis | undefined {
  const analysis = asObject(value);
  if (!analysis) return undefined;
  // Once there is an insights object its toxicBehaviors is a list, possibly empty; without one the
  // whole key is dropped.
  const insights = asObject(analysis.insights);
  return dropUndefined({
    conversationSummary: readSummary(analysis.conversationSummary),
    messages: objectList(analysis.messages, normalizeBreakdownMessage),
    insights: insights ? { toxicBehaviors: textList(insights.toxicBehaviors) } : undefined,
  });
}

export function normalizeBreakdown(raw: unknown): NormalizedBreakdown {
  const breakdown = asObject(raw) ?? {};
  return dropUndefined({
    success: breakdown.success === true,
    analysis: readBreakdownAnalysis(breakdown.analysis),
  });
}

function readSuggestedReply(item: JsonObject): SuggestedReply {
  return {
    replyText: text(item.replyText),
    approach: text(item.approach),
    tone: text(item.tone),
    reasoning: text(item.reasoning),
  };
}

/**
 * Both levels fall back to {}, so the three lists exist even in a failed or malformed answer and
 * can be looped over without a check.
 */
export function normalizeSuggestedReplyResponse(raw: unknown): NormalizedSuggestedReplyResponse {
  const answer = asObject(raw) ?? {};
  const suggestions = asObject(answer.suggestions) ?? {};
  return {
    success: answer.success === true,
    suggestions: {
      suggestedReplies: objectList(suggestions.suggestedReplies, readSuggestedReply),
      communicationTips: textList(suggestions.communicationTips),
      redFlags: textList(suggestions.redFlags),
    },
  };
}

/**
 * No default is filled in here: an absent key means the answer said nothing usable about that
 * figure.
 */
function readStats(value: unknown): NormalizedConversationStats | undefined {
  const stats = asObject(value);
  if (!stats) return undefined;
  return dropUndefined({
    overallDramaScore: optionalPercent(stats.overallDramaScore),
    overallToxicityLevel: optionalText(stats.overallToxicityLevel),
    riskLevel: optionalNonEmptyText(stats.riskLevel),
    riskColor: optionalColour(stats.riskColor),
    speakerFocus: optionalNonEmptyText(stats.speakerFocus),
  });
}

export function normalizeNewMessageResponse(raw: unknown): NormalizedNewMessageResponse {
  const answer = asObject(raw) ?? {};
  // The message is tested before it is read because normalizeBreakdownMessage would make an empty
  // message out of a missing one.
  const messageAnalysis = asObject(answer.messageAnalysis);
  return dropUndefined({
    success: answer.success === true,
    messageAnalysis: messageAnalysis
      ? dropUndefined({
          message: isJsonObject(messageAnalysis.message)
            ? normalizeBreakdownMessage(messageAnalysis.message)
            : undefined,
          updatedConversationStats: readStats(messageAnalysis.updatedConversationStats),
        })
      : undefined,
  });
}

/** Fields of a read record that exist only for drawing: no write stores them. */
export const DRAWN_ONLY_FIELDS = [
  "storedDramaPercentage",
] as const satisfies readonly (keyof NormalizedConversationRecord)[];

/** Reads a stored record for display; the record itself is left untouched. */
export function normalizeConversationRecord(raw: unknown): NormalizedConversationRecord {
  // The drama percentage is read in two ways: limited for drawing, and as stored through
  // storedFigure. A stored "140" gives dramaPercentage 100 and storedDramaPercentage "140"; if
  // riskColor is unusable, the colour comes from the band for 100, "#FF4050".
  const record = asObject(raw) ?? {};
  return dropUndefined({
    id: text(record.id),
    title: text(record.title),
    date: text(record.date),
    dramaPercentage: percent(record.dramaPercentage),
    riskLevel: optionalNonEmptyText(record.riskLevel) ?? "Medium Risk",
    riskColor:
      optionalColour(record.riskColor) ?? riskBandFor(percent(record.dramaPercentage)).riskColor,
    chatText: text(record.chatText),
    analysisResult: isJsonObject(record.analysisResult)
      ? normalizeAnalysisResult(record.analysisResult)
      : undefined,
    source: record.source === "upload" ? "upload" : "text",
    lastUpdated: text(record.lastUpdated),
    breakdownData: isJsonObject(record.breakdownData)
      ? normalizeBreakdown(record.breakdownData)
      : undefined,
    storedDramaPercentage: storedFigure(record.dramaPercentage),
  });
}

// A number as it is; numeric text (older records) as its text; anything else is no figure.
function storedFigure(value: unknown): number | string | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  // optionalNumber serves only as a test here; the text itself is returned, trimmed and not
  // limited to 0–100. " 72 " gives "72", and "72%" gives undefined.
  if (typeof value === "string" && optionalNumber(value) !== undefined) return value.trim();
  return undefined;
}
