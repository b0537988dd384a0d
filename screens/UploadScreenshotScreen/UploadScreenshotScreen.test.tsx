import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { launchImageLibraryAsync } from "expo-image-picker";
import { Button, Text } from "react-native";

import { prepareScreen } from "../../app/navigation/screenChunks";
import { canPresent } from "../../components/Dialog/dialogStack";
import { i18nReady } from "../../i18n";
import {
  HttpError,
  ServiceError,
  analyzeScreenshots,
  normalizeAnalysisResult,
} from "../../services";
import type { NormalizedAnalysisResult } from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { deferred } from "../../test-utils/deferred";
import { UploadScreenshotScreen } from "./UploadScreenshotScreen";

// Jest's Babel plugin lifts `jest.mock` calls above the imports, so the screen receives the mocks
// although its import stands higher up.
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
// Only the request is replaced. The real error classes and the normalizer stay, so failures and
// results built here have the same classes and shape as the ones the screen handles in the app.
jest.mock("../../services", () => ({
  ...jest.requireActual("../../services"),
  analyzeScreenshots: jest.fn(),
}));

// On the web the report's code may have to be fetched before it can open.
jest.mock("../../app/navigation/screenChunks", () => ({
  prepareScreen: jest.fn(() => Promise.resolve()),
}));

const pick = jest.mocked(launchImageLibraryAsync);
const analyze = jest.mocked(analyzeScreenshots);

/**
 * Puts the number into the uri, the file name and the Base64 text, so a test can tell which images
 * were sent and in what order. `extra` is spread last and can replace any field, even with
 * `undefined`.
 */
function asset(n: number, extra: object = {}) {
  return {
    uri: `file:///shot-${n}.png`,
    mimeType: "image/png",
    fileName: `shot-${n}.png`,
    base64: `BASE64-${n}`,
    width: 1,
    height: 1,
    ...extra,
  };
}

/**
 * Queues one answer per picker call, used up in order. The cast lets a test pass shapes such as an
 * error object without satisfying the picker's result type.
 */
function picks(...answers: unknown[]) {
  for (const answer of answers) pick.mockResolvedValueOnce(answer as never);
}

/**
 * Numbers run on from `from`: `assets(4, 4)` gives shots 4 to 7. A count of 0 gives an empty pick,
 * which is not the same as a cancel.
 */
function assets(from: number, count: number) {
  return { canceled: false, assets: Array.from({ length: count }, (_, i) => asset(from + i)) };
}

/**
 * Takes the report's place and writes out its route params for a test to parse. Fields that are
 * `undefined` vanish in the JSON. The button lets a test return to the upload screen.
 */
function ReportStandIn({
  route,
  navigation,
}: {
  route: { params?: unknown };
  navigation: { goBack: () => void };
}) {
  return (
    <>
      <Text testID="report-params">{JSON.stringify(route.params)}</Text>
      <Button title="back from report" onPress={() => navigation.goBack()} />
    </>
  );
}

function open() {
  return renderScreen({
    name: "UploadScreenshot",
    component: UploadScreenshotScreen,
    below: ["Home"],
    others: { DramaReport: ReportStandIn },
  });
}

/**
 * The label changes once images are held, so the pattern accepts both wordings.
 */
const uploadArea = () =>
  screen.getByRole("button", { name: /Tap to (upload|add more) screenshots/ });
/**
 * Matches "Analyze Chat" as well as "Analyze 2 Screenshots", so the button is found whatever the
 * count.
 */
const analyzeButton = () => screen.getByRole("button", { name: /^Analyze/ });

/**
 * Queues the answer first, because the press is what calls the picker. The async `act` then lets
 * the picker's promise settle and the list update before the caller goes on.
 */
async function pickImages(answer: unknown) {
  picks(answer);
  await act(async () => {
    fireEvent.press(uploadArea());
  });
}

// On iOS the dialog layer presents nothing until the picker has finished going, half a second
// after it answered: a notice about the pick comes then.
const pickerGone = () => waitFor(() => expect(canPresent()).toBe(true));
// A closed notice fades out before it leaves.
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

/**
 * Goes through the real normalizer, so the mocked request answers with a complete result and not
 * just these three fields.
 */
const RESULT = normalizeAnalysisResult({
  dramaPercentage: 72,
  riskLevel: "High Risk",
  extractedText: "A: hi\nB: hello",
});

