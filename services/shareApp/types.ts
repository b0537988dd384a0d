/**
 * "shared" or "dismissed": the share dialog opened (its outcome is not acted on);
 * "copied": no share dialog exists here, so the text went to the clipboard instead.
 */
export type ShareTextOutcome = "shared" | "dismissed" | "copied";

/** Hands a text to the platform's share dialog; raises when the dialog cannot be opened. */
export type ShareText = (message: string) => Promise<ShareTextOutcome>;
