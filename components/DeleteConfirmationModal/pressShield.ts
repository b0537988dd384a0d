/**
 * How long the screen a confirming press reveals ignores presses. A native transition takes
 * about as long, so a quick second tap meant for the dialog never reaches what lay beneath it.
 */
export const PRESS_SHIELD_MS = 400;

type ShieldListener = (durationMs: number) => void;

const listeners = new Set<ShieldListener>();

/** Asks the shield host (drawn over the screens) to take every press for the next `durationMs`. */
export function shieldPresses(durationMs: number = PRESS_SHIELD_MS): void {
  for (const listener of listeners) listener(durationMs);
}

/** Lets the shield host hear `shieldPresses`; returns the unsubscribe. */
export function onShieldPresses(listener: ShieldListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
