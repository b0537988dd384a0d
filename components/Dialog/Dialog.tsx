import type { ReactNode } from "react";
import { useCallback, useEffect, useRef, useState } from "react";
import { Modal, Platform, StyleSheet, View } from "react-native";

import { holdPresses, takePresses } from "./pressHold";

// The web's fade and slide take 250 ms; a close whose end is never reported lets go after this.
const CLOSE_HOLD_LIMIT_MS = 1000;

// How long the screen revealed by a dialog that left with its screen ignores presses on the web,
// where the stack has no transition to hold them: a double tap's second press comes within it.
const LEAVE_HOLD_MS = 300;

/** What the dialog draws: while it goes, the last content it showed, not what its caller has moved on to. */
function useContentWhileClosing(visible: boolean, content: ReactNode): ReactNode {
  const [shown, setShown] = useState(content);
  if (visible && shown !== content) setShown(content);
  return visible ? content : shown;
}

/** True from a close's start until `end` is called; a new showing starts afresh. */
function useGoing(visible: boolean): [going: boolean, end: () => void] {
  const [state, setState] = useState({ visible, going: false });
  if (state.visible !== visible) setState({ visible, going: !visible });
  const end = useCallback(
    () => setState((now) => (now.going ? { ...now, going: false } : now)),
    [],
  );
  return [state.going, end];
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
 * press acts at once.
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
  const [going, endGoing] = useGoing(visible);
  const catcher = useRef<View>(null);
  // Up, or going: its screen leaving now reveals what lies beneath at once.
  const present = useRef(visible);
  useEffect(() => {
    present.current = visible || going;
  }, [visible, going]);

  // While it goes, presses on the screens are held; on the web, whose modal lets them through as it
  // leaves, a layer of its own in it takes those over any dialog beneath, while a dialog opened over
  // it takes its own.
  useEffect(() => {
    if (!going) return;
    const release = holdPresses(CLOSE_HOLD_LIMIT_MS);
    const stopTaking = takePresses(catcher.current);
    const timer = setTimeout(endGoing, CLOSE_HOLD_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      stopTaking();
      release();
    };
  }, [going, endGoing]);

  useEffect(
    () => () => {
      // Its screen went while it was up or going: on the web nothing animates over what is revealed.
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
      onDismiss={endGoing}
    >
      {content}
      {going && Platform.OS === "web" ? (
        <View ref={catcher} style={[StyleSheet.absoluteFill, styles.catcher]} />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Over the dialog's own content, which may stack parts of itself.
  catcher: { zIndex: 1000, pointerEvents: "auto" },
});
