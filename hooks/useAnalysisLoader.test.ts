/*
 * Checks the loader hook's flag and its pending timer against Jest's fake clock. A fresh hook is
 * rendered in every test, its operations run inside act so that the state is drawn before the next
 * expectation, and time moves only when a test advances it. Real timers come back after each test.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useAnalysisLoader } from "./useAnalysisLoader";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useAnalysisLoader", () => {
  it("starts hidden, shows and hides, and keeps its operations stable", () => {
    const { result } = renderHook(() => useAnalysisLoader());
    const { showLoader, hideLoader } = result.current;
    expect(result.current.isLoading).toBe(false);

    act(() => result.current.showLoader());
    expect(result.current.isLoading).toBe(true);
    // Without a duration no timer is set, so even a full minute changes nothing.
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.isLoading).toBe(true);

    act(() => result.current.hideLoader());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.showLoader).toBe(showLoader);
    expect(result.current.hideLoader).toBe(hideLoader);
  });

  it("hides by itself once a given duration has passed", () => {
    const { result } = renderHook(() => useAnalysisLoader());
    act(() => result.current.showLoader(3000));
    // The edge is exact: after 2999 of 3000 ms the loader is still up, and one more millisecond
    // hides it.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
  });

  it.each([0, -500])("treats a duration of %p like no duration", (duration) => {
    const { result } = renderHook(() => useAnalysisLoader());
    act(() => result.current.showLoader(duration));
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.isLoading).toBe(true);
  });

  it("never lets an old timed hide close a loader that a later request showed", () => {
    const { result } = renderHook(() => useAnalysisLoader());
    act(() => result.current.showLoader(3000));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.hideLoader());
    // The dropped timer was due at 3000. The loader is shown again at 2000 and the clock then runs
    // to 7000, so a leftover timer would have hidden it on the way.
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.showLoader());
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.isLoading).toBe(true);
  });

  it("restarts the countdown when shown again with a new duration", () => {
    const { result } = renderHook(() => useAnalysisLoader());
    act(() => result.current.showLoader(3000));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.showLoader(3000));
    // The second call at 2000 moves the end from 3000 to 5000: still shown at 4000, hidden at
    // 5000.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isLoading).toBe(false);
  });

  it("drops a pending timer when the view goes away", () => {
    const { result, unmount } = renderHook(() => useAnalysisLoader());
    act(() => result.current.showLoader(3000));
    unmount();
    // Unmounting runs the effect's cleanup, which clears the timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
