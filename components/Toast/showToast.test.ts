/*
 * Checks the debounce of showToast against a mocked presentToast, so the tests see when the
 * presenter is called and with which text, and nothing is drawn. Fake timers move the clock by
 * hand to either side of the 500 ms wait. The pending timer lives in showToast's module and
 * outlasts a test, so each test runs its wait out before it ends.
 */
import { presentToast } from "./presentToast";
import { showToast } from "./showToast";

jest.mock("./presentToast", () => ({ presentToast: jest.fn() }));

const present = jest.mocked(presentToast);

beforeEach(() => {
  jest.useFakeTimers();
  present.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("showToast", () => {
  it("shows a lone message once, 500 ms after the call", () => {
    showToast("Copied to clipboard");
    jest.advanceTimersByTime(499);
    expect(present).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledWith("Copied to clipboard");
    jest.advanceTimersByTime(5000);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it("shows only the last of a burst, 500 ms after the last call", () => {
    showToast("Shared successfully! 🎉");
    jest.advanceTimersByTime(300);
    showToast("Copied to clipboard");
    jest.advanceTimersByTime(300);
    // The clock is at 600, past the first call's 500, but the second call at 300 moved the
    // deadline to 800.
    expect(present).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(present).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledWith("Copied to clipboard");
  });

  it("shows two calls further apart than 500 ms both", () => {
    showToast("first");
    jest.advanceTimersByTime(500);
    showToast("second");
    jest.advanceTimersByTime(500);
    expect(present.mock.calls).toEqual([["first"], ["second"]]);
  });
});
