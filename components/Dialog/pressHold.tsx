import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { isHeld, isOpeningHeld, notePress, noteRelease, onHeldChange } from "./pressRules";
import type { PressCatcher as Catcher, PressHoldArea as Area } from "./types";

// react-native-web's Modal stops taking presses as soon as it starts to fade or slide out, and the
// web's stack has no transition, so a quick second tap would act on whatever lies beneath. While
// a hold lasts, a transparent layer lies over the screens and takes those presses. It sits just
// under the modals' own layer (z-index 9999): an open dialog takes its presses as ever, and one
// that is going lets them through to this layer.
const LAYER_Z_INDEX = "9998";
const SWALLOWED = ["pointerdown", "mousedown", "touchstart", "click", "dblclick", "contextmenu"];

// The page's layer and the dialogs' own catchers: a press on one of them never reached the app.
const taking = new Set<EventTarget>();
// The dialogs whose catchers are up: Enter or Space on a control in one of them does nothing.
const dialogsTaking = new Set<Element>();
let layer: HTMLElement | null = null;
// The press now down began on the layer or a catcher.
let takenPress = false;

function swallow(event: Event): void {
  // Also keeps focus where it is: a held press must not move it.
  event.preventDefault();
  event.stopPropagation();
}

/** Enter or Space on a focused control: the keyboard's press. Typing in a field is none. */
function isKeyPress(event: KeyboardEvent): boolean {
  if (event.key !== "Enter" && event.key !== " " && event.key !== "Spacebar") return false;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target === document.body) return false;
  return !(
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target.isContentEditable
  );
}

function keyPressTaken(target: HTMLElement): boolean {
  // The focus may not have reached the dialog yet: the key would land on what it leaves.
  if (isOpeningHeld()) return true;
  for (const dialog of dialogsTaking) if (dialog.contains(target)) return true;
  // While the screens are held, only an open dialog takes the keyboard's presses.
  return isHeld() && target.closest('[aria-modal="true"]') === null;
}

if (typeof window !== "undefined") {
  window.addEventListener(
    "pointerdown",
    (event) => {
      takenPress = Boolean(event.target && taking.has(event.target));
      if (!takenPress) notePress();
    },
    { capture: true },
  );
  // A press a hold took is taken whole: a touch or a click that ends after the hold has let go
  // would otherwise act on whatever lies beneath its end.
  for (const type of ["pointerup", "mouseup", "touchend", "click"]) {
    window.addEventListener(
      type,
      (event) => {
        if (!takenPress) return;
        swallow(event);
        // The click comes in the same task as the release, if at all.
        if (type !== "click") setTimeout(() => (takenPress = false), 0);
        else takenPress = false;
      },
      { capture: true },
    );
  }
  window.addEventListener(
    "keydown",
    (event) => {
      if (!isKeyPress(event)) return;
      if (keyPressTaken(event.target as HTMLElement)) swallow(event);
      // A key held down repeats: that is still the one press.
      else if (!event.repeat) notePress();
    },
    { capture: true },
  );
  // A double tap counts from the first press's release.
  for (const type of ["pointerup", "pointercancel", "keyup"]) {
    window.addEventListener(type, noteRelease, { capture: true });
  }
  // The window left while a press was down: its release will not come here. (Only the window's
  // own blur: a control's, which reaches this capture listener too, comes with every press.)
  window.addEventListener(
    "blur",
    (event) => {
      if (event.target === window) noteRelease();
    },
    { capture: true },
  );
}

function listenOn(element: HTMLElement, listen: boolean): void {
  if (listen) taking.add(element);
  else taking.delete(element);
  for (const type of SWALLOWED) {
    if (listen) element.addEventListener(type, swallow, { passive: false });
    else element.removeEventListener(type, swallow);
  }
}

function mountLayer(): HTMLElement {
  const element = document.createElement("div");
  element.dataset.testid = "press-hold";
  element.setAttribute("aria-hidden", "true");
  Object.assign(element.style, {
    position: "fixed",
    inset: "0",
    zIndex: LAYER_Z_INDEX,
    background: "transparent",
    touchAction: "none",
  });
  listenOn(element, true);
  document.body.appendChild(element);
  return element;
}

if (typeof document !== "undefined") {
  onHeldChange((held) => {
    if (held) {
      layer ??= mountLayer();
    } else if (layer) {
      listenOn(layer, false);
      layer.remove();
      layer = null;
    }
  });
}

/** Takes every press on `element`, and the keyboard's presses in the dialog it lies in, until the returned function is called. */
export function takePresses(element: HTMLElement): () => void {
  const dialog = element.parentElement;
  listenOn(element, true);
  if (dialog) dialogsTaking.add(dialog);
  return () => {
    listenOn(element, false);
    if (dialog) dialogsTaking.delete(dialog);
  };
}

// The page layer is the hold's own element, so the area only lays out the screens.
export const PressHoldArea: Area = ({ children }) => <View style={styles.fill}>{children}</View>;

export const PressCatcher: Catcher = ({ active, viewRef }) => {
  useEffect(() => {
    const element: unknown = viewRef.current;
    if (!active || !(element instanceof HTMLElement)) return;
    return takePresses(element);
  }, [active, viewRef]);
  // Always drawn, so that the dialog's own element can be found from it.
  return (
    <View
      ref={viewRef}
      aria-hidden
      style={[StyleSheet.absoluteFill, active ? styles.catching : styles.passing]}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Over the dialog's own content, which may stack parts of itself.
  catching: { zIndex: 1000, pointerEvents: "auto" },
  passing: { pointerEvents: "none" },
});
