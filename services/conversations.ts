import {
  CorruptStoreData,
  generateConversationId,
  listEntries,
  newestFirst,
  readEntries,
  readEntry,
  readIdList,
  removeAllRecords,
  removeRecord,
  rewriteRecord,
  saveRecord,
} from "./conversationStore";
import type { StoredEntry, StoredFields } from "./conversationStore";
import { logError, logInfo } from "./logger";
import { isJsonObject, normalizeBreakdown } from "./normalize";
import { riskBandFor } from "./riskBanding";
import { watchStoredConversations } from "./storageChanges";
import type {
  AnalysisResult,
  BreakdownMessage,
  ConversationRecord,
  NormalizedAnalysisResult,
  NormalizedBreakdown,
  NormalizedBreakdownMessage,
  RiskClass,
  SavedConversation,
} from "./types";

// The one owner of saved conversations. Screens tell it what the user did and get the record
// back as the app reads it; they never build, merge or re-read records themselves.

/** The header figures of a conversation saved from the breakdown. */
export type ConversationFigures = {
  dramaPercentage: number;
  riskLevel: string;
  riskColor: string;
  toxicityLevel: string;
};

// ---- The title index ----

// Search answers from the titles it knows, then reads only the records that match. The index
// is taken from every full listing and follows this module's own writes. A list that changed
// behind its back is noticed by its ids and makes the search list everything; a write from
// another tab, which may change only a title, drops the index.
type TitleIndex = { ids: string[]; titles: Map<string, string> };
let titleIndex: TitleIndex | null = null;

watchStoredConversations(() => {
  titleIndex = null;
});

function indexListing(ids: string[], entries: StoredEntry[]): void {
  const titles = new Map<string, string>();
  for (const { record } of entries) titles.set(record.id, record.title);
  titleIndex = { ids, titles };
}

function indexWrite(record: SavedConversation, listed: boolean): void {
  if (!titleIndex) return;
  titleIndex.titles.set(record.id, record.title);
  if (listed && !titleIndex.ids.includes(record.id)) titleIndex.ids.push(record.id);
}

function indexRemoval(id: string): void {
  if (!titleIndex) return;
  titleIndex.titles.delete(id);
  titleIndex.ids = titleIndex.ids.filter((listed) => listed !== id);
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, position) => id === b[position]);
}

// ---- Reading ----

export async function getConversation(id: string): Promise<SavedConversation | null> {
  return (await readEntry(id))?.record ?? null;
}

async function listAll(): Promise<SavedConversation[]> {
  const { ids, entries } = await listEntries();
  indexListing(ids, entries);
  return entries.map((entry) => entry.record);
}

/** Every readable saved conversation, latest lastUpdated first (ties in the order saved). */
export async function getAllConversations(): Promise<SavedConversation[]> {
  try {
    return await listAll();
  } catch (failure) {
    logError("Error getting all conversations:", failure);
    return [];
  }
}

export async function getRecentConversations(count: number = 5): Promise<SavedConversation[]> {
  try {
    return (await listAll()).slice(0, Math.max(0, count));
  } catch (failure) {
    logError("Error getting recent conversations:", failure);
    return [];
  }
}

function titleMatches(title: string, needle: string): boolean {
  return title.toLowerCase().includes(needle);
}

/** Records whose title contains the trimmed query, ignoring case; all records for a blank query. */
export async function searchConversations(query?: string | null): Promise<SavedConversation[]> {
  try {
    const needle = (query ?? "").trim().toLowerCase();
    if (needle === "") return await listAll();
    const ids = await readIdList();
    const index = titleIndex;
    if (!index || !sameIds(index.ids, ids)) {
      return (await listAll()).filter((record) => titleMatches(record.title, needle));
    }
    const matching = ids.filter((id) => titleMatches(index.titles.get(id) ?? "", needle));
    const entries = await readEntries(matching);
    return newestFirst(entries, (entry) => entry.stored)
      .map((entry) => entry.record)
      .filter((record) => titleMatches(record.title, needle));
  } catch (failure) {
    logError("Error searching conversations:", failure);
    return [];
  }
}

// ---- Creating ----

/** A report on screen, about to be saved under the user's title. */
export type ShownResult = {
  title: string;
  result: NormalizedAnalysisResult;
  chatText?: string;
  source?: string;
  /** A breakdown the report was handed, stored with it. */
  breakdown?: unknown;
};

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Saves a report as a new conversation; returns it as stored. */
export async function saveShownResult(shown: ShownResult): Promise<SavedConversation> {
  const { result } = shown;
  const fields: StoredFields = {
    title: shown.title,
    date: new Date().toISOString(),
    dramaPercentage: result.dramaPercentage,
    riskLevel: result.riskLevel || "Medium Risk",
    // The same colour the score circle falls back to, so the record always carries one.
    riskColor: result.riskColor || riskBandFor(result.dramaPercentage).riskColor,
    chatText: text(shown.chatText),
    analysisResult: result,
    source: text(shown.source) || "text",
  };
  if (isJsonObject(shown.breakdown)) fields.breakdownData = normalizeBreakdown(shown.breakdown);
  const { record } = await saveRecord(fields);
  indexWrite(record, true);
  return record;
}