beforeAll(() => i18nReady);
beforeEach(() => {
  // `mockReset` also drops queued answers, so one that a test left unused cannot reach the next.
  // `prepareScreen` is merely cleared, which forgets its calls and leaves its implementation in
  // place.
  pick.mockReset();
  analyze.mockReset();
  jest.mocked(prepareScreen).mockClear();
  jest.spyOn(console, "info").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The layer's record of the picker outlives the screen: the next test starts once it has gone.
  await pickerGone();
});

describe("UploadScreenshotScreen", () => {
  it("starts empty, with Instagram chosen and the analyse button disabled", () => {
    open();
    expect(screen.getByText("Upload Screenshots")).toBeOnTheScreen();
    expect(screen.getByText("JPG, PNG only - up to 5 images")).toBeOnTheScreen();
    expect(screen.getByText("0 of 5 images")).toBeOnTheScreen();
    expect(analyzeButton()).toHaveAccessibleName("Analyze Chat");
    expect(analyzeButton()).toBeDisabled();
    expect(screen.getByRole("button", { name: "Instagram DMs" })).toBeSelected();
    expect(screen.getByRole("button", { name: "WhatsApp" })).not.toBeSelected();
  });

  it("asks the picker only for the free slots and counts what it appends", async () => {
    open();
    await pickImages(assets(1, 1));
    expect(pick).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaTypes: ["images"],
        base64: true,
        quality: 0.8,
        selectionLimit: 5,
      }),
    );
    expect(screen.getByText("1 of 5 images")).toBeOnTheScreen();
    // The button's name follows the count: "Analyze Chat" for none, the singular for one and the
    // plural from two on.
    expect(analyzeButton()).toHaveAccessibleName("Analyze 1 Screenshot");
    expect(screen.getByText("Tap to add more screenshots")).toBeOnTheScreen();
    expect(screen.queryByText("JPG, PNG only - up to 5 images")).toBeNull();

    await pickImages(assets(2, 1));
    expect(analyzeButton()).toHaveAccessibleName("Analyze 2 Screenshots");
    await pickImages(assets(3, 3));
    // Two images were held when this pick began, so the limit is 5 - 2 = 3.
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 3 }));
    expect(screen.getByText("5 of 5 images")).toBeOnTheScreen();
    expect(analyzeButton()).toHaveAccessibleName("Analyze 5 Screenshots");
  });

  it("keeps at most five images when the picker returns more, and says so", async () => {
    open();
    await pickImages(assets(1, 3));
    // Three are held and four come back, though only two slots are free. The mock pays no heed to
    // `selectionLimit`, so the screen itself has to stop at five.
    await pickImages(assets(4, 4));
    expect(screen.getByText("5 of 5 images")).toBeOnTheScreen();
    // Counts the images through their remove buttons, so the list is checked and not just the
    // counter text.
    expect(screen.getAllByRole("button", { name: /^Remove screenshot/ })).toHaveLength(5);
    expect(await screen.findByText("Maximum Images")).toBeOnTheScreen();
    expect(screen.getByText("You can only upload up to 5 images at a time.")).toBeOnTheScreen();
  });

  it("on iOS shows the notice about a pick that the picker answered while it was still going", async () => {
    const { controller, dismiss, present, topmost } =
      jest.requireActual<typeof import("../../test-utils/uikit")>("../../test-utils/uikit");
    // As ImagePickerHandler.swift does: it answers and starts its animated dismissal together.
    pick.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // The answer is given once the picker has finished appearing. `resolve` stands before
          // `dismiss`, yet the screen's continuation runs after both, since promise callbacks wait
          // for the running code to end. The screen therefore learns of the pick while the
          // dismissal is animating.
          const picker = controller("picker");
          present(topmost(), picker, true, () => {
            resolve(assets(1, 7) as never);
            dismiss(picker, true, () => {});
          });
        }),
    );
    open();
    fireEvent.press(uploadArea());
    // UIKit would refuse the notice while the picker goes (the test setup fails on a refusal).
    expect(await screen.findByText("Maximum Images")).toBeOnTheScreen();
    expect(screen.getByText("5 of 5 images")).toBeOnTheScreen();
  });

  // One image is held beforehand, so taking 2 gives a count of 3 and taking 0 leaves 1.
  it.each([
    ["keeps the rest of the pick", 2, "3 of 5 images"],
    ["keeps what it held when nothing of the pick is taken", 0, "1 of 5 images"],
  ])(
    "a pick with files of another kind says which formats count and %s",
    async (_, taken, count) => {
      open();
      await pickImages(assets(1, 1));
      // Files of another kind are reported by number alone, while the accepted ones stand in
      // `assets`. With none accepted this is still no cancel, so the notice is due.
      await pickImages({ ...assets(2, taken), unsupportedCount: 1 });
      expect(screen.getByText(count)).toBeOnTheScreen();
      expect(await screen.findByText("Error")).toBeOnTheScreen();
      // The same sentence is the hint of the empty upload area. At least one image is held here,
      // so the hint is absent and the match must be the notice.
      expect(screen.getByText("JPG, PNG only - up to 5 images")).toBeOnTheScreen();
      expect(screen.queryByText("Maximum Images")).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "OK" }));
      await gone("JPG, PNG only - up to 5 images");
    },
  );

  it("with five images shows the limit notice without opening the picker; removing one frees a slot", async () => {
    open();
    await pickImages(assets(1, 5));
    // Forgets the call made by the pick above, so the next check speaks of this press alone.
    pick.mockClear();
    fireEvent.press(uploadArea());
    expect(pick).not.toHaveBeenCalled();
    expect(await screen.findByText("Maximum Images")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    await gone("Maximum Images");

    fireEvent.press(screen.getByRole("button", { name: "Remove screenshot 2" }));
    expect(screen.getByText("4 of 5 images")).toBeOnTheScreen();
    await pickImages(assets(9, 1));
    // Four images remain after the removal, so one slot is left to ask for.
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 1 }));
  });

  it("removing the last image brings back the empty upload area", async () => {
    open();
    await pickImages(assets(1, 1));
    fireEvent.press(screen.getByRole("button", { name: "Remove screenshot 1" }));
    expect(screen.getByText("0 of 5 images")).toBeOnTheScreen();
    expect(screen.getByText("JPG, PNG only - up to 5 images")).toBeOnTheScreen();
    expect(analyzeButton()).toBeDisabled();
  });

  // The last column is the expected notice, with `null` for none. The answers are functions so
  // that they are queued inside the test; anything queued while this table is built would be lost
  // to the reset in `beforeEach`.
  it.each<[string, () => void, string | null]>([
    ["a cancel", () => picks({ canceled: true, assets: null }), null],
    [
      "an error with a message",
      () => picks({ code: "ERR_ACCESS", message: "No access to photos" }),
      "No access to photos",
    ],
    ["an error without a message", () => picks({ code: "ERR_ACCESS" }), "Failed to pick image"],
    [
      "a thrown failure",
      () => pick.mockRejectedValueOnce(new Error("picker crashed")),
      "Failed to pick image",
    ],
  ])("after %s the list stays as it was", async (_, answer, notice) => {
    open();
    await pickImages(assets(1, 1));
    answer();
    await act(async () => {
      fireEvent.press(uploadArea());
    });
    // A notice about a pick waits for the picker to go. Waiting here also gives weight to the
    // cancel case, since a notice shown by mistake would have had its chance to appear.
    await pickerGone();
    expect(screen.getByText("1 of 5 images")).toBeOnTheScreen();
    if (notice === null) {
      expect(screen.queryByText("Error")).toBeNull();
    } else {
      expect(screen.getByText("Error")).toBeOnTheScreen();
      expect(screen.getByText(notice)).toBeOnTheScreen();
    }
  });

  it("logs a thrown picker failure", async () => {
    open();
    pick.mockRejectedValueOnce(new Error("picker crashed"));
    await act(async () => {
      fireEvent.press(uploadArea());
    });
    expect(console.error).toHaveBeenCalledWith(
      "Error picking image:",
      expect.stringContaining("picker crashed"),
    );
  });

  it("sends every image with the chosen platform and opens the report with the result", async () => {
    analyze.mockResolvedValueOnce(RESULT);
    open();
    // The second asset has neither a type nor Base64 content. It is sent all the same, with an
    // empty string, so the request keeps one entry per image in the order picked.
    await pickImages({
      canceled: false,
      assets: [asset(1), asset(2, { mimeType: undefined, base64: undefined }), asset(3)],
    });
    fireEvent.press(screen.getByRole("button", { name: "WhatsApp" }));
    expect(screen.getByRole("button", { name: "WhatsApp" })).toBeSelected();
    await act(async () => {
      fireEvent.press(analyzeButton());
    });

    expect(analyze).toHaveBeenCalledTimes(1);
    expect(analyze).toHaveBeenCalledWith([
      { base64: "BASE64-1", type: "image/jpeg", platform: "whatsapp" },
      { base64: "", type: "image/jpeg", platform: "whatsapp" },
      { base64: "BASE64-3", type: "image/jpeg", platform: "whatsapp" },
    ]);
    const params = JSON.parse((await screen.findByTestId("report-params")).props.children);
    expect(params).toEqual({
      source: "upload",
      chatText: RESULT.extractedText,
      analysisResult: RESULT,
    });
  });

  // The phones' picker hands the Base64 content over as a JPEG of its own, quality 0.8, but
  // reports the type of the file in the library.
  it.each([
    ["a PNG screenshot", "image/png"],
    ["a HEIC photo", "image/heic"],
  ])("sends %s as the JPEG the picker made of it", async (_, mimeType) => {
    analyze.mockResolvedValueOnce(RESULT);
    open();
    await pickImages({ canceled: false, assets: [asset(1, { mimeType })] });
    await act(async () => {
      fireEvent.press(analyzeButton());
    });
    expect(analyze).toHaveBeenCalledWith([
      { base64: "BASE64-1", type: "image/jpeg", platform: "instagram" },
    ]);
  });

  it("coming back from the report shows the same images and platform, which can be sent again", async () => {
    // A lasting answer and not a single one, because this test sends two requests.
    analyze.mockResolvedValue(RESULT);
    open();
    await pickImages(assets(1, 2));
    fireEvent.press(screen.getByRole("button", { name: "Snapchat" }));
    await act(async () => {
      fireEvent.press(analyzeButton());
    });
    fireEvent.press(await screen.findByText("back from report"));

    expect(await screen.findByText("2 of 5 images")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Snapchat" })).toBeSelected();
    expect(analyzeButton()).toBeEnabled();
    await act(async () => {
      fireEvent.press(analyzeButton());
    });
    expect(analyze).toHaveBeenCalledTimes(2);
    // Equality with the first request shows that the trip to the report changed neither images nor
    // platform. The literal values below rule out that both requests are wrong in the same way.
    expect(analyze.mock.calls[1]).toEqual(analyze.mock.calls[0]);
    expect(analyze.mock.calls[1][0]).toEqual([
      { base64: "BASE64-1", type: "image/jpeg", platform: "snapchat" },
      { base64: "BASE64-2", type: "image/jpeg", platform: "snapchat" },
    ]);
    expect(await screen.findByTestId("report-params")).toBeOnTheScreen();
  });

  it("opens the report with empty text when none was extracted", async () => {
    // No extracted text goes in, yet the report must get an empty string. An `undefined` would be
    // missing from the parsed params and fail the check.
    analyze.mockResolvedValueOnce(normalizeAnalysisResult({ dramaPercentage: 10 }));
    open();
    await pickImages(assets(1, 1));
    await act(async () => {
      fireEvent.press(analyzeButton());
    });
    const params = JSON.parse((await screen.findByTestId("report-params")).props.children);
    expect(params.chatText).toBe("");
  });

  it("quotes at most 200 characters of the service's risk level in its log", async () => {
    // Ten characters repeated 20,000 times make 200,000. The log may quote the first 200 followed
    // by an ellipsis, 201 characters in all.
    const riskLevel = "High Risk ".repeat(20_000);
    analyze.mockResolvedValueOnce({ ...RESULT, riskLevel });
    open();
    await pickImages(assets(1, 1));
    await act(async () => {
      fireEvent.press(analyzeButton());
    });
    expect(await screen.findByTestId("report-params")).toBeOnTheScreen();
    expect(console.info).toHaveBeenCalledWith(
      "📸 Analysis response received:",
      expect.objectContaining({ riskLevel: `${riskLevel.slice(0, 200)}…` }),
    );
  });

  // A moderation refusal is shown in the service's own words, except when it says the images hold
  // no conversation, which gets the app's longer sentence. The other failures share one general
  // message, so "Internal error" from the server does not reach the user.
  it.each<[string, unknown, string]>([
    [
      "a moderation refusal with its own wording",
      new ServiceError("CONTENT_MODERATED", "Content violates community guidelines"),
      "Content violates community guidelines",
    ],
    [
      "a moderation refusal naming non-chat images",
      new ServiceError(
        "CONTENT_MODERATED",
        "The images do not appear to contain conversation screenshots",
      ),
      "The screenshots don't appear to contain a conversation between people. Please upload screenshots of actual chat conversations.",
    ],
    [
      "an HTTP failure",
      new HttpError(500, "Internal error", "analyze_screenshots"),
      "Failed to analyze the screenshots. Please try again.",
    ],
    [
      "no answer",
      new TypeError("Network request failed"),
      "Failed to analyze the screenshots. Please try again.",
    ],
  ])("after %s it shows the message and keeps images and platform", async (_, failure, message) => {
    analyze.mockRejectedValueOnce(failure);
    open();
    await pickImages(assets(1, 2));
    fireEvent.press(screen.getByRole("button", { name: "Snapchat" }));
    await act(async () => {
      fireEvent.press(analyzeButton());
    });
    expect(await screen.findByText("Error")).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText("2 of 5 images")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Snapchat" })).toBeSelected();
    expect(analyzeButton()).toBeEnabled();
  });

  it("when the report cannot be fetched, shows the analysis failure, keeps the images and fetches again on the next try", async () => {
    analyze.mockResolvedValue(RESULT);
    // Fails one load only, so the second attempt can get through. The analysis itself succeeds
    // both times, which shows that a failure after it is reported in the same way.
    jest.mocked(prepareScreen).mockRejectedValueOnce(new Error("Loading chunk failed"));
    open();
    await pickImages(assets(1, 2));
    await act(async () => {
      fireEvent.press(analyzeButton());
    });
    expect(await screen.findByText("Error")).toBeOnTheScreen();
    expect(
      screen.getByText("Failed to analyze the screenshots. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("report-params")).toBeNull();
    expect(screen.getByText("2 of 5 images")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    await gone("Error");
    await act(async () => {
      fireEvent.press(analyzeButton());
    });
    // The retry runs the analysis again with the same images and does not reuse the first result.
    expect(analyze).toHaveBeenCalledTimes(2);
    expect(analyze.mock.calls[1]).toEqual(analyze.mock.calls[0]);
    expect(prepareScreen).toHaveBeenLastCalledWith("DramaReport");
    expect(prepareScreen).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId("report-params")).toBeOnTheScreen();
  });

  it("ignores every control but back while the analysis runs", async () => {
    // Stays pending until the test settles it, which holds the screen in its busy state while the
    // controls are tried.
    const answer = deferred<NormalizedAnalysisResult>();
    analyze.mockReturnValueOnce(answer.promise);
    open();
    await pickImages(assets(1, 2));
    fireEvent.press(analyzeButton());

    // The spinner stands in for the label.
    await screen.findByRole("button", { name: /^Analyze/, busy: true });
    expect(screen.queryByText("Analyze 2 Screenshots")).toBeNull();
    pick.mockClear();
    fireEvent.press(uploadArea());
    fireEvent.press(screen.getByRole("button", { name: "Remove screenshot 1" }));
    fireEvent.press(screen.getByRole("button", { name: "WhatsApp" }));
    fireEvent.press(analyzeButton());
    expect(pick).not.toHaveBeenCalled();
    expect(analyze).toHaveBeenCalledTimes(1);
    expect(screen.getByText("2 of 5 images")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Instagram DMs" })).toBeSelected();

    // A rejection keeps the user on this screen, so the test can go on to show that the controls
    // work again; a result would open the report.
    await act(async () => answer.reject(new TypeError("Network request failed")));
    fireEvent.press(await screen.findByRole("button", { name: "OK" }));
    await gone("Error");
    fireEvent.press(screen.getByRole("button", { name: "WhatsApp" }));
    expect(screen.getByRole("button", { name: "WhatsApp" })).toBeSelected();
    expect(screen.getByText("Analyze 2 Screenshots")).toBeOnTheScreen();
  });

  it("does not open the report when the result arrives after the user went back", async () => {
    const answer = deferred<NormalizedAnalysisResult>();
    analyze.mockReturnValueOnce(answer.promise);
    open();
    await pickImages(assets(1, 1));
    fireEvent.press(analyzeButton());
    fireEvent.press(screen.getByRole("button", { name: "Go Back" }));
    expect(await screen.findByText("route:Home")).toBeOnTheScreen();

    // The result now arrives for a screen the user has left. Navigating regardless would put the
    // report on top of Home.
    await act(async () => answer.resolve(RESULT));
    expect(screen.queryByTestId("report-params")).toBeNull();
    expect(screen.getByText("route:Home")).toBeOnTheScreen();
  });
});
