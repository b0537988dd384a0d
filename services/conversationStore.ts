import AsyncStorage from "@react-native-async-storage/async-storage";

import { describeFailure } from "./failure";
import { parseJsonText } from "./json";
import { isJsonObject } from "./normalize";
import { CONVERSATION_IDS_KEY, WELCOME_MESSAGE_KEY, conversationKey } from "./storageKeys";
import type { BreakdownMessage, ConversationRecord } from "./types";

// Saved conversations live in the device's key-value store. The id list is the only
// index: records are reached through it, nothing enumerates the store.

export { CONVERSATION_IDS_KEY, CONVERSATION_KEY_PREFIX, WELCOME_MESSAGE_KEY } from "./storageKeys";

const RECORD_FIELD_ORDER = [
  "id",
  "title",
  "date",
  "dramaPercentage",
  "riskLevel",
  "riskColor",
  "chatText",
  "analysisResult",
  "source",
  "lastUpdated",
  "breakdownData",
] as const;

/** Stored content that cannot be used, as opposed to a failing key-value access. */
class CorruptStoreData extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "CorruptStoreData";
  }
}

// The record's own fields first, in their fixed order, then anything else it carries.
function recordToJson(record: ConversationRecord): string {
  const source = record as Record<string, unknown>;
  const ordered: Record<string, unknown> = {};
  for (const field of RECORD_FIELD_ORDER) {
    if (field in source) ordered[field] = source[field];
  }
  for (const [field, value] of Object.entries(source)) {
    if (!(field in ordered)) ordered[field] = value;
  }
  return JSON.stringify(ordered);
}

function timeOf(record: ConversationRecord): number {
  const time = typeof record.lastUpdated === "string" ? Date.parse(record.lastUpdated) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Reads the id list; a failing access and unusable content both throw. */
async function readIdList(): Promise<string[]> {
  const text = await AsyncStorage.getItem(CONVERSATION_IDS_KEY);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = parseJsonText(text, "The conversation id list");
  } catch (failure) {
    throw new CorruptStoreData((failure as Error).message);
  }
  if (!Array.isArray(parsed)) {
    throw new CorruptStoreData("The conversation id list is not a list of ids");
  }
  // One entry that is no id must not hide every conversation, nor drop them all from the list
  // at the next rewrite: such entries name no record and are left out.
  return parsed.filter((id): id is string => typeof id === "string");
}

// For writers that rewrite the list: a failing read must not be taken for an empty list,
// or the rewrite would drop every saved conversation from the index. A list whose content
// is unusable lists nothing already, so it counts as empty and the rewrite mends it.
async function readIdListForRewrite(): Promise<string[]> {
  try {
    return await readIdList();
  } catch (failure) {
    if (!(failure instanceof CorruptStoreData)) throw failure;
    console.error("Error getting conversation IDs:", describeFailure(failure));
    return [];
  }
}

export async function generateConversationId(): Promise<string> {
  return Date.now().toString() + Math.random().toString(36).substring(2, 9);
}

/** Stores the record (under a new id when it has none) and lists it; returns the id. */
export async function saveConversation(record: ConversationRecord): Promise<string> {
  try {
    if (!record.id) record.id = await generateConversationId();
    record.lastUpdated = new Date().toISOString();
    await AsyncStorage.setItem(conversationKey(record.id), recordToJson(record));
    const ids = await readIdListForRewrite();
    if (!ids.includes(record.id)) {
      ids.push(record.id);
      await AsyncStorage.setItem(CONVERSATION_IDS_KEY, JSON.stringify(ids));
    }
    return record.id;
  } catch (failure) {
    console.error("Error saving conversation:", describeFailure(failure));
    throw failure;
  }
}

/** Rewrites a stored record; the id list is left alone. */
export async function updateConversation(record: ConversationRecord): Promise<void> {
  try {
    if (!record.id) throw new Error("Conversation ID is required for updates");
    record.lastUpdated = new Date().toISOString();
    await AsyncStorage.setItem(conversationKey(record.id), recordToJson(record));
  } catch (failure) {
    console.error("Error updating conversation:", describeFailure(failure));
    throw failure;
  }
}

/** The ids in the order first saved; empty when the list is absent or cannot be read. */
export async function getConversationIds(): Promise<string[]> {
  try {
    return await readIdList();
  } catch (failure) {
    console.error("Error getting conversation IDs:", describeFailure(failure));
    return [];
  }
}

/** The stored record, or null when it is missing or cannot be read. */
export async function getConversation(id: string): Promise<ConversationRecord | null> {
  try {
    const text = await AsyncStorage.getItem(conversationKey(id));
    if (!text) return null;
    const parsed = parseJsonText(text, "The stored conversation");
    if (!isJsonObject(parsed))
      throw new CorruptStoreData("The stored conversation is not a record");
    // The key is the record's identity: a body that lost or changed its id would otherwise be
    // listed under an id that no delete or update can reach.
    if (parsed.id !== id) parsed.id = id;
    return parsed as ConversationRecord;
  } catch (failure) {
    console.error(`Error getting conversation ${id}:`, describeFailure(failure));
    return null;
  }
}

