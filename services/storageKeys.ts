// Every key the app keeps in the device's key-value store. Imports nothing, so the
// localization core, the browser tests and the bench scripts can share it without the store.

export const CONVERSATION_KEY_PREFIX = "@spatscope:conversation:";
export const CONVERSATION_IDS_KEY = "@spatscope:conversation_ids";
export const WELCOME_MESSAGE_KEY = "@spatscope:welcome_message_shown";
export const LANGUAGE_STORAGE_KEY = "selectedLanguage";

export function conversationKey(id: string): string {
  return `${CONVERSATION_KEY_PREFIX}${id}`;
}
