/**
 * @jest-environment jsdom
 */
import { setImmediate } from "node:timers";

import type { HoldPresses, TakePresses } from "./types";

// jsdom has none; the testing library's cleanup after each test waits on it.
Object.assign(globalThis, { setImmediate });

// The web file itself: the test platform would pick the phones' file, which holds nothing.
const { holdPresses, takePresses } = require("./pressHold.ts") as {
  holdPresses: HoldPresses;
  takePresses: TakePresses;
};

const layers = () => document.querySelectorAll<HTMLElement>('[data-testid="press-hold"]');

describe("holdPresses (web)", () => {
  it("lays one layer over the screens, under the modals' own, until every holder has let go", () => {
    const first = holdPresses(1000);
    const second = holdPresses(1000);
    expect(layers()).toHaveLength(1);
    const [layer] = layers();
    expect(layer.style.position).toBe("fixed");
    expect(Number(layer.style.zIndex)).toBeLessThan(9999);

    first();
    first();
    expect(layers()).toHaveLength(1);
    second();
    expect(layers()).toHaveLength(0);
    // The next hold starts afresh.
    holdPresses(1000)();
    expect(layers()).toHaveLength(0);
  });

  describe("in time", () => {
    // Set here, not for the whole file: the testing library's cleanup after each test needs real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("lets go by itself after its limit", () => {
      holdPresses(300);
      jest.advanceTimersByTime(299);
      expect(layers()).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(layers()).toHaveLength(0);
    });

    it("lasts until a double tap's time after the press that closed the dialog has passed", () => {
      document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
      const release = holdPresses(1000);
      jest.advanceTimersByTime(200);
      release();
      expect(layers()).toHaveLength(1);
      jest.advanceTimersByTime(99);
      expect(layers()).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(layers()).toHaveLength(0);

      // Long after the press, letting go is at once.
      holdPresses(1000)();
      expect(layers()).toHaveLength(0);
    });

    it.each<[string, () => HTMLElement]>([
      ["the layer", () => layers()[0]],
      [
        "a going dialog's own layer",
        () => {
          const own = document.body.appendChild(document.createElement("div"));
          takePresses(own);
          return own;
        },
      ],
    ])("does not count a press that %s took as one that reached the app", (_, taker) => {
      const release = holdPresses(1000);
      const target = taker();
      jest.advanceTimersByTime(500);
      target.dispatchEvent(new Event("pointerdown", { bubbles: true, cancelable: true }));
      release();
      expect(layers()).toHaveLength(0);
    });
  });

  it.each(["pointerdown", "mousedown", "touchstart", "click"])(
    "takes a %s on it: nothing beneath hears it and focus stays",
    (type) => {
      const release = holdPresses(1000);
      let heard = false;
      document.body.addEventListener(type, () => {
        heard = true;
      });
      const event = new Event(type, { bubbles: true, cancelable: true });
      layers()[0].dispatchEvent(event);
      release();
      expect(event.defaultPrevented).toBe(true);
      expect(heard).toBe(false);
    },
  );

  it("takes the presses on a going dialog's own layer until it stops, and none after", () => {
    const own = document.body.appendChild(document.createElement("div"));
    let heard = 0;
    document.body.addEventListener("click", () => {
      heard += 1;
    });
    const press = () => {
      const event = new Event("click", { bubbles: true, cancelable: true });
      own.dispatchEvent(event);
      return event.defaultPrevented;
    };

    const stop = takePresses(own);
    expect(press()).toBe(true);
    expect(heard).toBe(0);
    stop();
    expect(press()).toBe(false);
    expect(heard).toBe(1);
    own.remove();
  });
});