const RISK_CLASSES: Record<string, RiskClass> = {
  "High Risk": "high",
  "Medium Risk": "medium",
  "Low Risk": "low",
};

/** The report stored with a conversation saved from the breakdown when none was handed over. */
export function synthesiseAnalysisResult(
  figures: ConversationFigures,
  now: string,
): AnalysisResult {
  const p = figures.dramaPercentage;
  return {
    dramaPercentage: p,
    riskLevel: figures.riskLevel,
    riskColor: figures.riskColor,
    riskClass: RISK_CLASSES[riskBandFor(p).riskLevel],
    toxicityLevel: figures.toxicityLevel,
    healthScore: 100 - p,
    aiAnalysis: `Analysis for conversation with ${p}% drama score`,
    toxicPatterns: [],
    keyMoments: [],
    communicationIssues: [],
    suggestions: [],
    gaslighting: { detected: false, confidence: 0, explanation: "" },
    toneDistribution: {},
    metadata: {
      analysisDate: now,
      modelUsed: "AI Analysis",
      userType: "subscribed",
      tokensUsed: "0",
    },
  };
}

/**
 * The breakdown as it is stored: the fields the app reads, the messages analysed during the
 * visit after the loaded ones. A refused breakdown is never stored, so a later visit asks again.
 */
function breakdownToStore(
  breakdown: NormalizedBreakdown | undefined,
  added: readonly NormalizedBreakdownMessage[],
): NormalizedBreakdown | undefined {
  if (breakdown?.success !== true) return undefined;
  if (added.length === 0) return breakdown;
  const analysis = breakdown.analysis ?? { messages: [] };
  return { ...breakdown, analysis: { ...analysis, messages: [...analysis.messages, ...added] } };
}

/** A breakdown on screen, about to be saved as a new conversation. */
export type ShownBreakdown = {
  title: string;
  figures: ConversationFigures;
  chatText?: string;
  /** The report handed to the breakdown; one is made from the figures when there is none. */
  analysisResult?: AnalysisResult;
  breakdown?: NormalizedBreakdown;
  /** Messages analysed during the visit. */
  addedMessages: readonly NormalizedBreakdownMessage[];
};

/** Saves the breakdown on screen as a new conversation; returns it as stored. */
export async function saveShownBreakdown(shown: ShownBreakdown): Promise<SavedConversation> {
  const now = new Date().toISOString();
  const { figures } = shown;
  const fields: StoredFields = {
    title: shown.title,
    date: now,
    dramaPercentage: figures.dramaPercentage,
    riskLevel: figures.riskLevel,
    riskColor: figures.riskColor,
    chatText: shown.chatText ?? "",
    analysisResult: shown.analysisResult ?? synthesiseAnalysisResult(figures, now),
    source: "text",
  };
  const breakdownData = breakdownToStore(shown.breakdown, shown.addedMessages);
  if (breakdownData) fields.breakdownData = breakdownData;
  const { record } = await saveRecord(fields);
  indexWrite(record, true);
  return record;
}

// ---- Changing ----

async function mustRead(id: string): Promise<StoredEntry> {
  const entry = await readEntry(id);
  if (!entry) throw new Error("The conversation is no longer stored");
  return entry;
}

/** Gives a stored conversation a new title; every other stored field stays as stored. */
export async function retitleConversation(id: string, title: string): Promise<SavedConversation> {
  const { stored } = await mustRead(id);
  const { record } = await rewriteRecord(id, { ...stored, title });
  indexWrite(record, false);
  return record;
}

/** The stored breakdown as it stood when a request started; "" for none. */
export type BreakdownMark = string;

function markOf(stored: StoredFields): BreakdownMark {
  const breakdown = stored.breakdownData;
  return breakdown === undefined || breakdown === null ? "" : JSON.stringify(breakdown);
}

/** The mark of the record's stored breakdown, or null when there is no such record. */
export async function readBreakdownMark(id: string): Promise<BreakdownMark | null> {
  const entry = await readEntry(id);
  return entry ? markOf(entry.stored) : null;
}

export type AttachOutcome =
  | { status: "stored"; record: SavedConversation }
  /** The record gained a breakdown or messages since the request started; that one stays. */
  | { status: "kept"; record: SavedConversation }
  | { status: "missing" };

/**
 * Stores a fetched breakdown into a saved conversation, unless the record now holds a breakdown
 * it did not hold when the request started (`mark`). A failing write raises.
 */
