/*
 * Drives the problem report screen through its rendered texts and roles, with the submit call
 * mocked and the rest of the services real. The helpers open the screen above a Settings route,
 * fill the fields with padded text and press the send button. The tests then follow a report
 * through refusal, success, failure with a retry, and repeated presses, checking both the body
 * handed to the service and what stays on screen. Language and mocks are shared by the whole file,
 * so hooks and a `finally` block reset them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { changeLanguage, i18nReady } from "../../i18n";
import { ar } from "../../i18n/locales/ar";
import { HttpError, submitBugReport } from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { ReportProblemScreen } from "./ReportProblemScreen";

// Jest hoists this above the imports, so the screen's hook gets the mock as well. The real module
// is spread in because `HttpError` and the other services must keep working.
jest.mock("../../services", () => ({
  ...jest.requireActual("../../services"),
  submitBugReport: jest.fn(),
}));

const submit = jest.mocked(submitBugReport);

const DESCRIPTION = "Describe the issue in a few words...";
const DEVICE = "e.g. iPhone 13, Samsung Galaxy S22...";
const EMAIL = "your.email@example.com";

/**
 * `below` puts Settings under the form, which gives the success dialog a route to go back to.
 */
function open() {
  return renderScreen({
    name: "ReportProblem",
    component: ReportProblemScreen,
    below: ["Settings"],
  });
}

/**
 * Doubles as the sign that the error dialog is open.
 */
const FAILURE = "Failed to submit bug report. Please try again.";
// A closed dialog fades out before it leaves.
const failureGone = () => waitFor(() => expect(screen.queryByText(FAILURE)).toBeNull());

/**
 * A function, so every call searches the current tree and sees the latest disabled state.
 */
const sendButton = () => screen.getByRole("button", { name: "Send Report" });
const issueRow = (name: string) => screen.getByRole("radio", { name });

/**
 * The blanks and line breaks around the texts let a test tell the typed value from the trimmed one
 * that is sent.
 */
function fillTexts() {
  fireEvent.changeText(screen.getByPlaceholderText(DESCRIPTION), "  It froze\nafter upload \n");
  fireEvent.changeText(screen.getByPlaceholderText(DEVICE), " Pixel 8 ");
  fireEvent.changeText(screen.getByPlaceholderText(EMAIL), " me@example.com ");
}

/**
 * The async `act` lets the mocked answer settle and its state updates render before the test goes
 * on.
 */
async function send() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

