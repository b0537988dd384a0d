/*
 * Drives the loader on a fake clock and checks its texts, its dots, and what happens to timers and
 * animated values when it is hidden, removed or shown again. Hiding is done by rerendering with
 * visible false, which keeps the component and its state mounted; unmounting is tested separately.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, StatusBar } from "react-native";

import { i18nReady } from "../../i18n";
import { BeautifulLoader } from "./BeautifulLoader";

// Returning the promise makes Jest wait for the translations, which the expected English texts
// depend on.
beforeAll(() => i18nReady);
// The fake clock has to be in place before a render, or the dots interval would be created on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * act applies the state updates caused by the timers before the next expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The pattern is anchored at the start only, so it matches the default headline with any number of
 * dots.
 */
const headline = () => screen.getByText(/^Analyzing Conversation/).props.children;

describe("BeautifulLoader", () => {
  it("draws nothing while hidden, not even the status bar setting", () => {
    // A mounted StatusBar pushes its settings on a stack, so no call here means it was not
    // rendered at all.
    const pushStatusBar = jest.spyOn(StatusBar, "pushStackEntry");
    render(<BeautifulLoader visible={false} />);
    advance(3000);
    expect(screen.toJSON()).toBeNull();
    expect(pushStatusBar).not.toHaveBeenCalled();
  });

  it("shows its texts, with the defaults for an empty title and subtitle", () => {
    const pushStatusBar = jest.spyOn(StatusBar, "pushStackEntry");
    render(<BeautifulLoader visible title="" subtitle="" />);
    expect(pushStatusBar).toHaveBeenCalledWith(
      expect.objectContaining({ barStyle: "light-content", backgroundColor: "rgba(0,0,0,0.9)" }),
    );
    expect(headline()).toBe("Analyzing Conversation");
    expect(screen.getByText("Our AI is diving deep into your messages...")).toBeTruthy();
    expect(screen.getByText("Processing your data...")).toBeTruthy();
    for (const feature of ["Sentiment Analysis", "Drama Detection", "Pattern Recognition"]) {
      expect(screen.getByText(feature)).toBeTruthy();
    }
  });

  it("shows a given title and subtitle", () => {
    render(<BeautifulLoader visible title="Reading" subtitle="One moment" />);
    expect(screen.getByText("Reading")).toBeTruthy();
    expect(screen.getByText("One moment")).toBeTruthy();
  });

  it("cycles the dots every 500 ms", () => {
    render(<BeautifulLoader visible />);
    const seen = [headline()];
    // Five ticks after the initial reading give six samples, enough to see the wrap from three
    // dots to none and the first step after it.
    for (let step = 0; step < 5; step += 1) {
      advance(500);
      seen.push(headline());
    }
    expect(seen).toEqual([
      "Analyzing Conversation",
      "Analyzing Conversation.",
      "Analyzing Conversation..",
      "Analyzing Conversation...",
      "Analyzing Conversation",
      "Analyzing Conversation.",
    ]);
  });

  it("stops the dots while hidden and goes on from them at the next showing", () => {
    const view = render(<BeautifulLoader visible />);
    advance(1000);
    expect(headline()).toBe("Analyzing Conversation..");

    view.rerender(<BeautifulLoader visible={false} />);
    expect(screen.toJSON()).toBeNull();
    // A running timer would tick ten times in these 5000 ms and leave a different number of dots.
    advance(5000);

    view.rerender(<BeautifulLoader visible />);
    expect(headline()).toBe("Analyzing Conversation..");
    advance(500);
    expect(headline()).toBe("Analyzing Conversation...");
  });

  it.each([
    ["hidden", false],
    ["removed", true],
  ])("leaves no timer or loop running once %s while shown", (_case, unmount) => {
    const view = render(<BeautifulLoader visible />);
    // At 700 ms the first tick has passed and the second is pending, so the stop falls in the
    // middle of an interval.
    advance(700);
    if (unmount) view.unmount();
    else view.rerender(<BeautifulLoader visible={false} />);
    // Stopping flushes a few one-off animation frames; nothing may keep repeating.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each loop's value by its first step, "target/duration"; the particles' steps differ from these.
  function recordLoopValues() {
    const values = new Map<string, Animated.Value>();
    // The real function is kept before the spy replaces it, so the mock can pass calls on without
    // calling itself.
    const timing = Animated.timing;
    jest.spyOn(Animated, "timing").mockImplementation((value, config) => {
      const step = `${String(config.toValue)}/${config.duration}`;
      // The first value seen under a step is kept, so a later showing cannot replace the entry.
      if (!values.has(step)) values.set(step, value as Animated.Value);
      return timing(value, config);
    });
    return values;
  }

  it.each([
    ["turn", "0", "1/3000", 0],
    ["progress", "where it stopped", "1/4000", 0.4],
    ["glow", "where it stopped", "1/1500", 0.4],
    ["pulse", "where it stopped", "1.1/1000", 0.4],
  ])("a new showing starts the %s from %s", (_loop, _from, firstStep, expected) => {
    const values = recordLoopValues();
    const view = render(<BeautifulLoader visible />);
    advance(1000);
    view.rerender(<BeautifulLoader visible={false} />);
    // A phone's native loop hands back where it stopped when it is stopped.
    const value = values.get(firstStep)!;
    value.setValue(0.4);
    // The listener hears later changes only, so shown begins at the value just set. It turns 0 for
    // the turn, which the new showing resets, and stays 0.4 for the others.
    let shown = 0.4;
    value.addListener((update) => {
      shown = update.value;
    });

    view.rerender(<BeautifulLoader visible />);
    expect(shown).toBe(expected);
  });
});
