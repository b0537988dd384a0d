import { CONVERSATION_IDS_KEY, CONVERSATION_KEY_PREFIX } from "../storageKeys";
import type { WatchStoredConversations } from "./types";

// The browser tells every other tab of the same site about each write to localStorage; a null
// key means the whole store was cleared.
export const watchStoredConversations: WatchStoredConversations = (onChange) => {
  if (typeof window === "undefined" || typeof window.addEventListener !== "function") return;
  window.addEventListener("storage", (event: StorageEvent) => {
    const { key } = event;
    if (key === null || key === CONVERSATION_IDS_KEY || key.startsWith(CONVERSATION_KEY_PREFIX)) {
      onChange();
    }
  });
};