// Returned so that Jest waits for it before the first test looks up English texts.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Drops recorded calls and unused one-time answers, which would otherwise carry over into the
  // next test.
  submit.mockReset();
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("ReportProblemScreen", () => {
  it("asks for an issue type and sends nothing without one", async () => {
    open();
    fillTexts();
    await send();

    expect(Alert.alert).toHaveBeenCalledWith("Error", "Please select an issue type");
    expect(submit).not.toHaveBeenCalled();
    // Still untrimmed: trimming happens in the body that is built for sending, not in the form's
    // state.
    expect(screen.getByPlaceholderText(DESCRIPTION).props.value).toBe(
      "  It froze\nafter upload \n",
    );
  });

  it("sends the trimmed report, thanks the user and goes back to Settings", async () => {
    submit.mockResolvedValue({ success: true });
    open();
    fireEvent.press(issueRow("AI Gave Wrong/Weird Results"));
    fillTexts();
    await send();

    expect(submit).toHaveBeenCalledTimes(1);
    // Compared as text because this also fixes the field order, which an object comparison
    // ignores.
    expect(JSON.stringify(submit.mock.calls[0][0])).toBe(
      '{"issueType":"ai_results","description":"It froze\\nafter upload","deviceModel":"Pixel 8","email":"me@example.com"}',
    );
    expect(screen.getByText("Thank You!")).toBeTruthy();
    expect(screen.getByText("Thanks for helping us improve Feudwatch! 💖")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    // `findByText` waits, since the route below may appear after the press has returned.
    expect(await screen.findByText("route:Settings")).toBeTruthy();
  });

  it("keeps the selection when the selected row is tapped again, and moves it to another", () => {
    open();
    fireEvent.press(issueRow("Other"));
    // Radio rows do not toggle: the handler sets the type, so a second tap sets the same value.
    fireEvent.press(issueRow("Other"));
    expect(issueRow("Other")).toBeChecked();

    fireEvent.press(issueRow("App Crashed or Not Working"));
    expect(issueRow("App Crashed or Not Working")).toBeChecked();
    expect(issueRow("Other")).not.toBeChecked();
  });

  it("on a failed send shows the error dialog, keeps the form and sends the same report again", async () => {
    // Rejects a single call, so the retry further down can be given its own answer.
    submit.mockRejectedValueOnce(new HttpError(500, { success: false }, "submit_bug_report"));
    open();
    fireEvent.press(issueRow("Something Looks Broken"));
    fillTexts();
    await send();

    expect(screen.getByText("Error")).toBeTruthy();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    // The second argument must be a string that still names the status, here 500.
    expect(console.error).toHaveBeenCalledWith(
      "Error submitting bug report:",
      expect.stringContaining("500"),
    );
    // Nothing the user typed reaches the log.
    const logged = JSON.stringify(jest.mocked(console.error).mock.calls);
    expect(logged).not.toContain("me@example.com");
    expect(logged).not.toContain("It froze");

    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    // The form is checked after the dialog has left, so its fade cannot disturb the queries.
    await failureGone();
    expect(issueRow("Something Looks Broken")).toBeChecked();
    expect(screen.getByPlaceholderText(DEVICE).props.value).toBe(" Pixel 8 ");

    submit.mockResolvedValueOnce({ success: true });
    await send();
    expect(submit).toHaveBeenCalledTimes(2);
    // Equal bodies show that the failure changed none of the form's state.
    expect(submit.mock.calls[1][0]).toEqual(submit.mock.calls[0][0]);
    expect(screen.getByText("Thank You!")).toBeTruthy();
  });

  it("the error dialog's Cancel also returns to the filled form", async () => {
    submit.mockRejectedValueOnce(new TypeError("Network request failed"));
    open();
    fireEvent.press(issueRow("Other"));
    // No texts are filled in: an issue type alone is enough to send.
    await send();

    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    await failureGone();
    expect(screen.queryByText("route:Settings")).toBeNull();
    expect(issueRow("Other")).toBeChecked();
  });

  it("sends one report however often the button is pressed while it is sent", async () => {
    // Assigned inside the promise executor, so it can be called only after a press has reached
    // `submit`.
    let answer!: (value: unknown) => void;
    submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(issueRow("Other"));

    // Both presses land before the dimmed button has been drawn.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    // This third press comes after the render, when the button is already disabled; the two before
    // it test the guard that cannot depend on rendering.
    fireEvent.press(sendButton());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(sendButton()).toBeDisabled();

    // Until here the promise was pending, which kept the form in its sending state.
    await act(async () => answer({ success: true }));
    expect(screen.getByText("Thank You!")).toBeTruthy();
    expect(sendButton()).toBeEnabled();
  });

  it("counts the description in UTF-16 units against its 500-character limit", () => {
    open();
    const input = screen.getByPlaceholderText(DESCRIPTION);
    expect(screen.getByText("0/500")).toBeTruthy();
    expect(input.props.maxLength).toBe(500);

    fireEvent.changeText(input, "Crash 😵");
    // "Crash " has 6 units and the emoji is a surrogate pair of 2, which makes 8.
    expect(screen.getByText("8/500")).toBeTruthy();

    fireEvent.changeText(input, "x".repeat(500));
    expect(screen.getByText("500/500")).toBeTruthy();
  });

  it("in Arabic every text comes from the Arabic table; the alert's and the dialog's title, its buttons and the counter stay", async () => {
    // Switched before the screen opens, so its first render is already Arabic.
    await act(() => changeLanguage("ar"));
    try {
      submit.mockRejectedValueOnce(new TypeError("Network request failed"));
      const texts = ar.reportProblem!;
      open();
      expect(screen.getByText(texts.title!)).toBeOnTheScreen();
      expect(screen.getByText(texts.deviceModel!)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(texts.descriptionPlaceholder!)).toBeOnTheScreen();
      expect(screen.getByText("0/500")).toBeOnTheScreen();

      // No type is chosen yet, so this press stops at the alert and leaves the queued rejection
      // for the next one.
      await act(async () =>
        fireEvent.press(screen.getByRole("button", { name: texts.submitButton })),
      );
      expect(Alert.alert).toHaveBeenCalledWith("Error", texts.errors!.selectIssueType);

      fireEvent.press(issueRow(texts.issueTypes!.other!));
      await act(async () =>
        fireEvent.press(screen.getByRole("button", { name: texts.submitButton })),
      );
      expect(screen.getByText("Error")).toBeOnTheScreen();
      expect(screen.getByText(texts.errors!.submitFailed!)).toBeOnTheScreen();
      expect(screen.getByRole("button", { name: "OK" })).toBeOnTheScreen();
      expect(screen.getByRole("button", { name: "Cancel" })).toBeOnTheScreen();
    } finally {
      // The language outlives the test, and the other tests look for English texts, so it is put
      // back even when an expectation fails.
      await act(() => changeLanguage("en"));
    }
  });
});
