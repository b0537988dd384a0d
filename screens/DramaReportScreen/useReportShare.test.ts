/*
 * Drives the share hook on both phones inside one test run. shareOn switches the platform, loads
 * that platform's share service, renders the hook and hands back a function that runs one share to
 * its end. The tests then judge the outcome from the recorded toasts, the calls to the share
 * library and the files those calls were given.
 */
import { act, renderHook } from "@testing-library/react-native";
import { File } from "expo-file-system";
import { Platform } from "react-native";
import type { View } from "react-native";
import Share from "react-native-share";

import { showToast } from "../../components";
import type { NormalizedAnalysisResult } from "../../services";
import type { ShareService } from "../../services/share/types";
import { installedApps } from "../../test-utils/installedApps";
import { shareDialog } from "../../test-utils/shareDialog";
import { useReportShare } from "./useReportShare";

// The rest of the module stays real, because the hook also takes presentOutside from it; only the
// toast is replaced, so that notices can be asserted.
jest.mock("../../components", () => ({
  ...jest.requireActual("../../components"),
  showToast: jest.fn(),
}));

// Each phone's own share file in place of the one the test run resolves.
let mockShareService: ShareService;
jest.mock("../../services/share", () => ({
  // A getter, so that the hook reads the service at the moment it shares. A plain property would
  // be fixed when the factory runs, before shareOn has assigned one. Jest also lets a hoisted
  // factory use an outer variable only when its name starts with "mock".
  get shareService() {
    return mockShareService;
  },
}));

type Phone = "ios" | "android";
const PHONE_OS = Platform.OS;
const toast = jest.mocked(showToast);
const open = jest.mocked(Share.open);
const shareSingle = jest.mocked(Share.shareSingle);

/**
 * Each call renders a new hook whose in-flight flag starts out false. Two shares through the same
 * returned function go through one hook, which is what the repeat-share tests rely on.
 */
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
  // Awaiting act covers the hook's 100 ms delay, the capture and the dialog, so assertions run
  // after the notice was decided.
  return (target: string) => act(() => result.current.handleShare(target));
}

beforeEach(() => {
  toast.mockClear();
  open.mockClear();
  shareSingle.mockClear();
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => Object.defineProperty(Platform, "OS", { value: PHONE_OS, configurable: true }));

it.each<[Phone, string, string, string]>([
  ["android", "WhatsApp", "com.whatsapp", "Failed to share: WhatsApp is not installed"],
  ["android", "Snapchat", "com.snapchat.android", "Failed to share: Snapchat is not installed"],
  ["android", "Instagram", "com.instagram.android", "Failed to share: Instagram is not installed"],
  ["ios", "Instagram", "instagram-stories", "Failed to share: Instagram is not installed"],
])("on %s, a share to %s without the app ends in the failure notice", async (...row) => {
  const [os, target, missing, notice] = row;
  installedApps.remove(missing);
  await shareOn(os)(target);
  expect(toast).toHaveBeenCalledWith(notice);
  // A failed share must skip the outcome notice altogether, not show it beside the failure.
  expect(toast).not.toHaveBeenCalledWith("Shared successfully! 🎉");
});

it("on iOS, a Snapchat share ends through the dialog, and the next share runs", async () => {
  const share = shareOn("ios");
  await share("Snapchat");
  expect(toast).toHaveBeenLastCalledWith("Shared successfully! 🎉");
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({ url: expect.any(String), filename: "drama-report.png" }),
  );
  // Runs only if the first share reset the in-flight flag; otherwise handleShare would return
  // early and the count would stay at 1.
  await share("Other");
  expect(open).toHaveBeenCalledTimes(2);
});

it("on iOS, a WhatsApp share goes through the system dialog with the share line", async () => {
  await shareOn("ios")("WhatsApp");
  expect(shareSingle).not.toHaveBeenCalled();
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.any(String), url: expect.any(String) }),
  );
  expect(toast).toHaveBeenCalledWith("Shared successfully! 🎉");
});

it.each<[Phone, string]>([
  ["ios", "WhatsApp"],
  ["ios", "Other"],
  ["android", "Other"],
])("on %s, a share to %s whose dialog is closed shows no notice", async (os, target) => {
  shareDialog.dismiss();
  await shareOn(os)(target);
  // Shows that the dialog was reached, so the silence checked next comes from the dismissal and
  // not from an early return.
  expect(open).toHaveBeenCalledTimes(1);
  expect(toast).not.toHaveBeenCalled();
});

// The file a share hands on, from the dialog or from a direct share.
function sharedFile(call: number) {
  // Dialog calls come before direct ones in the joined list. With two "Other" shares, index 0 is
  // the first share and 1 the second.
  const options = [...open.mock.calls, ...shareSingle.mock.calls][call][0] as { url?: string };
  return new File(options.url ?? "");
}

describe.each<Phone>(["ios", "android"])("the shared file on %s", (os) => {
  it("is the captured image, named drama-report.png", async () => {
    await shareOn(os)("Other");
    const shared = sharedFile(0);
    expect(shared.name).toBe("drama-report.png");
    expect(shared.base64Sync()).toBe("iVBORw0KGgo=");
  });

  it("of an earlier share is gone, with its folder, once the next share starts", async () => {
    const share = shareOn(os);
    await share("Other");
    await share("Other");
    const [earlier, latest] = [sharedFile(0), sharedFile(1)];
    expect(earlier.parentDirectory.exists).toBe(false);
    expect(latest.exists).toBe(true);
    // Both files carry the same name, so only separate folders keep them apart.
    expect(latest.parentDirectory.uri).not.toBe(earlier.parentDirectory.uri);
  });
});
