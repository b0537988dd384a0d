import { useLayoutEffect, useRef } from "react";
import type { RefObject } from "react";
import type { View } from "react-native";

import type { UseFocusReturn } from "./types";

type ShownDialog = { anchor: RefObject<View | null>; opener: HTMLElement | null; closing: boolean };

// The dialogs drawn now, oldest first.
const shown = new Set<ShownDialog>();

/** The dialog's own element: its anchor is drawn straight in it. */
function rootOf(dialog: ShownDialog): Element | null {
  const anchor: unknown = dialog.anchor.current;
  return anchor instanceof HTMLElement ? anchor.parentElement : null;
}

function holding(element: Element): ShownDialog | undefined {
  return [...shown].find((dialog) => rootOf(dialog)?.contains(element));
}

/** Who a dialog opening now gives the focus back to. */
function openerNow(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) {
    return holding(active)?.opener ?? active;
  }
  // The focus went with a dialog that is going: this one takes its place.
  return [...shown].reverse().find((dialog) => dialog.closing)?.opener ?? null;
}

function giveBack(opener: HTMLElement | null): void {
  if (!opener?.isConnected) return;
  const active = document.activeElement;
  // A dialog still up keeps the focus it has.
  if (active && active !== document.body && holding(active)) return;
  opener.focus();
}

// react-native-web's modal gives the focus back to what had it when its content mounted, which is
// the dialog's own field when that field focuses itself: so the opener is read while the dialog's
// first frame renders, before any of its content has mounted.
export const useFocusReturn: UseFocusReturn = (visible, isClosing, anchor) => {
  const dialog = useRef<ShownDialog | null>(null);
  if (visible && dialog.current === null && typeof document !== "undefined") {
    dialog.current = { anchor, opener: openerNow(), closing: false };
  }

  useLayoutEffect(() => {
    const current = dialog.current;
    if (!current) return;
    if (visible) {
      current.closing = false;
      shown.add(current);
    } else if (isClosing) {
      current.closing = true;
    } else {
      shown.delete(current);
      dialog.current = null;
      giveBack(current.opener);
    }
  }, [visible, isClosing]);

  useLayoutEffect(
    () => () => {
      if (dialog.current) shown.delete(dialog.current);
    },
    [],
  );
};
