/*
 * Drives the feedback screen from the outside: it finds inputs by placeholder and buttons by role,
 * presses send, and inspects the mocked submit call, the system alert and the log. Answers are
 * resolved or rejected at once, or held back to look at the screen while a send is running or
 * after the user has left. The active language and the mocks are shared between the tests, so
 * hooks reset the mocks and the Arabic test puts English back itself.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { changeLanguage, i18nReady } from "../../i18n";
import { ar } from "../../i18n/locales/ar";
import { HttpError, submitFeedback } from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { SendFeedbackScreen } from "./SendFeedbackScreen";

// Replaces the submit function alone; `HttpError` below has to be the real class. Jest hoists the
// call, so the mock is in place before the screen loads.
jest.mock("../../services", () => ({
  ...jest.requireActual("../../services"),
  submitFeedback: jest.fn(),
}));

const submit = jest.mocked(submitFeedback);

const FEEDBACK = "Share your ideas, praise, or suggestions…";
const EMAIL = "your.email@example.com";
const FAILED = "Failed to submit feedback. Please try again.";

/**
 * Settings lies below the form, so going back has a visible result.
 */
function open() {
  return renderScreen({ name: "SendFeedback", component: SendFeedbackScreen, below: ["Settings"] });
}

const sendButton = () => screen.getByRole("button", { name: "Send Feedback 💌" });
const typeButton = (name: string) => screen.getByRole("radio", { name });
/**
 * The placeholder still identifies an input after it has been filled, as it is read from the
 * props.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Awaiting `act` lets an answer that is already settled reach the screen before the next
 * expectation.
 */
async function send() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

