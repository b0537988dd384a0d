/** The name of a row's delete button: the fixed English action, then the row's title, if any. */
export function deleteConversationLabel(title: string): string {
  const shown = title.trim();
  return shown === "" ? "Delete conversation" : `Delete conversation ${shown}`;
}
