import AsyncStorage from "@react-native-async-storage/async-storage";

import { parseJsonText } from "./json";
import { logError } from "./logger";
import { DRAWN_ONLY_FIELDS, isJsonObject, normalizeConversationRecord } from "./normalize";
import {
  CONVERSATION_IDS_KEY,
  CONVERSATION_KEY_PREFIX,
  WELCOME_MESSAGE_KEY,
  conversationKey,
} from "./storageKeys";
import type { NormalizedConversationRecord } from "./types";

// The key-value layer of saved conversations: keys, JSON, the id list and the field order.
// Screens never call it; services/conversations.ts does. Each record is read here once and
// handed on twice: as stored (so a rewrite writes back what it did not change) and as read.

/** A record's fields exactly as stored. */
export type StoredFields = Record<string, unknown>;

/** One stored record: as stored, and as the app reads it. */
export type StoredEntry = { stored: StoredFields; record: NormalizedConversationRecord };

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
export class CorruptStoreData extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "CorruptStoreData";
  }
}

// The record's own fields first, in their fixed order, then anything else it carries.
function recordToJson(fields: StoredFields): string {
  const ordered: StoredFields = {};
  for (const field of RECORD_FIELD_ORDER) {
    if (field in fields) ordered[field] = fields[field];
  }
  for (const [field, value] of Object.entries(fields)) {
    if (!(field in ordered)) ordered[field] = value;
  }
  return JSON.stringify(ordered);
}

/** The time of a record's last write; unreadable times sort last. */
export function timeOf(record: { lastUpdated?: unknown }): number {
  const time = typeof record.lastUpdated === "string" ? Date.parse(record.lastUpdated) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Latest lastUpdated first; the sort is stable, so ties keep the given order. */
export function newestFirst<T>(items: readonly T[], stored: (item: T) => StoredFields): T[] {
  return items
    .map((item, position) => ({ item, position, time: timeOf(stored(item)) }))
    .sort((a, b) => (a.time === b.time ? a.position - b.position : b.time - a.time))
    .map(({ item }) => item);
}

// The key is the record's identity: a body that lost or changed its id would otherwise be
// listed under an id that no delete or update can reach.
function entryOf(id: string, text: string | null): StoredEntry | null {
  if (!text) return null;
  const parsed = parseJsonText(text, "The stored conversation");
  if (!isJsonObject(parsed)) throw new CorruptStoreData("The stored conversation is not a record");
  const stored = parsed.id === id ? parsed : { ...parsed, id };
  return { stored, record: normalizeConversationRecord(stored) };
}

function idOfKey(key: string): string {
  return key.slice(CONVERSATION_KEY_PREFIX.length);
}

// A list that cannot be used is rebuilt from the record keys, oldest write first, so no
// stored conversation is hidden or left where nothing can reach it. Nothing is written back.
async function rebuildIdList(): Promise<string[]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
    key.startsWith(CONVERSATION_KEY_PREFIX),
  );
  const pairs = await AsyncStorage.multiGet(keys);
  const found = pairs.map(([key, text], position) => {
    let time = -Infinity;
    try {
      const parsed = text ? JSON.parse(text) : undefined;
      if (isJsonObject(parsed)) time = timeOf(parsed);
    } catch {
      // An unreadable record is still listed, first, so that delete and clear reach it.
    }
    return { id: idOfKey(key), time, position };
  });
  return found
    .sort((a, b) => (a.time === b.time ? a.position - b.position : a.time - b.time))
    .map(({ id }) => id);
}

/**
 * The id list in the order first saved, each id once. A list that cannot be read or is not a
 * list is rebuilt from the record keys; a failing key-value access throws.
 */
export async function readIdListStrictly(): Promise<string[]> {
  const text = await AsyncStorage.getItem(CONVERSATION_IDS_KEY);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = parseJsonText(text, "The conversation id list");
    if (!Array.isArray(parsed)) {
      throw new CorruptStoreData("The conversation id list is not a list of ids");
    }
  } catch (failure) {
    logError("Error getting conversation IDs:", failure);
    return rebuildIdList();
  }
  // Entries that are no id name no record; a repeated id is listed once.
  return [...new Set(parsed.filter((id): id is string => typeof id === "string"))];
}

/** The id list; empty when it cannot be read at all. */
export async function readIdList(): Promise<string[]> {
  try {
    return await readIdListStrictly();
  } catch (failure) {
    logError("Error getting conversation IDs:", failure);
    return [];
  }
}

/** One stored record, or null when it is missing or cannot be read. */
export async function readEntry(id: string): Promise<StoredEntry | null> {
  try {
    return entryOf(id, await AsyncStorage.getItem(conversationKey(id)));
  } catch (failure) {
    logError(`Error getting conversation ${id}:`, failure);
    return null;
  }
}

/** The readable records of the ids, in one batch, in the order of the ids. */
export async function readEntries(ids: readonly string[]): Promise<StoredEntry[]> {
  if (ids.length === 0) return [];
  const pairs = await AsyncStorage.multiGet(ids.map(conversationKey));
  const entries: StoredEntry[] = [];
  pairs.forEach(([, text], position) => {
    const id = ids[position];
    try {
      const entry = entryOf(id, text);
      if (entry) entries.push(entry);
    } catch (failure) {
      logError(`Error getting conversation ${id}:`, failure);
    }
  });
  return entries;
}

