/**
 * @jest-environment jsdom
 */
import { setImmediate } from "node:timers";

// jsdom has none; the testing library's cleanup after each test waits on it.
Object.assign(globalThis, { setImmediate });

type Rules = typeof import("./pressRules");
type WebHold = { takePresses: (element: HTMLElement) => () => void };

let rules: Rules;
let web: WebHold;

const layers = () => document.querySelectorAll<HTMLElement>('[data-testid="press-hold"]');

function element(html: string): HTMLElement {
  const host = document.body.appendChild(document.createElement("div"));
  host.innerHTML = html;
  return host.firstElementChild as HTMLElement;
}

function dispatch(target: EventTarget, event: Event): Event {
  target.dispatchEvent(event);
  return event;
}

const pointerDown = (target: EventTarget = document.body) =>
  dispatch(target, new Event("pointerdown", { bubbles: true, cancelable: true }));
const pointerUp = (target: EventTarget = document.body) =>
  dispatch(target, new Event("pointerup", { bubbles: true, cancelable: true }));
const keyDown = (target: EventTarget, key = "Enter", repeat = false) =>
  dispatch(target, new KeyboardEvent("keydown", { key, repeat, bubbles: true, cancelable: true }));
const keyUp = (target: EventTarget, key = "Enter") =>
  dispatch(target, new KeyboardEvent("keyup", { key, bubbles: true, cancelable: true }));

