import { act, renderHook } from "@testing-library/react-native";
import { Platform } from "react-native";
import type { View } from "react-native";
import Share from "react-native-share";

import { showToast } from "../../components";
import type { NormalizedAnalysisResult } from "../../services";
import type { ShareService } from "../../services/share/types";
import { installedApps } from "../../test-utils/installedApps";
import { useReportShare } from "./useReportShare";

jest.mock("../../components", () => ({
  ...jest.requireActual("../../components"),
  showToast: jest.fn(),
}));

// Each phone's own share file in place of the one the test run resolves.
let mockShareService: ShareService;
jest.mock("../../services/share", () => ({
  get shareService() {
    return mockShareService;
  },
}));

type Phone = "ios" | "android";
const PHONE_OS = Platform.OS;
const toast = jest.mocked(showToast);
const open = jest.mocked(Share.open);

function shareOn(os: Phone) {
  Object.defineProperty(Platform, "OS", { value: os, configurable: true });
  mockShareService = jest.requireActual<{ shareService: ShareService }>(
    `../../services/share/index.${os}`,
  ).shareService;
  const { result } = renderHook(() =>
    useReportShare({
      // Only their presence counts here.
      result: {} as NormalizedAnalysisResult,
      cardRef: { current: {} as View },
      shareSheetRef: { current: { open: jest.fn(), close: jest.fn() } },
    }),
  );
  return (target: string) => act(() => result.current.handleShare(target));
}

beforeEach(() => {
  toast.mockClear();
  open.mockClear();
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => Object.defineProperty(Platform, "OS", { value: PHONE_OS, configurable: true }));

it.each<[Phone, string, string, string]>([
  ["android", "WhatsApp", "com.whatsapp", "Failed to share: WhatsApp is not installed"],
  ["android", "Snapchat", "com.snapchat.android", "Failed to share: Snapchat is not installed"],
  ["android", "Instagram", "com.instagram.android", "Failed to share: Instagram is not installed"],
  ["ios", "WhatsApp", "whatsapp", "Failed to share: WhatsApp is not installed"],
  ["ios", "Instagram", "instagram-stories", "Failed to share: Instagram is not installed"],
])("on %s, a share to %s without the app ends in the failure notice", async (...row) => {
  const [os, target, missing, notice] = row;
  installedApps.remove(missing);
  await shareOn(os)(target);
  expect(toast).toHaveBeenCalledWith(notice);
  expect(toast).not.toHaveBeenCalledWith("Shared successfully! 🎉");
});

it("on iOS, a Snapchat share ends through the dialog, and the next share runs", async () => {
  const share = shareOn("ios");
  await share("Snapchat");
  expect(toast).toHaveBeenLastCalledWith("Shared successfully! 🎉");
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({ url: expect.any(String), filename: "drama-report.png" }),
  );
  await share("Other");
  expect(open).toHaveBeenCalledTimes(2);
});
