import type { ReactNode } from "react";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Animated, Dimensions, Easing, Modal, Platform, StyleSheet } from "react-native";
import type { View } from "react-native";

import { canPresent, markGone, presentEntries, setNativeUp, subscribe } from "./dialogStack";
import type { DialogAnimation, DialogEntry } from "./dialogStack";
import { useFocusReturn } from "./focusReturn";
import { PressCatcher } from "./pressHold";
import { PRESENTATION } from "./presentation";
import {
  CLOSE_HOLD_LIMIT_MS,
  LEAVE_HOLD_MS,
  afterDoubleTap,
  doubleTapLeft,
  holdOpening,
  holdPresses,
} from "./pressRules";
import { useTopFocus } from "./topFocus";

/** How long each kind of dialog takes to come and to go (the sheet's are its facility's: 250 and 200 ms). */
const TRANSITION_MS: Record<DialogAnimation, { in: number; out: number }> = {
  fade: { in: 250, out: 250 },
  slide: { in: 250, out: 250 },
  sheet: { in: 250, out: 200 },
};

/** A presentation UIKit has not confirmed by then was refused: the layer asks again. */
const PRESENT_RETRY_MS = 500;
/** How long the layer's modal stays hidden before it asks again. */
const RETRY_GAP_MS = 100;

const USE_NATIVE_DRIVER = Platform.OS !== "web";
const WINDOW_HEIGHT = Dimensions.get("window").height;

/** From 0 (gone) to 1 (shown): what a sheet drawn in the dialog slides its panel by. */
const TransitionContext = createContext<Animated.Value | null>(null);

/** The dialog's own transition, for content that draws its coming and going itself (a sheet). */
export function useDialogTransition(): Animated.Value {
  const value = useContext(TransitionContext);
  if (!value) throw new Error("useDialogTransition is used outside a dialog");
  return value;
}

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
 * True while the dialog, shown or given new content right after a press, holds the rest of that
 * double tap: until a double tap's time after the press's release.
 */
function useOpeningHold(shown: boolean, contentKey: string | undefined): boolean {
  const [state, setState] = useState({ shown: false, contentKey, held: false, round: 0 });
  let now = state;
  if (state.shown !== shown || (shown && state.contentKey !== contentKey)) {
    now = { shown, contentKey, held: shown && doubleTapLeft() > 0, round: state.round + 1 };
    setState(now);
  }
  useEffect(() => {
    if (!state.held) return;
    const end = holdOpening();
    const cancel = afterDoubleTap(() => setState((last) => ({ ...last, held: false })));
    return () => {
      cancel();
      end();
    };
  }, [state.held, state.round]);
  return now.held;
}

function transitionStyle(animationType: DialogAnimation, progress: Animated.Value) {
  if (animationType === "fade") return { opacity: progress };
  if (animationType === "slide") {
    const translateY = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [WINDOW_HEIGHT, 0],
    });
    return { transform: [{ translateY }] };
  }
  return null;
}

type FrameProps = {
  entry: DialogEntry;
  isTop: boolean;
  /** The layer's modal is on the screen. */
  presented: boolean;
};

/**
 * One dialog of the stack. While it goes it keeps its content and takes every press; once it has
 * gone the next press acts at once. Opened right after a press, it takes the rest of that double
 * tap; and once it has gone it gives the focus back to what opened it.
 */
function DialogFrame({ entry, isTop, presented }: FrameProps) {
  const { id, visible, animationType, contentKey } = entry;
  const content = useContentWhileClosing(visible, entry.children);
  const [isClosing, endClosing] = useClosing(visible);
  const openingHeld = useOpeningHold(visible && presented, contentKey);
  const catcher = useRef<View>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const onShow = useRef(entry.onShow);
  useLayoutEffect(() => {
    onShow.current = entry.onShow;
  });
  useFocusReturn(visible, isClosing, catcher);
  useTopFocus(isTop, catcher);

  // Up, or going: its owner leaving now takes it off at once and reveals what lies beneath.
  const present = useRef(true);
  useEffect(() => {
    present.current = visible || isClosing;
  }, [visible, isClosing]);
  useEffect(
    () => () => {
      if (present.current) holdPresses(LEAVE_HOLD_MS);
    },
    [],
  );

  // Comes once the modal is on the screen, goes when hidden; gone, it leaves the stack.
  useEffect(() => {
    const end = () => {
      present.current = false;
      endClosing();
      markGone(id);
    };
    if (!presented) {
      if (!visible) end();
      return;
    }
    const { in: inMs, out: outMs } = TRANSITION_MS[animationType];
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? inMs : outMs,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) onShow.current?.();
      else end();
    });
    return () => animation.stop();
  }, [id, visible, presented, animationType, progress, endClosing]);

  // While it goes, presses on the screens are held, and its own catcher takes those on it.
  useEffect(() => {
    if (!isClosing) return;
    return holdPresses(CLOSE_HOLD_LIMIT_MS);
  }, [isClosing]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, transitionStyle(animationType, progress)]}
      accessibilityViewIsModal={isTop}
      accessibilityElementsHidden={!isTop}
      importantForAccessibility={isTop ? "auto" : "no-hide-descendants"}
    >
      <TransitionContext.Provider value={progress}>{content}</TransitionContext.Provider>
      <PressCatcher active={isClosing || openingHeld} viewRef={catcher} />
    </Animated.View>
  );
}