export async function attachBreakdown(
  id: string,
  breakdown: NormalizedBreakdown,
  mark: BreakdownMark | null,
): Promise<AttachOutcome> {
  const entry = await readEntry(id);
  if (!entry) return { status: "missing" };
  const now = markOf(entry.stored);
  if (now !== "" && now !== mark) return { status: "kept", record: entry.record };
  const { record } = await rewriteRecord(id, { ...entry.stored, breakdownData: breakdown });
  return { status: "stored", record };
}

/** A stored breakdown with the message appended to its list (made when it has none). */
function withMessage(breakdown: unknown, message: unknown): StoredFields {
  if (!isJsonObject(breakdown) || !isJsonObject(breakdown.analysis)) {
    throw new CorruptStoreData("The stored breakdown has no analysis");
  }
  const messages = breakdown.analysis.messages ?? [];
  // Anything else in place of the list is kept as it is rather than overwritten.
  if (!Array.isArray(messages)) {
    throw new CorruptStoreData("The stored breakdown's messages are not a list");
  }
  return { ...breakdown, analysis: { ...breakdown.analysis, messages: [...messages, message] } };
}

export type AppendOutcome = { status: "stored"; record: SavedConversation } | { status: "missing" };

/**
 * Appends an analysed message to a saved conversation's breakdown; the record changes only in
 * that list and in lastUpdated. A record saved without a breakdown takes the one on screen with
 * the message. Raises when nothing could be stored.
 */
export async function appendMessage(
  id: string,
  message: NormalizedBreakdownMessage,
  shownBreakdown?: NormalizedBreakdown,
): Promise<AppendOutcome> {
  try {
    const entry = await readEntry(id);
    if (!entry) return { status: "missing" };
    const { stored } = entry;
    let breakdownData: unknown;
    if (stored.breakdownData === undefined || stored.breakdownData === null) {
      breakdownData = breakdownToStore(shownBreakdown, [message]);
      if (!breakdownData) throw new CorruptStoreData("The breakdown on screen cannot be stored");
    } else {
      breakdownData = withMessage(stored.breakdownData, message);
    }
    const { record } = await rewriteRecord(id, { ...stored, breakdownData });
    return { status: "stored", record };
  } catch (failure) {
    logError(`Error adding message to conversation ${id}:`, failure);
    throw failure;
  }
}

// ---- The store's operations by their own names ----
// On the same writers as the operations above, so the title index sees their writes too.

export { generateConversationId };

// Their records are mostly ones read through getConversation and changed: what the caller left
// as it read it is stored as it was stored, as the operations above keep it.

/**
 * Stores a record under its id, or under a new one when it has none, and lists the id when it
 * is not listed yet; the caller's record is left as it was. Raises when it could not be stored.
 */
export async function saveConversation(record: ConversationRecord): Promise<string> {
  const { record: saved } = await saveRecord(record, { overStored: true });
  indexWrite(saved, true);
  return saved.id;
}

/** Rewrites a stored record with a new lastUpdated; the id list is left alone. Raises. */
export async function updateConversation(record: ConversationRecord): Promise<void> {
  // Plain JavaScript may hand over nothing: that fails, logged, as a record without an id.
  const { record: saved } = await rewriteRecord(record?.id, record, { overStored: true });
  indexWrite(saved, false);
}

/** The ids of the stored records in the order first saved; empty when they cannot be read. */
export function getConversationIds(): Promise<string[]> {
  return readIdList();
}

/**
 * Appends a message to a stored breakdown's list and returns the record; null, and nothing
 * written, for a record that is gone or has no breakdown, or when the write fails. Never raises.
 */
export async function addMessageToConversation(
  id: string,
  message: BreakdownMessage,
): Promise<SavedConversation | null> {
  try {
    const entry = await readEntry(id);
    if (!entry?.stored.breakdownData) return null;
    const breakdownData = withMessage(entry.stored.breakdownData, message);
    const { record } = await rewriteRecord(id, { ...entry.stored, breakdownData });
    return record;
  } catch (failure) {
    logError(`Error adding message to conversation ${id}:`, failure);
    return null;
  }
}

// ---- Removing ----

export async function deleteConversation(id: string): Promise<void> {
  await removeRecord(id);
  indexRemoval(id);
}

async function clearWith(doneLine: string, failureLine: string): Promise<void> {
  try {
    await removeAllRecords();
    titleIndex = { ids: [], titles: new Map() };
    logInfo(doneLine);
  } catch (failure) {
    // Whatever was removed before the failure is gone; the index must not list it.
    titleIndex = null;
    logError(failureLine, failure);
    throw failure;
  }
}

/** Removes every saved conversation; the language and the welcome flag stay. */
export function clearAllConversations(): Promise<void> {
  return clearWith("All conversations cleared successfully", "Error clearing conversations:");
}

export function clearAllData(): Promise<void> {
  return clearWith("All data cleared successfully", "Error clearing all data:");
}
