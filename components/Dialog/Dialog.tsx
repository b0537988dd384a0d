import type { ReactNode } from "react";
import { useLayoutEffect, useState } from "react";

import { newEntryId, removeEntry, setEntry } from "./dialogStack";
import type { DialogAnimation } from "./dialogStack";

export type DialogProps = {
  /** Shown while true; hiding it starts the close. */
  visible: boolean;
  /** How it comes and goes; a "sheet" slides its own panel (`useDialogTransition`). */
  animationType: DialogAnimation;
  /** The system back request (Android's back button) and, on the web, Escape. */
  onRequestClose: () => void;
  /** Called once the dialog has appeared. */
  onShow?: () => void;
  /** Its name for screen readers: its title. */
  label?: string;
  /**
   * Changes when the dialog shows new content in place of what it showed (a result in place of
   * its question): the new content then holds the rest of a double tap as a new dialog does.
   */
  contentKey?: string;
  children: ReactNode;
};

/**
 * A dialog, notice or sheet. It draws nothing where it stands: the app's dialog layer
 * (`DialogLayer`, once at the root) draws it, over the screens and in order with every other one,
 * and applies the holds, the focus, Escape and the system back request.
 */
export function Dialog({
  visible,
  animationType,
  onRequestClose,
  onShow,
  label,
  contentKey,
  children,
}: DialogProps) {
  const [id] = useState(newEntryId);
  // Every render: the layer draws what the owner renders now.
  useLayoutEffect(() => {
    setEntry(id, { visible, animationType, onRequestClose, onShow, label, contentKey, children });
  });
  useLayoutEffect(() => () => removeEntry(id), [id]);
  return null;
}
