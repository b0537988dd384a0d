import { useLayoutEffect, useState } from "react";
import type { RefObject } from "react";
import type { View } from "react-native";

import type { UseFocusReturn } from "./types";

type ShownDialog = {
  anchor: RefObject<View | null>;
  /** The control that had the focus when it opened; none when the focus had left every control. */
  opener: HTMLElement | null;
  /** The dialog it opened from, or over while the focus was nowhere. */
  beneath: ShownDialog | null;
  /** The control in it that had the focus last. */
  lastFocused: HTMLElement | null;
};

// The dialogs drawn now, oldest first.
const shown = new Set<ShownDialog>();

// A control that disables itself as it acts (Save while it saves) drops the focus, and a dialog
// opened then has no opener: once it goes, the control the dialog beneath had the focus on takes it.
if (typeof document !== "undefined") {
  document.addEventListener("focusin", (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const dialog = holding(target);
    if (dialog) dialog.lastFocused = target;
  });
}

/** The dialog's own element: its anchor is drawn straight in it. */
function rootOf(dialog: ShownDialog): Element | null {
  const anchor: unknown = dialog.anchor.current;
  return anchor instanceof HTMLElement ? anchor.parentElement : null;
}

function holding(element: Element): ShownDialog | undefined {
  return [...shown].find((dialog) => rootOf(dialog)?.contains(element));
}

function openingNow(anchor: RefObject<View | null>): ShownDialog {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) {
    return { anchor, opener: active, beneath: holding(active) ?? null, lastFocused: null };
  }
  return { anchor, opener: null, beneath: [...shown].pop() ?? null, lastFocused: null };
}

/** Where the focus goes back to: the opener, or once the dialog it came from has gone, that one's. */
function returnTarget(dialog: ShownDialog): HTMLElement | null {
  const { opener, beneath } = dialog;
  if (beneath && !shown.has(beneath)) return returnTarget(beneath);
  return opener ?? beneath?.lastFocused ?? null;
}

function giveBack(dialog: ShownDialog): void {
  const target = returnTarget(dialog);
  if (!target?.isConnected) return;
  const active = document.activeElement;
  // A dialog still up keeps the focus it has.
  if (active && active !== document.body && holding(active)) return;
  target.focus();
}

// react-native-web's modal gives the focus back to what had it when its content mounted, which is
// the dialog's own field when that field focuses itself: so the opener is read while the dialog's
// first frame renders, before any of its content has mounted.
export const useFocusReturn: UseFocusReturn = (visible, isClosing, anchor) => {
  const [opened, setOpened] = useState<ShownDialog | null>(null);
  if (visible && opened === null && typeof document !== "undefined") {
    setOpened(openingNow(anchor));
  }
  if (!visible && !isClosing && opened !== null) setOpened(null);

  useLayoutEffect(() => {
    if (!opened) return;
    shown.add(opened);
    return () => {
      shown.delete(opened);
      // Once the layer has settled: the dialog uncovered by this one stops being inert only then.
      setTimeout(() => giveBack(opened), 0);
    };
  }, [opened]);
};
