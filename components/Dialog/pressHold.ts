import type { HoldPresses, TakePresses } from "./types";

// react-native-web's Modal stops taking presses as soon as it starts to fade or slide out, and the
// web's stack has no transition, so a quick second tap would act on whatever lies beneath. While
// a hold lasts, a transparent layer lies over the screens and takes those presses. It sits just
// under the modals' own layer (z-index 9999): an open dialog takes its presses as ever, and one
// that is going lets them through to this layer.
const LAYER_Z_INDEX = "9998";
const SWALLOWED = ["pointerdown", "mousedown", "touchstart", "click", "dblclick", "contextmenu"];
// A second press this soon after the one that closed a dialog is the other half of a double tap,
// even when the fade has already ended (Android's double-tap timeout).
const DOUBLE_TAP_MS = 300;

let holders = 0;
let layer: HTMLElement | null = null;
// The page's layer and the going dialogs' own: a press on one of them never reached the app.
const taking = new Set<EventTarget>();
// When the last press that reached the app began.
let lastPressAt = -Infinity;

if (typeof window !== "undefined") {
  window.addEventListener(
    "pointerdown",
    (event) => {
      if (!event.target || !taking.has(event.target)) lastPressAt = performance.now();
    },
    { capture: true },
  );
}

function swallow(event: Event): void {
  // Also keeps focus where it is: a held press must not move it.
  event.preventDefault();
  event.stopPropagation();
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

export const holdPresses: HoldPresses = (limitMs) => {
  if (typeof document === "undefined") return () => {};
  holders += 1;
  layer ??= mountLayer();
  let held = true;
  const letGo = () => {
    holders -= 1;
    if (holders === 0 && layer) {
      listenOn(layer, false);
      layer.remove();
      layer = null;
    }
  };
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    const doubleTapLeft = lastPressAt + DOUBLE_TAP_MS - performance.now();
    if (doubleTapLeft > 0) setTimeout(letGo, doubleTapLeft);
    else letGo();
  };
  const timer = setTimeout(release, limitMs);
  return release;
};

export const takePresses: TakePresses = (element) => {
  if (!(element instanceof HTMLElement)) return () => {};
  listenOn(element, true);
  return () => listenOn(element, false);
};
