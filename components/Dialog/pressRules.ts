// When presses are held around dialogs, on every platform. The platform files only draw what takes
// the held presses (a page layer on the web, a view over the screens on the phones) and tell this
// module when a press that reached the app began and ended.

/**
 * A second press that starts this soon after the first one's release is the other half of a double
 * tap (Android's GestureDetector compares the second down with the first up, against 300 ms).
 */
export const DOUBLE_TAP_MS = 300;

/** A close whose end is never reported lets go after this; the dialogs' fades and slides take 250 ms. */
export const CLOSE_HOLD_LIMIT_MS = 1000;

/** How long the screen revealed by a dialog that left with its screen holds presses. */
export const LEAVE_HOLD_MS = 300;

/** A press whose release never comes (a lost pointer, a window left) counts as released after this. */
export const PRESS_LIMIT_MS = 2000;

type HeldListener = (held: boolean) => void;

let holders = 0;
let openingHolds = 0;
const heldListeners = new Set<HeldListener>();
const releaseListeners = new Set<() => void>();

// The press that reached the app last: when it began, whether it is still down, when it ended.
let pressDown = false;
let lastPressAt = -Infinity;
let lastReleaseAt = -Infinity;
// What was there before the last press was noted, so that a press a hold took can be taken back.
let before = { pressDown, lastPressAt, lastReleaseAt };
let forgettable = false;

const now = () => performance.now();

/** A press began (a touch, a pointer, Enter or Space on a focused control; not a key's repeat). */
export function notePress(): void {
  before = { pressDown, lastPressAt, lastReleaseAt };
  forgettable = true;
  pressDown = true;
  lastPressAt = now();
}

/** The press just noted landed on something that holds presses: it never reached the app. */
export function forgetPress(): void {
  // Once per press: asked again, there is nothing left to take back.
  if (!forgettable) return;
  forgettable = false;
  ({ pressDown, lastPressAt, lastReleaseAt } = before);
}

/** The press that reached the app ended (touch end or cancel, pointer up, key up). */
export function noteRelease(): void {
  forgettable = false;
  if (!pressDown) return;
  pressDown = false;
  lastReleaseAt = now();
  for (const listener of [...releaseListeners]) listener();
}

/** When the last press ended, or is taken to have ended; Infinity while it is still down. */
function releasedAt(): number {
  if (!pressDown) return lastReleaseAt;
  return now() - lastPressAt >= PRESS_LIMIT_MS ? lastPressAt + PRESS_LIMIT_MS : Infinity;
}

/** How much of a double tap's time is left after the last press that reached the app; Infinity while it is down. */
export function doubleTapLeft(): number {
  return Math.max(0, releasedAt() + DOUBLE_TAP_MS - now());
}

/**
 * Calls `done` once the last press has been released and a double tap's time has passed since
 * (at once when that is over already); returns the cancel.
 */
export function afterDoubleTap(done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const check = () => {
    if (cancelled) return;
    const left = doubleTapLeft();
    if (left === 0) {
      releaseListeners.delete(check);
      done();
      return;
    }
    // Still down: wait for its release, or for the limit after which it counts as released.
    const wait = Number.isFinite(left) ? left : lastPressAt + PRESS_LIMIT_MS - now() + 1;
    clearTimeout(timer);
    timer = setTimeout(check, Math.max(0, wait));
  };
  releaseListeners.add(check);
  check();
  return () => {
    cancelled = true;
    clearTimeout(timer);
    releaseListeners.delete(check);
  };
}

export function isHeld(): boolean {
  return holders > 0;
}

/** True while a dialog that a press opened, or filled anew, holds the rest of that double tap. */
export function isOpeningHeld(): boolean {
  return openingHolds > 0;
}

function notify(held: boolean): void {
  for (const listener of [...heldListeners]) listener(held);
}

/** Called with true when a hold of the screens begins and false when the last one ends; returns the unsubscribe. */
export function onHeldChange(listener: HeldListener): () => void {
  heldListeners.add(listener);
  return () => {
    heldListeners.delete(listener);
  };
}

/**
 * Holds every press on the screens until the returned release is called, or `limitMs` has passed
 * (so a close whose end is never reported cannot leave the app deaf), and in either case at least
 * until a double tap's time after the release of the last press that reached the app. Open
 * dialogs take theirs.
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
    afterDoubleTap(letGo);
  };
  const timer = setTimeout(release, limitMs);
  return release;
}

/**
 * Marks a dialog's opening hold, for as long as it lasts: the keyboard's presses then do nothing
 * anywhere, since the focus may not have reached the dialog yet. Returns the end.
 */
export function holdOpening(): () => void {
  openingHolds += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    openingHolds -= 1;
  };
}
