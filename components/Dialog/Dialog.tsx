import type { ReactNode } from "react";
import { useCallback, useEffect, useRef, useState } from "react";
import { Modal } from "react-native";
import type { View } from "react-native";

import { useFocusReturn } from "./focusReturn";
import { MODAL_GONE_WHEN_HIDDEN } from "./modalGone";
import { PressCatcher } from "./pressHold";
import { CLOSE_HOLD_LIMIT_MS, LEAVE_HOLD_MS, doubleTapLeft, holdPresses } from "./pressRules";

/** What the dialog draws: while it goes, the last content it showed, not what its caller has moved on to. */
function useContentWhileClosing(visible: boolean, content: ReactNode): ReactNode {
  const [shown, setShown] = useState(content);
  if (visible && shown !== content) setShown(content);
  return visible ? content : shown;
}

/** True from a close's start until `end` is called; a new showing starts afresh. */
function useClosing(visible: boolean): [isClosing: boolean, end: () => void] {
  const [state, setState] = useState({ visible, isClosing: false });
  let now = state;
  if (state.visible !== visible) {
    // Right in this very render too: what reads it here must not take the dialog for gone.
    now = { visible, isClosing: !visible };
    setState(now);
  }
  const end = useCallback(
    () => setState((last) => (last.isClosing ? { ...last, isClosing: false } : last)),
    [],
  );
  return [now.isClosing, end];
}

/**
 * True for what is left of a double tap's time when the dialog opens right after a press: the rest
 * of that double tap must not land on it.
 */
function useOpeningHold(visible: boolean): boolean {
  const [state, setState] = useState({ visible: false, held: false });
  let now = state;
  if (state.visible !== visible) {
    now = { visible, held: visible && doubleTapLeft() > 0 };
    setState(now);
  }
  useEffect(() => {
    if (!state.held) return;
    const timer = setTimeout(() => setState((last) => ({ ...last, held: false })), doubleTapLeft());
    return () => clearTimeout(timer);
  }, [state.held]);
  return now.held;
}

export type DialogProps = {
  /** Shown while true; hiding it starts the close. */
  visible: boolean;
  /** How it comes and goes. */
  animationType: "fade" | "slide";
  /** The system back request (Android's back button). */
  onRequestClose: () => void;
  /** Called once the dialog has appeared. */
  onShow?: () => void;
  /** Draws under a translucent Android status bar. */
  statusBarTranslucent?: boolean;
  children: ReactNode;
};

/**
 * The modal layer the app's dialogs and sheets are drawn in (the share sheet's facility draws its
 * own). While it closes it keeps its content and takes every press; once it has gone the next
 * press acts at once. Opened right after a press, it takes the rest of that double tap; and once
 * it has gone it gives the focus back to what opened it.
 */
export function Dialog({
  visible,
  animationType,
  onRequestClose,
  onShow,
  statusBarTranslucent,
  children,
}: DialogProps) {
  const content = useContentWhileClosing(visible, children);
  const [isClosing, endClosing] = useClosing(visible);
  const openingHeld = useOpeningHold(visible);
  const catcher = useRef<View>(null);
  useFocusReturn(visible, isClosing, catcher);
  // Up, or closing: its screen leaving now reveals what lies beneath at once.
  const present = useRef(visible);
  useEffect(() => {
    present.current = visible || isClosing;
  }, [visible, isClosing]);

  // While it goes, presses on the screens are held, and its own catcher takes those on it.
  useEffect(() => {
    if (!isClosing) return;
    const release = holdPresses(CLOSE_HOLD_LIMIT_MS);
    if (MODAL_GONE_WHEN_HIDDEN) {
      endClosing();
      return release;
    }
    const timer = setTimeout(endClosing, CLOSE_HOLD_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [isClosing, endClosing]);

  useEffect(
    () => () => {
      // Its screen went while it was up or closing: hold what that reveals for a double tap's time.
      if (present.current) holdPresses(LEAVE_HOLD_MS);
    },
    [],
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
      onShow={onShow}
      onDismiss={endClosing}
    >
      {content}
      <PressCatcher active={isClosing || openingHeld} viewRef={catcher} />
    </Modal>
  );
}
