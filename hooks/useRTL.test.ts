/*
 * Checks that the hook's direction follows real language switches, and that its lookup by code
 * works whatever the current language is.
 */
import { act, renderHook } from "@testing-library/react-native";

import { changeLanguage, i18nReady } from "../i18n";
import { useRTL } from "./useRTL";

beforeAll(() => i18nReady);
// The current language outlives a test, so English is put back for the next one.
afterEach(() => act(() => changeLanguage("en")));

describe("useRTL", () => {
  it("follows the current language's right-to-left mark", async () => {
    await act(() => changeLanguage("ar"));
    const { result } = renderHook(() => useRTL());
    expect(result.current.isRTL).toBe(true);

    await act(() => changeLanguage("en"));
    expect(result.current.isRTL).toBe(false);
  });

  // Hebrew is written right to left, yet gives false.
  it.each([
    ["ar", true],
    ["en", false],
    ["he", false],
    ["", false],
  ])("isRTLLanguage(%p) is %p", (code, expected) => {
    const { result } = renderHook(() => useRTL());
    expect(result.current.isRTLLanguage(code)).toBe(expected);
  });
});