type NativePhase = "hidden" | "presenting" | "shown" | "retrying" | "dismissing";

/**
 * Whether the layer's one modal is asked to be visible, and whether it is on the screen. Where the
 * platform presents one controller at a time (iOS), it presents only while nothing else of the app
 * is up or going, asks again when a presentation is never confirmed, and after hiding waits for the
 * dismissal to end before it presents again.
 */
function useNativePresentation(wanted: boolean) {
  const free = useSyncExternalStore(subscribe, canPresent);
  const [phase, setPhase] = useState<NativePhase>("hidden");
  // Right in this render: a dialog asked for now is presented in the same update.
  let now = phase;
  if (now === "hidden" && wanted && free) now = "presenting";
  else if ((now === "shown" || now === "presenting") && !wanted) now = "dismissing";
  if (PRESENTATION.oneAtATime && now !== phase) setPhase(now);

  useEffect(() => {
    if (!PRESENTATION.oneAtATime) return;
    const next: Partial<Record<NativePhase, [NativePhase, number]>> = {
      presenting: ["retrying", PRESENT_RETRY_MS],
      retrying: ["hidden", RETRY_GAP_MS],
      // A dismissal whose end is never reported (a presentation that was refused) lets go.
      dismissing: ["hidden", CLOSE_HOLD_LIMIT_MS],
    };
    const step = next[phase];
    if (!step) return;
    const [after, ms] = step;
    // Only from the phase it was set for: an answer that came meanwhile wins.
    const timer = setTimeout(() => setPhase((last) => (last === phase ? after : last)), ms);
    return () => clearTimeout(timer);
  }, [phase]);

  const up = PRESENTATION.oneAtATime ? now !== "hidden" : wanted;
  useEffect(() => setNativeUp(up), [up]);
  useEffect(() => () => setNativeUp(false), []);

  if (!PRESENTATION.oneAtATime) return { visible: wanted, presented: wanted };
  return {
    visible: now === "presenting" || now === "shown",
    presented: now === "shown",
    onShow: () => setPhase((last) => (last === "presenting" ? "shown" : last)),
    onDismiss: () => setPhase((last) => (last === "dismissing" ? "hidden" : last)),
  };
}

/** The one place every dialog, notice and sheet of the app is drawn: one modal, the open ones stacked in it. */
function DialogHost() {
  const entries = useSyncExternalStore(subscribe, presentEntries);
  const native = useNativePresentation(entries.length > 0);
  const open = entries.filter((entry) => entry.visible);
  const topOpen = open[open.length - 1];
  // A dialog still going over an open one stays on top until it has gone: its catcher takes the
  // presses meant for it, not the dialog it uncovers.
  const top = entries[entries.length - 1];
  // Escape on the web, the back button on Android: the open dialog on top closes as its Cancel does;
  // while one still goes over it, the request was meant for that one.
  const requestClose = () => {
    if (topOpen && topOpen === top) topOpen.onRequestClose();
  };

  return (
    <Modal
      transparent
      visible={native.visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={requestClose}
      onShow={native.onShow}
      onDismiss={native.onDismiss}
      aria-label={topOpen?.label ?? top?.label}
    >
      {entries.map((entry) => (
        <DialogFrame
          key={entry.id}
          entry={entry}
          isTop={entry === top}
          presented={native.presented}
        />
      ))}
    </Modal>
  );
}

/** Wraps the app once, at its root: the screens, and over them the layer its dialogs are drawn in. */
export function DialogLayer({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <DialogHost />
    </>
  );
}
