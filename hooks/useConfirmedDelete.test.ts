/*
 * Checks the confirm-then-delete flow: which id reaches `deleteById`, how often, and when the
 * dialog goes away. A deferred promise holds one delete open so that taps can land in the middle
 * of it; the other tests use deletes that settle at once.
 */
import { act, renderHook } from "@testing-library/react-native";

import { deferred } from "../test-utils/deferred";
import { useConfirmedDelete } from "./useConfirmedDelete";

describe("useConfirmedDelete", () => {
  it("deletes the requested id once, keeping the dialog up until the delete is done", async () => {
    const running = deferred();
    const deleteById = jest.fn(() => running.promise);
    const { result } = renderHook(() => useConfirmedDelete(deleteById));

    act(() => result.current.requestDelete("b"));
    expect(result.current.dialogVisible).toBe(true);
    let first!: Promise<void>;
    // The braces keep the promise from act, since this delete cannot end before
    // `running.resolve()` further down. The promise is kept in `first` to be awaited there.
    act(() => {
      first = result.current.confirmDelete();
    });
    // A second tap and a cancel while the delete runs change nothing.
    await act(() => result.current.confirmDelete());
    act(() => result.current.closeDialog());
    expect(result.current.dialogVisible).toBe(true);

    await act(async () => {
      running.resolve();
      await first;
    });
    expect(deleteById).toHaveBeenCalledTimes(1);
    expect(deleteById).toHaveBeenCalledWith("b");
    expect(result.current.dialogVisible).toBe(false);
  });

  it("forgets the id when the dialog is closed, so a later confirm deletes nothing", async () => {
    const deleteById = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useConfirmedDelete(deleteById));

    act(() => result.current.requestDelete("a"));
    act(() => result.current.closeDialog());
    expect(result.current.dialogVisible).toBe(false);
    // With no remembered id the call skips `deleteById` and merely hides the dialog again.
    await act(() => result.current.confirmDelete());
    expect(deleteById).not.toHaveBeenCalled();
  });

  it("hides the dialog and forgets the id when the delete raises", async () => {
    const deleteById = jest.fn(() => Promise.reject(new Error("disk full")));
    const { result } = renderHook(() => useConfirmedDelete(deleteById));

    act(() => result.current.requestDelete("a"));
    // The hook has no catch, so the failure reaches the caller, while its finally block still
    // resets the state.
    await act(() => expect(result.current.confirmDelete()).rejects.toThrow("disk full"));
    expect(result.current.dialogVisible).toBe(false);
    // The id is gone by now, so the count stays at 1 although the busy mark has been released.
    await act(() => result.current.confirmDelete());
    expect(deleteById).toHaveBeenCalledTimes(1);
  });
});
