import type { PressHold } from "./types";

// react-native-web's Modal stops taking presses as soon as it starts to fade or slide out, and the
// web's stack has no transition, so a quick second tap would act on whatever lies beneath. While
// a hold lasts, presses are stopped before the page sees them, except on a dialog that is open.

const PRESS_STARTS = new Set(["pointerdown", "mousedown", "touchstart"]);
const PRESS_EVENTS = [...PRESS_STARTS, "pointerup", "mouseup", "touchend", "click", "dblclick"];

let holders = 0;
const openDialogs = new Set<Node>();
// A press that began during a hold is stopped up to its click, even when the hold ends first.
let stopping = false;

function onOpenDialog(target: EventTarget | null): boolean {
  if (!(target instanceof Node)) return false;
  for (const dialog of openDialogs) if (dialog.contains(target)) return true;
  return false;
}

function stopHeldPress(event: Event): void {
  if (PRESS_STARTS.has(event.type)) stopping = holders > 0 && !onOpenDialog(event.target);
  if (!stopping) return;
  // Also keeps focus where it is: a held press must not move it.
  event.preventDefault();
  event.stopImmediatePropagation();
  if (event.type === "click") {
    stopping = false;
  } else if (!PRESS_STARTS.has(event.type)) {
    // A touch whose start was stopped gets no click; the press ends with the task.
    setTimeout(() => {
      stopping = false;
    }, 0);
  }
}

let listening = false;

function listen(): void {
  if (listening || typeof window === "undefined") return;
  listening = true;
  for (const type of PRESS_EVENTS) {
    window.addEventListener(type, stopHeldPress, { capture: true, passive: false });
  }
}

export const holdPresses: PressHold["holdPresses"] = (limitMs) => {
  listen();
  holders += 1;
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    holders -= 1;
  };
  const timer = setTimeout(release, limitMs);
  return release;
};

export const takePressesOn: PressHold["takePressesOn"] = (node) => {
  if (!(typeof Node !== "undefined" && node instanceof Node)) return () => {};
  openDialogs.add(node);
  return () => {
    openDialogs.delete(node);
  };
};
