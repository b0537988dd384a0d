import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { DramaReportParams } from "../../app/navigation/routes";
import { i18nReady } from "../../i18n";
import {
  getAllConversations,
  getConversationBreakdown,
  normalizeAnalysisResult,
  normalizeBreakdown,
} from "../../services";
import { breakdownWith } from "../../test-utils/breakdownFixtures";
import { conversationRecord } from "../../test-utils/conversationRecord";
import * as keyboard from "../../test-utils/keyboard";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { seedConversation } from "../../test-utils/savedConversations";
import { ConversationBreakdownScreen } from "../ConversationBreakdownScreen/ConversationBreakdownScreen";
import { DramaReportScreen } from "./DramaReportScreen";

jest.mock("../../services", () => ({
  ...jest.requireActual("../../services"),
  getConversationBreakdown: jest.fn(),
}));

// The breakdown draws as the phone under test (the test run resolves the iOS files).
type KeyboardUtils = typeof import("../../test-utils/keyboard");
jest.mock("../../components/KeyboardAwareView/keyboardAvoiding", () => ({
  get KEYBOARD_AVOIDING() {
    return jest.requireActual<KeyboardUtils>("../../test-utils/keyboard").keyboardAvoidingNow();
  },
}));
jest.mock("../ConversationBreakdownScreen/breakdownPlatform", () => ({
  get breakdownPlatform() {
    const phone = jest.requireActual<KeyboardUtils>("../../test-utils/keyboard").phoneNow();
    return jest.requireActual<typeof import("../ConversationBreakdownScreen/breakdownPlatform")>(
      `../ConversationBreakdownScreen/breakdownPlatform.${phone}`,
    ).breakdownPlatform;
  },
}));

const RESULT = normalizeAnalysisResult({
  dramaPercentage: 68,
  riskLevel: "High Risk",
  healthScore: 32,
  aiAnalysis: "One seeks repair, the other escalates.",
});
const FRESH: DramaReportParams = {
  source: "upload",
  chatText: "A: hi\nB: whatever",
  analysisResult: RESULT,
};

function openReport(params: DramaReportParams) {
  return renderScreen({
    name: "DramaReport",
    component: DramaReportScreen,
    params,
    below: ["Home"],
    others: { ConversationBreakdown: ConversationBreakdownScreen },
  });
}

const lastButton = (name: string) => screen.getAllByRole("button", { name }).at(-1)!;
const deleteButton = () => screen.queryByRole("button", { name: "Delete conversation" });

async function typeTitleAndSave(title: string) {
  fireEvent.changeText(screen.getByLabelText("Conversation Title"), title);
  await act(async () => {
    fireEvent.press(lastButton("Save"));
  });
}

async function openBreakdownAndSave(title: string) {
  fireEvent.press(await screen.findByText("See Full Breakdown"));
  await screen.findByText("message 2");
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
  await typeTitleAndSave(title);
  fireEvent.press(await screen.findByRole("button", { name: "OK" }));
}

async function backToReport() {
  // The breakdown's header is the last one drawn; the report's lies beneath it.
  await act(async () => {
    fireEvent.press(lastButton("Go Back"));
  });
  await waitFor(() => expect(screen.queryByText("message 2")).toBeNull());
}

beforeAll(() => i18nReady);
beforeEach(async () => {
  await AsyncStorage.clear();
  jest
    .mocked(getConversationBreakdown)
    .mockReset()
    .mockResolvedValue(normalizeBreakdown(breakdownWith(2)));
  jest.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  keyboard.drawAs("ios");
});

describe.each<keyboard.Phone>(["ios", "android"])("on %s", (phone) => {
  beforeEach(() => keyboard.drawAs(phone));

  it("a report saved from its breakdown reads as saved, and its own save retitles it", async () => {
    openReport(FRESH);
    expect(await screen.findByText("Save Analysis")).toBeOnTheScreen();
    expect(deleteButton()).toBeNull();

    await openBreakdownAndSave("From breakdown");
    await backToReport();

    expect(await screen.findByText("Edit Conversation Title")).toBeOnTheScreen();
    expect(deleteButton()).toBeOnTheScreen();
    expect(screen.queryByText("Save Analysis")).toBeNull();

    fireEvent.press(screen.getByText("Edit Conversation Title"));
    expect(screen.getByLabelText("Conversation Title")).toHaveDisplayValue("From breakdown");
    await typeTitleAndSave("Renamed on the report");
    expect(await screen.findByText("Conversation title updated!")).toBeOnTheScreen();

    const saved = await getAllConversations();
    expect(saved.map((record) => record.title)).toEqual(["Renamed on the report"]);
    expect(saved[0]).toMatchObject({ source: "text", chatText: FRESH.chatText });
  });

  it("a report whose record is gone shows the breakdown's new record, not the gone one", async () => {
    // Opened from the history, then deleted elsewhere: the report shows its result as unsaved.
    openReport({ ...FRESH, conversationId: "gone-1" });
    expect(await screen.findByText("Save Analysis")).toBeOnTheScreen();

    await openBreakdownAndSave("From breakdown");
    await backToReport();
    expect(await screen.findByText("Edit Conversation Title")).toBeOnTheScreen();

    fireEvent.press(deleteButton()!);
    await act(async () => {
      fireEvent.press(lastButton("Delete"));
    });
    expect(await screen.findByText("route:Home")).toBeOnTheScreen();
    expect(await getAllConversations()).toEqual([]);
  });

  it("a saved report keeps its record when its breakdown saves nothing", async () => {
    const id = await seedConversation(
      conversationRecord({
        title: "Chat with Sam",
        chatText: FRESH.chatText,
        analysisResult: RESULT,
        breakdownData: breakdownWith(2),
      }),
    );
    openReport({ ...FRESH, conversationId: id });
    expect(await screen.findByText("Edit Conversation Title")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("See Full Breakdown"));
    expect(await screen.findByText("Chat with Sam")).toBeOnTheScreen();
    // Held already: the breakdown offers no save of its own.
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    await backToReport();

    fireEvent.press(screen.getByText("Edit Conversation Title"));
    expect(screen.getByLabelText("Conversation Title")).toHaveDisplayValue("Chat with Sam");
    expect(getConversationBreakdown).not.toHaveBeenCalled();
  });
});
