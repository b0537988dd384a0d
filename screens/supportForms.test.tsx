/*
 * Sends each support form, then presses OK on the thank-you twice in a row and checks that the app
 * goes back just one screen. The form opens above Settings and Home, so a second step back would
 * pass Settings and end on Home.
 */
import { useIsFocused } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { i18nReady } from "../i18n";
import { submitBugReport, submitFeedback } from "../services";
import { renderScreen } from "../test-utils/renderWithProviders";
import { ReportProblemScreen } from "./ReportProblemScreen/ReportProblemScreen";
import { SendFeedbackScreen } from "./SendFeedbackScreen/SendFeedbackScreen";

// The two sending functions are replaced, so no request leaves the test; the other services stay
// real.
jest.mock("../services", () => ({
  ...jest.requireActual("../services"),
  submitBugReport: jest.fn(),
  submitFeedback: jest.fn(),
}));

type Form = {
  route: "ReportProblem" | "SendFeedback";
  component: () => ReactElement;
  fill: () => void;
  send: string;
};

const FORMS: Form[] = [
  {
    route: "ReportProblem",
    component: ReportProblemScreen,
    // Choosing a reason is all this form is given before it is sent.
    fill: () => fireEvent.press(screen.getByRole("radio", { name: "Other" })),
    send: "Send Report",
  },
  {
    route: "SendFeedback",
    component: SendFeedbackScreen,
    fill: () =>
      fireEvent.changeText(
        screen.getByPlaceholderText("Share your ideas, praise, or suggestions…"),
        "Nice",
      ),
    send: "Send Feedback 💌",
  },
];

/**
 * Tells by its text whether Settings has the focus, since being drawn beneath another screen would
 * not prove it.
 */
function SettingsProbe() {
  return <Text>{useIsFocused() ? "Settings on top" : "Settings beneath"}</Text>;
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.mocked(submitBugReport).mockResolvedValue({ success: true });
  jest.mocked(submitFeedback).mockResolvedValue({ success: true });
});

it.each(FORMS)(
  "$route: two presses of the thank-you's OK in one frame go back one screen, to Settings",
  async ({ route, component, fill, send }) => {
    renderScreen({
      name: route,
      component,
      below: ["Home", "Settings"],
      others: { Settings: SettingsProbe },
    });
    fill();
    // The async act lets the mocked answer settle, so the thank-you is there for the plain lookup
    // below.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: send }));
    });
    const ok = screen.getByRole("button", { name: "OK" });
    // One act holds both presses, so React does not redraw between them and the second lands on
    // the same button.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(await screen.findByText("Settings on top")).toBeOnTheScreen();
  },
);
