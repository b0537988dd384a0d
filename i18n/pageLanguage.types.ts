/** Tells the page which language its texts are in. */
export type ShowPageLanguage = (code: string) => void;
