// When presses are held around dialogs, on every platform. The platform files only draw what takes
// the held presses (a page layer on the web, a view over the screens on the phones) and tell this
// module when a press reached the app.

/** A second press this soon after the first is the other half of a double tap (Android's timeout). */
export const DOUBLE_TAP_MS = 300;

/** A close whose end is never reported lets go after this; the web's fade and slide take 250 ms. */
export const CLOSE_HOLD_LIMIT_MS = 1000;

/** How long the screen revealed by a dialog that left with its screen holds presses. */
export const LEAVE_HOLD_MS = 300;

type HeldListener = (held: boolean) => void;

let holders = 0;
const listeners = new Set<HeldListener>();
// When the last press that reached the app began, and the one before it, so that a press one of
// the hold's own layers took can be taken back.
let lastPressAt = -Infinity;
let pressBeforeLast = -Infinity;

const now = () => performance.now();

function notify(held: boolean): void {
  for (const listener of [...listeners]) listener(held);
}

/** A press began (a touch, a click, Enter or Space on a focused control). */
export function notePress(): void {
  pressBeforeLast = lastPressAt;
  lastPressAt = now();
}

/** The press just noted landed on something that holds presses: it never reached the app. */
export function forgetPress(): void {
  lastPressAt = pressBeforeLast;
}

/** How much of a double tap's time is left after the last press that reached the app. */
export function doubleTapLeft(): number {
  return Math.max(0, lastPressAt + DOUBLE_TAP_MS - now());
}

export function isHeld(): boolean {
  return holders > 0;
}

/** Called with true when a hold begins and false when the last one ends; returns the unsubscribe. */
export function onHeldChange(listener: HeldListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Holds every press on the screens until the returned release is called, or `limitMs` has passed
 * (so a close whose end is never reported cannot leave the app deaf), and in either case at least
 * until a double tap's time after the last press that reached the app. Open dialogs take theirs.
 */
export function holdPresses(limitMs: number): () => void {
  holders += 1;
  if (holders === 1) notify(true);
  let held = true;
  const letGo = () => {
    holders -= 1;
    if (holders === 0) notify(false);
  };
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    const left = doubleTapLeft();
    if (left > 0) setTimeout(letGo, left);
    else letGo();
  };
  const timer = setTimeout(release, limitMs);
  return release;
}
