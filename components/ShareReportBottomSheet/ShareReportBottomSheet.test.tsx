/*
 * Drives the share sheet through its ref and its buttons, and checks that it passes on the chosen
 * target and closes in every case. Sharing is reported synchronously during the press, while the
 * sheet leaves the screen later, so the tests check the callback at once and wait for the title to
 * disappear. Ways of closing that choose no target must leave the callback untouched.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderInLayer } from "../../test-utils/renderWithProviders";
import { createRef, type RefObject } from "react";

import { i18nReady } from "../../i18n";
import type { ShareReportBottomSheetHandle } from "./ShareReportBottomSheet";
import { ShareReportBottomSheet } from "./ShareReportBottomSheet";

// Returning the promise makes Jest wait for the translations, since the tests look the sheet up by
// its translated title.
beforeAll(() => i18nReady);

/**
 * Also checks that nothing is drawn until the ref opens the sheet. The log keeps the targets in
 * the order they were passed, as "share:tiktok".
 */
function openSheet() {
  const log: string[] = [];
  const onShare = jest.fn((target: string) => {
    log.push(`share:${target}`);
  });
  const ref = createRef<ShareReportBottomSheetHandle>();
  renderInLayer(<ShareReportBottomSheet ref={ref} onShare={onShare} />);
  expect(screen.queryByText("Share Drama Report")).toBeNull();
  act(() => ref.current?.open());
  return { log, onShare, ref };
}

/** Waits for the sheet to finish sliding down, then opens it again. */
async function reopen(ref: RefObject<ShareReportBottomSheetHandle | null>) {
  // The title stays up during the slide, so its absence marks the end of the closing.
  await waitFor(() => expect(screen.queryByText("Share Drama Report")).toBeNull());
  act(() => ref.current?.open());
}

describe("ShareReportBottomSheet", () => {
  it("opens through its ref with the header and the nine targets in order", () => {
    openSheet();
    expect(screen.getByText("Share Drama Report")).toBeTruthy();
    expect(screen.getByText("Choose where to share your report")).toBeTruthy();
    // The close button has the button role too, so it is filtered out to leave the targets alone.
    const labels = screen
      .getAllByRole("button")
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== "Close");
    expect(labels).toEqual([
      "TikTok",
      "Instagram",
      "Facebook",
      "Snapchat",
      "Telegram",
      "Messenger",
      "WhatsApp",
      "Viber",
      "Other",
    ]);
  });

  it.each([
    ["TikTok", "tiktok"],
    ["Instagram", "instagram"],
    ["Facebook", "facebook"],
    ["Snapchat", "snapchat"],
    ["Telegram", "telegram"],
    ["Messenger", "messenger"],
    ["WhatsApp", "whatsapp"],
    ["Viber", "viber"],
    ["Other", "other"],
  ])("pressing %s closes the sheet, then passes %p once", async (name, target) => {
    const { log, onShare } = openSheet();
    fireEvent.press(screen.getByRole("button", { name }));
    // Checked without waiting: the target is passed within the press itself, not after the slide.
    expect(log).toEqual([`share:${target}`]);
    expect(onShare).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText("Share Drama Report")).toBeNull());
  });

  it("closes and passes the target on every press, also while an earlier share runs", async () => {
    const log: string[] = [];
    // An owner whose share never ends: the sheet must not wait for it.
    const onShare = jest.fn((target: string) => {
      log.push(`share:${target}`);
      return new Promise<void>(() => {});
    });
    const ref = createRef<ShareReportBottomSheetHandle>();
    renderInLayer(<ShareReportBottomSheet ref={ref} onShare={onShare} />);
    act(() => ref.current?.open());

    const whatsapp = screen.getByRole("button", { name: "WhatsApp" });
    // Both presses share one act, so the second comes before the sheet has rendered as closed. The
    // sheet does not merge repeated presses, and both reach the owner.
    act(() => {
      fireEvent.press(whatsapp);
      fireEvent.press(whatsapp);
    });
    expect(log).toEqual(["share:whatsapp", "share:whatsapp"]);

    await reopen(ref);
    fireEvent.press(screen.getByRole("button", { name: "Other" }));
    // Skips the two WhatsApp entries logged before the sheet was reopened.
    expect(log.slice(2)).toEqual(["share:other"]);
    await waitFor(() => expect(screen.queryByText("Share Drama Report")).toBeNull());
    expect(onShare).toHaveBeenCalledTimes(3);
  });

  it("takes a new choice after an owner that failed at once", async () => {
    // Only the first call throws; later ones return normally, so the second choice shows whether
    // the sheet recovered.
    const onShare = jest
      .fn<void, [string]>()
      .mockImplementationOnce(() => {
        throw new Error("share failed");
      })
      .mockImplementation(() => undefined);
    const ref = createRef<ShareReportBottomSheetHandle>();
    renderInLayer(<ShareReportBottomSheet ref={ref} onShare={onShare} />);
    act(() => ref.current?.open());
    // The owner's error comes out through the press. The sheet asks to close before it calls the
    // owner, so the throw cannot keep it open.
    expect(() => fireEvent.press(screen.getByRole("button", { name: "Viber" }))).toThrow(
      "share failed",
    );
    // The sheet closed all the same, and opens for the next choice.
    await act(async () => {});
    await reopen(ref);
    fireEvent.press(screen.getByRole("button", { name: "Other" }));
    expect(onShare).toHaveBeenCalledTimes(2);
  });

  it("closes from its close button without sharing", async () => {
    const { log, onShare } = openSheet();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(log).toEqual([]);
    await waitFor(() => expect(screen.queryByText("Share Drama Report")).toBeNull());
    expect(onShare).not.toHaveBeenCalled();
  });

  // The back request is fired at the title and climbs to the nearest ancestor that handles it. The
  // mask is a plain view that closes when the touch is released, so that event is fired directly;
  // it is hidden from accessibility, hence the option to include hidden elements.
  it.each([
    [
      "the system back request",
      () => fireEvent(screen.getByText("Share Drama Report"), "requestClose"),
    ],
    [
      "a press on the mask",
      () =>
        fireEvent(
          screen.getByTestId("share-sheet-mask", { includeHiddenElements: true }),
          "responderRelease",
        ),
    ],
  ])("closes on %s without sharing", async (_, close) => {
    const { onShare } = openSheet();
    close();
    await waitFor(() => expect(screen.queryByText("Share Drama Report")).toBeNull());
    expect(onShare).not.toHaveBeenCalled();
  });

  it("closes through its ref", async () => {
    const { ref, onShare } = openSheet();
    // The ref changes state outside any event, so act is needed to apply the update before the
    // wait.
    act(() => ref.current?.close());
    await waitFor(() => expect(screen.queryByText("Share Drama Report")).toBeNull());
    expect(onShare).not.toHaveBeenCalled();
  });
});