// Jest waits for the returned value, so texts are ready when the first screen renders.
beforeAll(() => i18nReady);
beforeEach(() => {
  // `submit` is created once for the file, so its calls and queued answers have to be dropped
  // between tests.
  submit.mockReset();
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  // Silences the log of failed sends and records it for the checks on its content.
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("SendFeedbackScreen", () => {
  it("asks for feedback and sends nothing when the text is only blanks", async () => {
    open();
    fireEvent.press(typeButton("Love the App"));
    // Not empty, but nothing is left of it after trimming, which is what the check looks at.
    type(FEEDBACK, "  \n \n ");
    type(EMAIL, "me@example.com");
    await send();

    expect(Alert.alert).toHaveBeenCalledWith(
      "Error",
      "Please share your feedback before submitting",
    );
    expect(submit).not.toHaveBeenCalled();
  });

  it("sends the text as typed with a null type, thanks the user and goes back to Settings", async () => {
    submit.mockResolvedValue({ success: true });
    open();
    type(FEEDBACK, "\n  Dark mode please  ");
    type(EMAIL, "  me@example.com ");
    await send();

    expect(submit).toHaveBeenCalledTimes(1);
    // The text keeps its line break and blanks while the e-mail loses its own, and the type is an
    // explicit null.
    expect(JSON.stringify(submit.mock.calls[0][0])).toBe(
      '{"feedbackType":null,"feedbackText":"\\n  Dark mode please  ","email":"me@example.com"}',
    );
    expect(screen.getByText("Thank You!")).toBeTruthy();
    expect(screen.getByText("Thanks! Your vibe just made us better 💫")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(await screen.findByText("route:Settings")).toBeTruthy();
  });

  it("keeps the selected type on a second tap and moves it on a tap on another", async () => {
    submit.mockResolvedValue({ success: true });
    open();
    fireEvent.press(typeButton("AI Feedback"));
    fireEvent.press(typeButton("AI Feedback"));
    expect(typeButton("AI Feedback")).toBeChecked();

    fireEvent.press(typeButton("UX or Design Suggestion"));
    expect(typeButton("UX or Design Suggestion")).toBeChecked();
    expect(typeButton("AI Feedback")).not.toBeChecked();

    type(FEEDBACK, "Bigger buttons");
    await send();
    // No e-mail was typed, so none is expected in the body; the type is the one tapped last.
    expect(submit.mock.calls[0][0]).toEqual({ feedbackType: "ux", feedbackText: "Bigger buttons" });
  });

  it("on a failed send shows the system alert, keeps the form and sends the same feedback again", async () => {
    // One rejection only; the second send gets the success queued below.
    submit.mockRejectedValueOnce(new HttpError(500, { success: false }, "submit_feedback"));
    open();
    fireEvent.press(typeButton("Feature Suggestion"));
    type(FEEDBACK, "Export to PDF");
    type(EMAIL, "me@example.com");
    await send();

    // Failure shows in the system alert, so there is no dialog to close before the form can be
    // used again.
    expect(Alert.alert).toHaveBeenCalledWith("Error", FAILED);
    expect(console.error).toHaveBeenCalledWith(
      "Error submitting feedback:",
      expect.stringContaining("500"),
    );
    // All recorded calls are joined into one text, so a leak in any argument would be found.
    const logged = JSON.stringify(jest.mocked(console.error).mock.calls);
    expect(logged).not.toContain("me@example.com");
    expect(logged).not.toContain("Export to PDF");

    expect(screen.getByPlaceholderText(FEEDBACK).props.value).toBe("Export to PDF");
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe("me@example.com");
    expect(typeButton("Feature Suggestion")).toBeChecked();
    expect(sendButton()).toBeEnabled();

    submit.mockResolvedValueOnce({ success: true });
    await send();
    expect(submit).toHaveBeenCalledTimes(2);
    // The form was not touched between the sends, so both bodies must match.
    expect(submit.mock.calls[1][0]).toEqual(submit.mock.calls[0][0]);
  });

  it("sends one piece of feedback however often the button is pressed while it is sent", async () => {
    // The executor runs when `submit` is called and stores `resolve`, which keeps the send pending
    // until the test answers it.
    let answer!: (value: unknown) => void;
    submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    type(FEEDBACK, "Nice");

    // One `act` around both presses holds back the render, so the second one meets a button that
    // is not yet disabled.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    // By now the button has been drawn as disabled.
    fireEvent.press(sendButton());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(sendButton()).toBeDisabled();

    await act(async () => answer({ success: true }));
    expect(screen.getByText("Thank You!")).toBeTruthy();
  });

  it("shows no alert when a send fails after the user has left", async () => {
    // Set by the first call of `submit`, so `send` has to come before `fail`.
    let fail!: (failure: unknown) => void;
    submit.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    open();
    type(FEEDBACK, "Nice");
    await send();

    fireEvent.press(screen.getByRole("button", { name: "Go Back" }));
    // Waits until the form has been left; rejecting earlier would test a failure with the user
    // still there.
    expect(await screen.findByText("route:Settings")).toBeTruthy();
    await act(async () => fail(new TypeError("Network request failed")));

    expect(Alert.alert).not.toHaveBeenCalled();
    // The failure is still logged, although the user is not told.
    expect(console.error).toHaveBeenCalledWith("Error submitting feedback:", expect.any(String));
  });

  it("counts the feedback in UTF-16 units against its 800-character limit", () => {
    open();
    const input = screen.getByPlaceholderText(FEEDBACK);
    expect(screen.getByText("0/800")).toBeTruthy();
    expect(input.props.maxLength).toBe(800);

    fireEvent.changeText(input, "Love 💖");
    // "Love " counts 5 and the emoji 2, as it takes two UTF-16 units: 7 in all.
    expect(screen.getByText("7/800")).toBeTruthy();

    fireEvent.changeText(input, "x".repeat(800));
    expect(screen.getByText("800/800")).toBeTruthy();
  });

  // The rejection is queued first but used by the second press, because the first stops at the
  // blank check.
  it("in Arabic every text comes from the Arabic table; the alerts' title, OK and the counter stay", async () => {
    await act(() => changeLanguage("ar"));
    try {
      submit.mockRejectedValueOnce(new TypeError("Network request failed"));
      const texts = ar.sendFeedback!;
      open();
      expect(screen.getByText(texts.title!)).toBeOnTheScreen();
      expect(screen.getByText(texts.feedbackTypes!.love!)).toBeOnTheScreen();
      expect(screen.getByText("0/800")).toBeOnTheScreen();
      // Looked up by the translated name, since `sendButton` searches for the English one.
      const sendArabic = () => screen.getByRole("button", { name: texts.submitButton });

      await act(async () => fireEvent.press(sendArabic()));
      // Both alerts go to the same spy, so the expectations here look at the latest call.
      expect(Alert.alert).toHaveBeenLastCalledWith("Error", texts.errors!.enterFeedback);

      type(texts.feedbackPlaceholder!, "رائع");
      await act(async () => fireEvent.press(sendArabic()));
      expect(Alert.alert).toHaveBeenLastCalledWith("Error", texts.errors!.submitFailed);

      // The text is still in the form after the failure, so a third press can send it without
      // typing.
      submit.mockResolvedValueOnce({ success: true });
      await act(async () => fireEvent.press(sendArabic()));
      expect(screen.getByText(texts.success!.message!)).toBeOnTheScreen();
      expect(screen.getByRole("button", { name: "OK" })).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests in Arabic.
      await act(() => changeLanguage("en"));
    }
  });
});
