import AsyncStorage from "@react-native-async-storage/async-storage";

import type { ConversationRecord } from "../services";
import { CONVERSATION_IDS_KEY, conversationKey } from "../services/storageKeys";

/** Stores whole records as the store writes them, listed in the given order. */
export async function storeConversations(records: readonly ConversationRecord[]): Promise<void> {
  for (const record of records) {
    await AsyncStorage.setItem(conversationKey(record.id), JSON.stringify(record));
  }
  await AsyncStorage.setItem(CONVERSATION_IDS_KEY, JSON.stringify(records.map((r) => r.id)));
}

let seeded = 0;

/**
 * Puts a conversation into storage as an earlier visit would have left it: under its id (a new
 * one when it has none), written now, and listed. Returns the id.
 */
export async function seedConversation(record: {
  id?: string;
  [field: string]: unknown;
}): Promise<string> {
  const id = record.id || `seeded-${Date.now()}-${++seeded}`;
  const stored = { ...record, id, lastUpdated: new Date().toISOString() };
  await AsyncStorage.setItem(conversationKey(id), JSON.stringify(stored));
  const text = await AsyncStorage.getItem(CONVERSATION_IDS_KEY);
  const ids: string[] = text ? JSON.parse(text) : [];
  if (!ids.includes(id)) ids.push(id);
  await AsyncStorage.setItem(CONVERSATION_IDS_KEY, JSON.stringify(ids));
  return id;
}

type StorageMethod =
  "getItem" | "setItem" | "removeItem" | "multiGet" | "getAllKeys" | "multiRemove";

/** The failure a storage call throws after `failStorageCall`. */
export const STORAGE_FAILURE = new Error("disk full");

/** Lets `passing` calls of the storage method through, then fails the next one. */
export function failStorageCall(method: StorageMethod, passing = 0): void {
  const mock = AsyncStorage[method] as unknown as jest.Mock;
  const real = mock.getMockImplementation()!;
  for (let i = 0; i < passing; i++) mock.mockImplementationOnce(real);
  mock.mockImplementationOnce(async () => {
    throw STORAGE_FAILURE;
  });
}
