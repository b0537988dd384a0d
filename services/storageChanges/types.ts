/** Calls `onChange` whenever another copy of the app changes the stored conversations. */
export type WatchStoredConversations = (onChange: () => void) => void;
