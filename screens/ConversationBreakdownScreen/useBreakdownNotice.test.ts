/*
 * Checks that a notice goes to one place: the hook's dialog state under the iOS and default
 * platform files, or a native toast under the Android one. The helper loads a platform file by its
 * path, puts it behind the mocked module and then renders the hook, so one run covers them all.
 */
import { act, renderHook } from "@testing-library/react-native";
import { ToastAndroid } from "react-native";

import type { BreakdownPlatform } from "./breakdownPlatform.types";
import { useBreakdownNotice } from "./useBreakdownNotice";

// Each platform's own file in place of the one the test run resolves.
let mockPlatform: BreakdownPlatform;
jest.mock("./breakdownPlatform", () => ({
  // A getter, because jest.mock is hoisted above the imports and its factory runs before
  // mockPlatform is assigned; the value is read at each access, after noticeOn has set it.
  get breakdownPlatform() {
    return mockPlatform;
  },
}));

function noticeOn(platformFile: string) {
  mockPlatform = jest.requireActual<{ breakdownPlatform: BreakdownPlatform }>(
    platformFile,
  ).breakdownPlatform;
  return renderHook(() => useBreakdownNotice());
}

afterEach(() => jest.restoreAllMocks());

it.each(["./breakdownPlatform.ios", "./breakdownPlatform"])(
  "shows every notice in the dialog on %s, a new one replacing the text",
  (platformFile) => {
    const show = jest.spyOn(ToastAndroid, "show").mockImplementation(() => {});
    const { result } = noticeOn(platformFile);
    act(() => result.current.showToast("first"));
    act(() => result.current.showToast("second"));
    expect(result.current).toMatchObject({ noticeVisible: true, noticeText: "second" });
    act(() => result.current.hideNotice());
    expect(result.current.noticeVisible).toBe(false);
    expect(show).not.toHaveBeenCalled();
  },
);

it("shows a short toast on Android and keeps the dialog hidden", () => {
  const show = jest.spyOn(ToastAndroid, "show").mockImplementation(() => {});
  const { result } = noticeOn("./breakdownPlatform.android");
  act(() => result.current.showToast("Text copied to clipboard"));
  expect(show).toHaveBeenCalledWith("Text copied to clipboard", ToastAndroid.SHORT);
  expect(result.current.noticeVisible).toBe(false);
});
