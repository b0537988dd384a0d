import type { WatchStoredConversations } from "./types";

// One copy of the app runs on a phone: every write goes through this one.
export const watchStoredConversations: WatchStoredConversations = () => {};