/** Every readable listed record, latest lastUpdated first (ties in the order saved). */
export async function getAllConversations(): Promise<ConversationRecord[]> {
  try {
    const ids = await getConversationIds();
    const records: ConversationRecord[] = [];
    // One read after another: the store is read strictly in list order.
    for (const id of ids) {
      const record = await getConversation(id);
      if (record) records.push(record);
    }
    return records
      .map((record, position) => ({ record, position, time: timeOf(record) }))
      .sort((a, b) => (a.time === b.time ? a.position - b.position : b.time - a.time))
      .map(({ record }) => record);
  } catch (failure) {
    console.error("Error getting all conversations:", describeFailure(failure));
    return [];
  }
}

export async function getRecentConversations(count: number = 5): Promise<ConversationRecord[]> {
  try {
    const records = await getAllConversations();
    return records.slice(0, Math.max(0, count));
  } catch (failure) {
    console.error("Error getting recent conversations:", describeFailure(failure));
    return [];
  }
}

export async function deleteConversation(id: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(conversationKey(id));
    const ids = await readIdListForRewrite();
    await AsyncStorage.setItem(
      CONVERSATION_IDS_KEY,
      JSON.stringify(ids.filter((listed) => listed !== id)),
    );
  } catch (failure) {
    console.error(`Error deleting conversation ${id}:`, describeFailure(failure));
    throw failure;
  }
}

/** Records whose title contains the trimmed query, ignoring case; all records for a blank query. */
export async function searchConversations(query?: string | null): Promise<ConversationRecord[]> {
  try {
    const records = await getAllConversations();
    const needle = (query ?? "").trim().toLowerCase();
    if (needle === "") return records;
    return records.filter(
      (record) => typeof record.title === "string" && record.title.toLowerCase().includes(needle),
    );
  } catch (failure) {
    console.error("Error searching conversations:", describeFailure(failure));
    return [];
  }
}

/**
 * Appends an analysed message to the stored breakdown. Returns the updated record, or null
 * when there is no record, it has no breakdown, or the write fails (never raises).
 */
export async function addMessageToConversation(
  id: string,
  message: BreakdownMessage,
): Promise<ConversationRecord | null> {
  try {
    const record = await getConversation(id);
    if (!record || record.breakdownData === undefined || record.breakdownData === null) return null;
    const breakdown: unknown = record.breakdownData;
    if (!isJsonObject(breakdown) || !isJsonObject(breakdown.analysis)) {
      throw new CorruptStoreData("The stored breakdown has no analysis");
    }
    const analysis = breakdown.analysis;
    if (analysis.messages === undefined || analysis.messages === null) analysis.messages = [];
    // Anything else in place of the list is kept as it is rather than overwritten.
    if (!Array.isArray(analysis.messages)) {
      throw new CorruptStoreData("The stored breakdown's messages are not a list");
    }
    analysis.messages.push(message);
    record.lastUpdated = new Date().toISOString();
    await updateConversation(record);
    return record;
  } catch (failure) {
    console.error(`Error adding message to conversation ${id}:`, describeFailure(failure));
    return null;
  }
}

// Both clears stop with a failure when the id list cannot be read: reporting success
// would leave every record stored while the user believes them gone.
async function removeListedConversations(): Promise<void> {
  const ids = await readIdList();
  for (const id of ids) {
    await AsyncStorage.removeItem(conversationKey(id));
  }
  await AsyncStorage.setItem(CONVERSATION_IDS_KEY, "[]");
}

export async function clearAllConversations(): Promise<void> {
  try {
    await removeListedConversations();
    console.info("All conversations cleared successfully");
  } catch (failure) {
    console.error("Error clearing conversations:", describeFailure(failure));
    throw failure;
  }
}

export async function clearAllData(): Promise<void> {
  try {
    await removeListedConversations();
    console.info("All data cleared successfully");
  } catch (failure) {
    console.error("Error clearing all data:", describeFailure(failure));
    throw failure;
  }
}

export async function getHasSeenWelcomeMessage(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(WELCOME_MESSAGE_KEY)) === "true";
  } catch (failure) {
    console.error("Error getting welcome message flag:", describeFailure(failure));
    return false;
  }
}

export async function setHasSeenWelcomeMessage(): Promise<void> {
  try {
    await AsyncStorage.setItem(WELCOME_MESSAGE_KEY, "true");
  } catch (failure) {
    console.error("Error setting welcome message flag:", describeFailure(failure));
  }
}
