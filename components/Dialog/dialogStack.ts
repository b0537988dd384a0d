import type { ReactNode } from "react";

import { PRESENTATION } from "./presentation";

// The one record of what the dialog layer draws: every dialog, notice and sheet of the app is an
// entry here, and the layer at the app's root draws the present ones as one stack. Screens never
// time or order their dialogs themselves.

/** How a dialog comes and goes: a fade, a slide of the whole dialog, or a sheet that slides its own panel. */
export type DialogAnimation = "fade" | "slide" | "sheet";

export type DialogEntryProps = {
  visible: boolean;
  animationType: DialogAnimation;
  /** Its name for screen readers: its title. */
  label?: string;
  /** Changes when the dialog shows new content in place of the old (a result after a question). */
  contentKey?: string;
  onRequestClose: () => void;
  onShow?: () => void;
  children: ReactNode;
};

export type DialogEntry = DialogEntryProps & {
  id: number;
  /** Drawn: shown, or still going. */
  present: boolean;
  /** When it last opened: later ones are drawn on top. */
  order: number;
};

const entries = new Map<number, DialogEntry>();
const listeners = new Set<() => void>();
let nextId = 1;
let nextOrder = 1;
let snapshot: readonly DialogEntry[] = [];
// Whether the layer's modal is up or still going on the platform.
let nativeUp = false;
// Controllers that the app opened outside the layer (the picker, a share dialog) and that are up or going.
let outside = 0;

function changed(): void {
  snapshot = [...entries.values()]
    .filter((entry) => entry.present)
    .sort((a, b) => a.order - b.order);
  for (const listener of [...listeners]) listener();
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The entries to draw, bottom first. */
export function presentEntries(): readonly DialogEntry[] {
  return snapshot;
}

export function newEntryId(): number {
  return nextId++;
}

/** What a dialog wants drawn now; an entry that opens goes on top of the others. */
export function setEntry(id: number, props: DialogEntryProps): void {
  const last = entries.get(id);
  const opens = props.visible && !last?.visible;
  entries.set(id, {
    ...props,
    id,
    present: props.visible || (last?.present ?? false),
    order: opens ? nextOrder++ : (last?.order ?? 0),
  });
  changed();
}

/** The dialog's owner has gone: so has the dialog, at once. */
export function removeEntry(id: number): void {
  if (entries.delete(id)) changed();
}

/** A hidden dialog has finished going. */
export function markGone(id: number): void {
  const entry = entries.get(id);
  if (!entry || entry.visible || !entry.present) return;
  entries.set(id, { ...entry, present: false });
  changed();
}

export function setNativeUp(up: boolean): void {
  if (nativeUp === up) return;
  nativeUp = up;
  changed();
}

/** How many dialogs and sheets are open (shown, not going). */
export function openDialogCount(): number {
  return snapshot.filter((entry) => entry.visible).length;
}

/** True while any dialog or sheet is open or going. */
function isAnyDialogShown(): boolean {
  return snapshot.length > 0 || nativeUp;
}

/** True while nothing else of the app is presented or going, so the layer may present itself. */
export function canPresent(): boolean {
  return outside === 0;
}

function when(done: () => boolean): Promise<void> {
  if (done()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!done()) return;
      listeners.delete(check);
      resolve();
    };
    listeners.add(check);
  });
}

/** Resolves once no dialog or sheet is open or going. */
function whenDialogsGone(): Promise<void> {
  return when(() => !isAnyDialogShown());
}

/**
 * Runs `open`, which presents something the layer does not draw (the image picker, the system share
 * dialog), once every dialog has gone, so that it is not presented from one that is going; and keeps
 * the layer from presenting until it has gone too.
 */
export async function presentOutside<T>(open: () => Promise<T>): Promise<T> {
  await whenDialogsGone();
  outside += 1;
  changed();
  try {
    return await open();
  } finally {
    const gone = () => {
      outside -= 1;
      changed();
    };
    if (PRESENTATION.outsideGoingMs > 0) setTimeout(gone, PRESENTATION.outsideGoingMs);
    else gone();
  }
}
