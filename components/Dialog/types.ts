export type PressHold = {
  /**
   * Takes every press on the screen, but those on an open dialog, until the returned release is
   * called or `limitMs` has passed (so a close whose end is never reported cannot leave the app deaf).
   */
  holdPresses: (limitMs: number) => () => void;
  /**
   * Lets presses on `node`, the content of a dialog that has just opened, act during a hold;
   * returns the undo, for when it closes.
   */
  takePressesOn: (node: unknown) => () => void;
};
