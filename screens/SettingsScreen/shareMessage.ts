/** The app's share text, one blank, then the store link; stray blanks at the text's end are dropped. */
export function shareAppMessage(text: string, storeLink: string): string {
  return `${text.trimEnd()} ${storeLink}`;
}
