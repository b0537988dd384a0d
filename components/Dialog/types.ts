/**
 * Takes every press on the screens until the returned release is called, or `limitMs` has passed
 * (so a close whose end is never reported cannot leave the app deaf). Open dialogs still take theirs.
 */
export type HoldPresses = (limitMs: number) => () => void;

/** Takes every press that lands on `element` (a view's host node) until the returned function is called. */
export type TakePresses = (element: unknown) => () => void;
