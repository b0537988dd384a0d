/*
 * Checks the share path on Android, from the size asked of the capture to the file handed to the
 * share library. The capture and the share call are mocks, while the files are written, moved and
 * read through expo-file-system. Each test goes through shareToOther, which runs the hook once and
 * returns the shared url.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Directory, File, Paths } from "expo-file-system";
import { PixelRatio, Platform } from "react-native";
import type { View } from "react-native";
import Share from "react-native-share";
import { captureRef } from "react-native-view-shot";

import { showToast } from "../../components";
import { normalizeAnalysisResult } from "../../services";
import { useReportShare } from "./useReportShare";

// Android's capture file in place of the one the test run resolves.
jest.mock("../../services/capture", () =>
  jest.requireActual("../../services/capture/index.android"),
);
// Only the toast is replaced, so its text can be checked; the other components stay real.
jest.mock("../../components", () => ({
  ...jest.requireActual("../../components"),
  showToast: jest.fn(),
}));

const capture = jest.mocked(captureRef);
const shareOpen = jest.mocked(Share.open);
const toast = jest.mocked(showToast);

const EXTERNAL_CACHE = "file:///storage/emulated/0/Android/data/com.spatscope.ai/cache/";

beforeEach(() => {
  // Drops the calls of earlier tests: shareToOther reads the first recorded call, which would
  // otherwise belong to a previous test.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, "OS", "android");
  jest.spyOn(PixelRatio, "get").mockReturnValue(3);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when the share library was not called or got no url.
 */
async function shareToOther() {
  const { result } = renderHook(() =>
    useReportShare({
      result: normalizeAnalysisResult({ dramaPercentage: 72 }),
      cardRef: { current: {} as View },
      shareSheetRef: { current: null },
    }),
  );
  await act(() => result.current.handleShare("Other"));
  return (shareOpen.mock.calls[0]?.[0] as { url?: string } | undefined)?.url;
}

it("asks the capture for 800 times the pixel ratio in pixels", async () => {
  await shareToOther();
  // With a pixel ratio of 3 the width is 800 × 3 = 2400, and the height is 2400 / 0.85 = 2823.5,
  // rounded to 2824.
  expect(capture).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ width: 2400, height: Math.round(2400 / 0.85) }),
  );
});

// The capture library writes to the internal or the external cache, whichever has more free
// space; the share library's file provider serves the internal cache and Download/ only, and names
// the file after the file itself.
it.each([
  ["the external cache", EXTERNAL_CACHE],
  ["the internal cache", Paths.cache.uri],
])("moves a capture from %s into a share folder in the internal cache", async (_, cache) => {
  const folder = new Directory(cache);
  // The internal cache may exist already, so creating it again must not throw.
  folder.create({ intermediates: true, idempotent: true });
  const captured = new File(folder, "ReactNative-snapshot-image1234.png");
  // Known content, compared after the share to show that the file arrived whole.
  captured.write(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  capture.mockResolvedValueOnce(captured.uri);

  const shared = new File((await shareToOther()) ?? "");

  expect(shared.name).toBe("drama-report.png");
  expect(shared.uri.startsWith(Paths.cache.uri)).toBe(true);
  expect(shared.bytesSync()).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  // The capture must be moved, not copied, so no file stays behind at its first place.
  expect(captured.exists).toBe(false);
  expect(toast).toHaveBeenCalledWith("Shared successfully! 🎉");
});
