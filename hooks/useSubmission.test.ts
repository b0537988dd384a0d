/*
 * Checks that the hook lets one task through at a time and frees itself however the task ends.
 * Deferred promises keep a task running until the test settles it, so the busy state can be seen
 * in between.
 */
import { act, renderHook } from "@testing-library/react-native";

import { deferred } from "../test-utils/deferred";
import { useSubmission } from "./useSubmission";

describe("useSubmission", () => {
  it("ignores a second submission while the first runs, then takes the next one", async () => {
    const { result } = renderHook(() => useSubmission());
    const first = deferred();
    const task = jest.fn(() => first.promise);

    let running!: Promise<void>;
    // Both calls fall before the next draw, while `isSubmitting` is still false for both. Only the
    // hook's ref can turn the second one away.
    act(() => {
      running = result.current.submit(task);
      void result.current.submit(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(true);

    await act(async () => {
      first.resolve();
      await running;
    });
    expect(result.current.isSubmitting).toBe(false);

    // The same promise is already resolved, so this second run ends at once.
    await act(() => result.current.submit(task));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it("is free again after a task fails, and passes the failure on", async () => {
    const { result } = renderHook(() => useSubmission());
    const failing = deferred();
    let running!: Promise<void>;
    act(() => {
      running = result.current.submit(() => failing.promise);
    });
    await act(async () => {
      failing.reject(new Error("offline"));
      // The rejection is awaited inside act so that the reset of the busy state is drawn before it
      // is checked.
      await expect(running).rejects.toThrow("offline");
    });
    expect(result.current.isSubmitting).toBe(false);

    const next = jest.fn(async () => {});
    await act(() => result.current.submit(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