/** The id list, and every readable listed record latest lastUpdated first (ties in the order saved). */
export async function listEntries(): Promise<{ ids: string[]; entries: StoredEntry[] }> {
  const ids = await readIdList();
  return { ids, entries: newestFirst(await readEntries(ids), (entry) => entry.stored) };
}

export async function generateConversationId(): Promise<string> {
  return Date.now().toString() + Math.random().toString(36).substring(2, 9);
}

function hasField(fields: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(fields, field);
}

/** How a write treats the record stored under the same id. */
export type WriteOptions = {
  /**
   * The fields are a record as read, then changed: a field left as it was read stays as stored,
   * or absent when it was (the reader fills and replaces values), and stored fields the reader
   * does not give stay. So a copy changed in its title is stored as a retitle would store it.
   */
  overStored?: boolean;
};

async function overStored(id: string, fields: StoredFields): Promise<StoredFields> {
  const text = await AsyncStorage.getItem(conversationKey(id));
  let entry: StoredEntry | null;
  try {
    entry = entryOf(id, text);
  } catch {
    // A record that cannot be read has nothing to keep: the given one replaces it.
    entry = null;
  }
  if (!entry) return fields;
  const { stored } = entry;
  const read: StoredFields = entry.record;
  const kept: StoredFields = {};
  for (const [field, value] of Object.entries(stored)) {
    if (!hasField(read, field)) kept[field] = value;
  }
  for (const [field, value] of Object.entries(fields)) {
    if (JSON.stringify(value) !== JSON.stringify(read[field])) kept[field] = value;
    else if (hasField(stored, field)) kept[field] = stored[field];
  }
  return kept;
}

async function writeFields(id: string, fields: StoredFields): Promise<StoredEntry> {
  const own: StoredFields = { ...fields };
  for (const field of DRAWN_ONLY_FIELDS) delete own[field];
  const stored: StoredFields = { ...own, id, lastUpdated: new Date().toISOString() };
  await AsyncStorage.setItem(conversationKey(id), recordToJson(stored));
  return { stored, record: normalizeConversationRecord(stored) };
}

/**
 * Stores a record under its own id (a new one when it has none) and lists the id when it is not
 * listed yet. When the list cannot be written, a record this call created is removed again, so
 * a save reported as failed leaves nothing new behind; a record that was there before stays.
 */
export async function saveRecord(
  fields: StoredFields,
  options: WriteOptions = {},
): Promise<StoredEntry> {
  try {
    // Read first: a list rebuilt from the keys must not already hold a record written here.
    const ids = await readIdListStrictly();
    const kept = typeof fields.id === "string" && fields.id !== "" ? fields.id : null;
    const id = kept ?? (await generateConversationId());
    const listed = ids.includes(id);
    const created =
      kept === null || (!listed && !(await AsyncStorage.getItem(conversationKey(id))));
    const entry = await writeFields(
      id,
      options.overStored && !created ? await overStored(id, fields) : fields,
    );
    if (listed) return entry;
    try {
      await AsyncStorage.setItem(CONVERSATION_IDS_KEY, JSON.stringify([...ids, id]));
    } catch (failure) {
      if (created) {
        await AsyncStorage.removeItem(conversationKey(id)).catch((removal: unknown) =>
          logError(`Error deleting conversation ${id}:`, removal),
        );
      }
      throw failure;
    }
    return entry;
  } catch (failure) {
    logError("Error saving conversation:", failure);
    throw failure;
  }
}

/** Rewrites a stored record with the given fields and a new lastUpdated; the list is left alone. */
export async function rewriteRecord(
  id: string | undefined,
  fields: StoredFields,
  options: WriteOptions = {},
): Promise<StoredEntry> {
  try {
    if (!id) throw new Error("Conversation ID is required for updates");
    return await writeFields(id, options.overStored ? await overStored(id, fields) : fields);
  } catch (failure) {
    logError("Error updating conversation:", failure);
    throw failure;
  }
}

export async function removeRecord(id: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(conversationKey(id));
    const ids = await readIdListStrictly();
    await AsyncStorage.setItem(
      CONVERSATION_IDS_KEY,
      JSON.stringify(ids.filter((listed) => listed !== id)),
    );
  } catch (failure) {
    logError(`Error deleting conversation ${id}:`, failure);
    throw failure;
  }
}

/** Removes every record key, listed or not, and empties the list; other keys stay. */
export async function removeAllRecords(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
    key.startsWith(CONVERSATION_KEY_PREFIX),
  );
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  await AsyncStorage.setItem(CONVERSATION_IDS_KEY, "[]");
}

export async function getHasSeenWelcomeMessage(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(WELCOME_MESSAGE_KEY)) === "true";
  } catch (failure) {
    logError("Error getting welcome message flag:", failure);
    return false;
  }
}

export async function setHasSeenWelcomeMessage(): Promise<void> {
  try {
    await AsyncStorage.setItem(WELCOME_MESSAGE_KEY, "true");
  } catch (failure) {
    logError("Error setting welcome message flag:", failure);
  }
}
