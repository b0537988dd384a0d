import { useLayoutEffect, useRef } from "react";

import type { UseTopFocus } from "./types";

const FOCUSABLE =
  'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The layer draws every dialog in one modal, whose focus trap (react-native-web's ModalFocusTrap)
// holds the whole stack and focuses its first control only when the modal itself opens. So a
// dialog beneath the top one is made inert, out of the Tab order and the pointer's reach, and each
// dialog takes the focus itself when it first comes on top.
export const useTopFocus: UseTopFocus = (isTop, anchor) => {
  // Once: a dialog uncovered again gets the focus back from the one that covered it.
  const focused = useRef(false);
  useLayoutEffect(() => {
    const element: unknown = anchor.current;
    const dialog = element instanceof HTMLElement ? element.parentElement : null;
    if (!dialog) return;
    dialog.toggleAttribute("inert", !isTop);
    if (!isTop || focused.current) return;
    focused.current = true;
    if (!dialog.contains(document.activeElement))
      dialog.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  }, [isTop, anchor]);
};
