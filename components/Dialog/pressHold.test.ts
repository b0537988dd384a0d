/**
 * @jest-environment jsdom
 */
import { setImmediate } from "node:timers";

import type { PressHold } from "./types";

// jsdom has none; the testing library's cleanup after each test waits on it.
Object.assign(globalThis, { setImmediate });

// The web file itself: the test platform would pick the phones' file, which holds nothing.
const { holdPresses, takePressesOn } = require("./pressHold.ts") as PressHold;

function pressOn(target: Element): boolean {
  let acted = false;
  const act = () => {
    acted = true;
  };
  target.addEventListener("click", act);
  for (const type of ["pointerdown", "mousedown", "pointerup", "mouseup", "click"]) {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
  }
  target.removeEventListener("click", act);
  return acted;
}

let screenButton: HTMLElement;
let dialog: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '<button id="screen"></button><div id="dialog"><button></button></div>';
  screenButton = document.getElementById("screen")!;
  dialog = document.getElementById("dialog")!;
});

describe("holdPresses (web)", () => {
  it("stops presses while held and lets the next one act once released", () => {
    const release = holdPresses(1000);
    expect(pressOn(screenButton)).toBe(false);
    release();
    expect(pressOn(screenButton)).toBe(true);
  });

  it("lets go by itself after its limit", () => {
    jest.useFakeTimers();
    try {
      holdPresses(300);
      jest.advanceTimersByTime(299);
      expect(pressOn(screenButton)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(pressOn(screenButton)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it("holds until every holder has released, whatever the order", () => {
    const first = holdPresses(1000);
    const second = holdPresses(1000);
    first();
    first();
    expect(pressOn(screenButton)).toBe(false);
    second();
    expect(pressOn(screenButton)).toBe(true);
  });

  it("lets presses on an open dialog act during a hold, until it closes", () => {
    const release = holdPresses(1000);
    const closed = takePressesOn(dialog);
    expect(pressOn(dialog.querySelector("button")!)).toBe(true);
    closed();
    expect(pressOn(dialog.querySelector("button")!)).toBe(false);
    release();
  });

  it("stops a press that began during the hold up to its click, even when the hold ends first", () => {
    const release = holdPresses(1000);
    let clicked = false;
    screenButton.addEventListener("click", () => {
      clicked = true;
    });
    screenButton.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, cancelable: true }));
    release();
    screenButton.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, cancelable: true }));
    screenButton.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    expect(clicked).toBe(false);
    expect(pressOn(screenButton)).toBe(true);
  });
});