// In a block of their own: the testing library's cleanup after each test needs real timers, and
// a block's own hooks run before it.
describe("the web's press hold", () => {
  // Each test gets its own modules: the last press, the held count and the listeners start afresh.
  // The web file itself: the test platform would pick the phones' file.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      rules = require("./pressRules");
      web = require("./pressHold.tsx");
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = "";
  });

  describe("holdPresses", () => {
    it("lays one layer over the screens, under the modals' own, until every holder has let go", () => {
      const first = rules.holdPresses(1000);
      const second = rules.holdPresses(1000);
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
      rules.holdPresses(1000)();
      expect(layers()).toHaveLength(0);
    });

    it("lets go by itself after its limit", () => {
      rules.holdPresses(300);
      jest.advanceTimersByTime(299);
      expect(layers()).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(layers()).toHaveLength(0);
    });

    const control = () => element('<div role="button" tabindex="0"></div>');
    it.each<[string, (target: HTMLElement) => void, (target: HTMLElement) => void]>([
      ["a tap", (target) => pointerDown(target), (target) => pointerUp(target)],
      ["Enter on a control", (target) => keyDown(target), (target) => keyUp(target)],
      ["Space on a control", (target) => keyDown(target, " "), (target) => keyUp(target, " ")],
    ])(
      "lasts until a double tap's time after the release of %s that closed the dialog",
      (_, press, lift) => {
        const target = control();
        // Held for 120 ms; the dialog closes as it is released.
        press(target);
        jest.advanceTimersByTime(120);
        lift(target);
        const release = rules.holdPresses(1000);
        jest.advanceTimersByTime(200);
        release();
        expect(layers()).toHaveLength(1);
        jest.advanceTimersByTime(99);
        expect(layers()).toHaveLength(1);
        jest.advanceTimersByTime(1);
        expect(layers()).toHaveLength(0);

        // Long after the press, letting go is at once.
        rules.holdPresses(1000)();
        expect(layers()).toHaveLength(0);
      },
    );

    it("holds while the press is still down, and a double tap's time after its release", () => {
      pointerDown();
      rules.holdPresses(1000)();
      jest.advanceTimersByTime(600);
      expect(layers()).toHaveLength(1);
      pointerUp();
      jest.advanceTimersByTime(299);
      expect(layers()).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(layers()).toHaveLength(0);
    });

    it("does not take the focus leaving a control, as a press moves it, for the press's release", () => {
      const target = control();
      pointerDown(target);
      target.dispatchEvent(new FocusEvent("blur"));
      rules.holdPresses(1000)();
      jest.advanceTimersByTime(500);
      expect(layers()).toHaveLength(1);
      // The window itself left: its release will not come, so the press counts as released.
      window.dispatchEvent(new FocusEvent("blur"));
      jest.advanceTimersByTime(300);
      expect(layers()).toHaveLength(0);
    });

    it("takes a key held down, whose repeats come before its release, for one press", () => {
      const target = control();
      keyDown(target);
      jest.advanceTimersByTime(500);
      keyDown(target, "Enter", true);
      jest.advanceTimersByTime(50);
      keyDown(target, "Enter", true);
      rules.holdPresses(1000)();
      jest.advanceTimersByTime(50);
      keyUp(target);
      jest.advanceTimersByTime(299);
      expect(layers()).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(layers()).toHaveLength(0);
    });

    it("lets a press whose release never comes count as released after its limit", () => {
      pointerDown();
      rules.holdPresses(100)();
      jest.advanceTimersByTime(rules.PRESS_LIMIT_MS + rules.DOUBLE_TAP_MS + 1);
      expect(layers()).toHaveLength(0);
    });

    it("keeps Enter and Space from doing anything anywhere while a dialog's opening hold lasts", () => {
      const end = rules.holdOpening();
      const beneath = control();
      expect(keyDown(beneath).defaultPrevented).toBe(true);
      expect(keyDown(beneath, " ").defaultPrevented).toBe(true);
      end();
      expect(keyDown(beneath).defaultPrevented).toBe(false);
    });

    it("takes a press that began on the layer whole, though the hold lets go before its release", () => {
      const release = rules.holdPresses(1000);
      pointerDown(layers()[0]);
      release();
      expect(layers()).toHaveLength(0);
      const beneath = control();
      let clicked = false;
      beneath.addEventListener("click", () => {
        clicked = true;
      });
      expect(pointerUp(beneath).defaultPrevented).toBe(true);
      beneath.click();
      expect(clicked).toBe(false);
      // The next press is the person's own.
      jest.advanceTimersByTime(1);
      pointerDown(beneath);
      pointerUp(beneath);
      beneath.click();
      expect(clicked).toBe(true);
    });

    it("does not take typing in a field for a press", () => {
      keyDown(element("<input />"));
      keyDown(element("<div></div>"), "a");
      expect(rules.doubleTapLeft()).toBe(0);
    });

    it.each<[string, () => HTMLElement]>([
      ["the layer", () => layers()[0]],
      [
        "a dialog's own catcher",
        () => {
          const own = element("<div></div>");
          web.takePresses(own);
          return own;
        },
      ],
    ])("does not count a press that %s took as one that reached the app", (_, taker) => {
      const release = rules.holdPresses(1000);
      const target = taker();
      jest.advanceTimersByTime(500);
      pointerDown(target);
      release();
      expect(layers()).toHaveLength(0);
      expect(rules.doubleTapLeft()).toBe(0);
    });

    it.each(["pointerdown", "mousedown", "touchstart", "click"])(
      "takes a %s on the layer: nothing beneath hears it and focus stays",
      (type) => {
        rules.holdPresses(1000);
        let heard = false;
        document.body.addEventListener(type, () => {
          heard = true;
        });
        const event = dispatch(layers()[0], new Event(type, { bubbles: true, cancelable: true }));
        expect(event.defaultPrevented).toBe(true);
        expect(heard).toBe(false);
      },
    );

    it("lets the keyboard press in an open dialog while the screens are held, and nowhere else", () => {
      const beneath = element('<div role="button" tabindex="0"></div>');
      const inDialog = element(
        '<div aria-modal="true"><div role="button" tabindex="0"></div></div>',
      ).firstElementChild as HTMLElement;
      rules.holdPresses(1000);

      expect(keyDown(beneath).defaultPrevented).toBe(true);
      expect(keyDown(inDialog).defaultPrevented).toBe(false);
    });
  });

  describe("takePresses", () => {
    it("takes the presses on a dialog's catcher and the keyboard's in its dialog until it stops", () => {
      const dialog = element(
        '<div aria-modal="true"><div role="button" tabindex="0">OK</div><div></div></div>',
      );
      const [ok, catcher] = [...dialog.children] as HTMLElement[];
      let clicks = 0;
      document.body.addEventListener("click", () => {
        clicks += 1;
      });
      const click = () =>
        dispatch(catcher, new Event("click", { bubbles: true, cancelable: true })).defaultPrevented;

      const stop = web.takePresses(catcher);
      expect(click()).toBe(true);
      expect(keyDown(ok).defaultPrevented).toBe(true);
      expect(clicks).toBe(0);
      expect(rules.doubleTapLeft()).toBe(0);

      stop();
      expect(click()).toBe(false);
      expect(keyDown(ok).defaultPrevented).toBe(false);
      expect(clicks).toBe(1);
    });
  });
});
