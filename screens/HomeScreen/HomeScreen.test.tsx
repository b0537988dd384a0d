import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Button, Text } from "react-native";

import { changeLanguage, i18nReady } from "../../i18n";
import {
  WELCOME_MESSAGE_KEY,
  deleteConversation,
  getHasSeenWelcomeMessage,
  getRecentConversations,
  normalizeAnalysisResult,
  setHasSeenWelcomeMessage,
} from "../../services";
import type { ConversationRecord } from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { conversationRecord } from "../../test-utils/conversationRecord";
import { storeConversations } from "../../test-utils/savedConversations";
import { deferred } from "../../test-utils/deferred";
import { HomeScreen } from "./HomeScreen";

// Each wrapper calls the real function by default, so tests read and write actual storage unless
// they override a call.
jest.mock("../../services", () => {
  const actual = jest.requireActual("../../services");
  return {
    ...actual,
    deleteConversation: jest.fn(actual.deleteConversation),
    getHasSeenWelcomeMessage: jest.fn(actual.getHasSeenWelcomeMessage),
    getRecentConversations: jest.fn(actual.getRecentConversations),
    setHasSeenWelcomeMessage: jest.fn(actual.setHasSeenWelcomeMessage),
  };
});

const actualServices = jest.requireActual("../../services");
const deleteMock = jest.mocked(deleteConversation);
const recentMock = jest.mocked(getRecentConversations);
const setWelcomeMock = jest.mocked(setHasSeenWelcomeMessage);
const getWelcomeMock = jest.mocked(getHasSeenWelcomeMessage);

/**
 * Times count back from a fixed noon, so a larger minutesAgo means an older record. record(2, 10)
 * is "Chat 2" at 11:50 UTC with a percentage of 42. Fields in extra come last and win over the
 * defaults.
 */
function record(n: number, minutesAgo: number, extra: Partial<ConversationRecord> = {}) {
  const time = new Date(Date.UTC(2025, 4, 1, 12, 0) - minutesAgo * 60_000).toISOString();
  return conversationRecord({
    id: `id-${n}`,
    title: `Chat ${n}`,
    date: time,
    dramaPercentage: 40 + n,
    chatText: `text ${n}`,
    analysisResult: { dramaPercentage: 40 + n } as ConversationRecord["analysisResult"],
    source: "upload",
    ...extra,
  });
}

/**
 * Prints the route params as JSON so that a test can parse them back. Params that are undefined
 * drop out on the way.
 */
function ReportStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="report-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Offers a way back to the home screen, which the reload tests need.
 */
function SettingsStandIn({ navigation }: { navigation: { goBack: () => void } }) {
  return <Button title="back from settings" onPress={() => navigation.goBack()} />;
}

function openHome() {
  return renderScreen({
    name: "Home",
    component: HomeScreen,
    others: { DramaReport: ReportStandIn, Settings: SettingsStandIn },
  });
}

/**
 * Titles in the order they are drawn, which lets the tests check sorting. The pattern takes a
 * single digit, so record numbers must stay below 10.
 */
const titles = () => screen.queryAllByText(/^Chat \d$/).map((node) => node.props.children);

// A closed dialog fades out over 250 ms: one still drawn after that is still open.
const pastFade = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

/**
 * Only opens the confirmation dialog; nothing is deleted until its Delete button is pressed.
 */
function pressTrashOf(title: string) {
  fireEvent.press(screen.getByRole("button", { name: `Delete conversation ${title}` }));
}

beforeAll(() => i18nReady);
beforeEach(async () => {
  await AsyncStorage.clear();
  // Most tests are about later starts.
  await AsyncStorage.setItem(WELCOME_MESSAGE_KEY, "true");
  // Clearing forgets the recorded calls but not the implementations, so the four wrappers are set
  // again below.
  jest.clearAllMocks();
  deleteMock.mockImplementation(actualServices.deleteConversation);
  recentMock.mockImplementation(actualServices.getRecentConversations);
  setWelcomeMock.mockImplementation(actualServices.setHasSeenWelcomeMessage);
  getWelcomeMock.mockImplementation(actualServices.getHasSeenWelcomeMessage);
});

describe("HomeScreen", () => {
  it("lists the three most recently updated of six conversations, newest first", async () => {
    // Stored out of time order on purpose: the newest are 4 (5 minutes), 2 (10) and 6 (20), which
    // a list in stored order would not give.
    await storeConversations([
      record(1, 50),
      record(2, 10),
      record(3, 40),
      record(4, 5),
      record(5, 60),
      record(6, 20),
    ]);
    openHome();
    expect(await screen.findByText("Chat 4")).toBeOnTheScreen();
    expect(titles()).toEqual(["Chat 4", "Chat 2", "Chat 6"]);
    // Five records are asked for although three are shown.
    expect(recentMock).toHaveBeenCalledWith(5);
    expect(screen.getByText("View All")).toBeOnTheScreen();
  });

  it("with nothing saved shows the empty state, whose link opens the upload screen", async () => {
    openHome();
    expect(await screen.findByText("No Recent Scans")).toBeOnTheScreen();
    expect(screen.getByText("View All")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Start scanning"));
    expect(await screen.findByText("route:UploadScreenshot")).toBeOnTheScreen();
  });

  it.each([
    ["Scan My Texts", "route:UploadScreenshot"],
    ["View All", "route:DramaHistory"],
  ])("%s opens %s", async (label, target) => {
    openHome();
    // Waits for the first load to settle before pressing.
    await screen.findByText("No Recent Scans");
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });

  it("the how-it-works start button closes the sheet and opens the upload screen", async () => {
    openHome();
    await screen.findByText("No Recent Scans");
    fireEvent.press(screen.getByText("How It Works"));
    fireEvent.press(await screen.findByText("Analyze a Chat Now"));
    expect(await screen.findByText("route:UploadScreenshot")).toBeOnTheScreen();
    await gone("Analyze a Chat Now");
  });

  it("a row opens the report with the record's values, as read, and its id", async () => {
    const breakdown = { success: true, analysis: { messages: [] } };
    await storeConversations([record(1, 5, { breakdownData: breakdown })]);
    openHome();
    fireEvent.press(await screen.findByText("Chat 1"));
    const params = JSON.parse((await screen.findByTestId("report-params")).props.children);
    // The stored percentage is 41 (40 + 1). The analysis result arrives normalized, while the
    // breakdown is passed on as it was stored.
    expect(params).toEqual({
      conversationId: "id-1",
      source: "upload",
      chatText: "text 1",
      analysisResult: normalizeAnalysisResult({ dramaPercentage: 41 }),
      breakdownData: breakdown,
    });
  });

  it("keeps the delete dialog open until the record is deleted and the list reloaded", async () => {
    await storeConversations([record(1, 1), record(2, 2), record(3, 3), record(4, 4)]);
    openHome();
    await screen.findByText("Chat 1");
    pressTrashOf("Chat 2");
    expect(screen.getByText("Delete Conversation")).toBeOnTheScreen();
    // The trash control does not open the row.
    expect(screen.queryByTestId("report-params")).toBeNull();

    // Two gates hold the delete and the following reload separately, so the dialog can be checked
    // between the two steps.
    const deleting = deferred();
    deleteMock.mockImplementationOnce(async (id) => {
      await deleting.promise;
      return actualServices.deleteConversation(id);
    });
    const reloading = deferred();
    // Set only after the first load has finished; set earlier, that load would use up the one-time
    // override and wait on the gate.
    recentMock.mockImplementationOnce(async (count) => {
      await reloading.promise;
      return actualServices.getRecentConversations(count);
    });

    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    expect(deleteMock).toHaveBeenCalledWith("id-2");
    expect(screen.getByText("Delete Conversation")).toBeOnTheScreen();
    await act(async () => deleting.resolve());
    // The delete is done but the reload still waits. Letting the fade time pass proves that the
    // dialog is open and not merely fading out.
    await pastFade();
    expect(screen.getByText("Delete Conversation")).toBeOnTheScreen();
    await act(async () => reloading.resolve());

    await gone("Delete Conversation");
    // The fourth record moves up into the freed place, which shows that the list was read again
    // and not just filtered.
    expect(titles()).toEqual(["Chat 1", "Chat 3", "Chat 4"]);
    expect(deleteMock).toHaveBeenCalledTimes(1);
  });

  it("cancelling the dialog deletes nothing", async () => {
    await storeConversations([record(1, 1)]);
    openHome();
    await screen.findByText("Chat 1");
    pressTrashOf("Chat 1");
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByText("Delete Conversation")).toBeNull();
    expect(deleteMock).not.toHaveBeenCalled();
    expect(screen.getByText("Chat 1")).toBeOnTheScreen();
  });

  it("a failing delete is logged, closes the dialog and does not reload", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    await storeConversations([record(1, 1)]);
    openHome();
    await screen.findByText("Chat 1");
    deleteMock.mockRejectedValueOnce(new Error("disk full"));
    // Forgets the call made by the first load, so the check below sees only a reload after the
    // failed delete.
    recentMock.mockClear();
    pressTrashOf("Chat 1");
    // The async act lets the rejected delete be handled before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    });
    expect(screen.queryByText("Delete Conversation")).toBeNull();
    expect(recentMock).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      "Error deleting conversation:",
      expect.stringContaining("disk full"),
    );
    expect(screen.getByText("Chat 1")).toBeOnTheScreen();
    error.mockRestore();
  });

  it("reloads on coming back, showing what changed meanwhile", async () => {
    await storeConversations([record(1, 10)]);
    openHome();
    await screen.findByText("Chat 1");
    fireEvent.press(screen.getByRole("button", { name: "Settings" }));
    // Storage changes while the settings screen is on top, so the new record can only appear
    // through a reload on return.
    await storeConversations([record(1, 10), record(2, 1)]);
    // The gate has to be in place before going back; otherwise the reload could finish before the
    // spinner is looked for.
    const reloading = deferred();
    recentMock.mockImplementationOnce(async (count) => {
      await reloading.promise;
      return actualServices.getRecentConversations(count);
    });
    fireEvent.press(await screen.findByText("back from settings"));
    // The spinner stands in for the list that was on screen until the reload is done.
    expect(await screen.findByTestId("recent-loading")).toBeOnTheScreen();
    expect(titles()).toEqual([]);
    await act(async () => reloading.resolve());
    expect(await screen.findByText("Chat 2")).toBeOnTheScreen();
    expect(screen.queryByTestId("recent-loading")).toBeNull();
    expect(titles()).toEqual(["Chat 2", "Chat 1"]);
  });

  it("a failing load keeps the list it had", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    await storeConversations([record(1, 10)]);
    openHome();
    await screen.findByText("Chat 1");
    // Set after the first load, so it is the reload on return that fails and there is already a
    // list to keep.
    recentMock.mockRejectedValueOnce(new Error("read failed"));
    fireEvent.press(screen.getByRole("button", { name: "Settings" }));
    fireEvent.press(await screen.findByText("back from settings"));
    // An empty act gives the rejected load time to settle.
    await act(async () => {});
    expect(screen.getByText("Chat 1")).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(
      "Error loading recent conversations:",
      expect.stringContaining("read failed"),
    );
    error.mockRestore();
  });
});

describe("HomeScreen in Arabic", () => {
  // The language is shared by the whole file run, so it is put back even when a test fails
  // halfway.
  afterEach(() => act(() => changeLanguage("en")));

  it("mirrors the header row and the section header at once, without reloading the list", async () => {
    await storeConversations([record(1, 1)]);
    openHome();
    await screen.findByText("Chat 1");
    expect(screen.getByTestId("home-header")).toHaveStyle({ flexDirection: "row" });
    // From here on, any call would be a reload caused by the language change.
    recentMock.mockClear();

    await act(() => changeLanguage("ar"));
    expect(screen.getByTestId("home-header")).toHaveStyle({ flexDirection: "row-reverse" });
    expect(screen.getByTestId("recent-header")).toHaveStyle({ flexDirection: "row-reverse" });
    expect(screen.getByText("Chat 1")).toBeOnTheScreen();
    expect(recentMock).not.toHaveBeenCalled();

    await act(() => changeLanguage("en"));
    expect(screen.getByTestId("home-header")).toHaveStyle({ flexDirection: "row" });
  });
});

describe("HomeScreen welcome message", () => {
  const welcomeTitle = "Just Getting Started";
  afterEach(() => jest.restoreAllMocks());

  it("shows on the first start and stores the flag before it hides", async () => {
    // Undoes the flag set by the shared setup, which makes this a first start.
    await AsyncStorage.removeItem(WELCOME_MESSAGE_KEY);
    const storing = deferred();
    // Holds the write back, so the message can be seen waiting for it.
    setWelcomeMock.mockImplementationOnce(async () => {
      await storing.promise;
      return actualServices.setHasSeenWelcomeMessage();
    });
    openHome();
    expect(await screen.findByText(welcomeTitle)).toBeOnTheScreen();

    // The close button shows a moment after the message.
    const close = await screen.findByRole("button", { name: "Close" });
    fireEvent.press(close);
    await pastFade();
    // Still drawn after the fade time, so the message has not begun to close while the write is
    // pending.
    expect(screen.getByText(welcomeTitle)).toBeOnTheScreen();
    await act(async () => storing.resolve());
    await gone(welcomeTitle);
    expect(await AsyncStorage.getItem(WELCOME_MESSAGE_KEY)).toBe("true");
  });

  // The two rows fail at different depths. In the first, storage rejects inside the real service
  // function; in the second, the service call itself rejects. The expected log text tells which
  // layer caught the error.
  it.each<[string, () => void, string]>([
    [
      "the store cannot write it",
      () => jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full")),
      "Error setting welcome message flag:",
    ],
    [
      "the write raises",
      () => setWelcomeMock.mockRejectedValueOnce(new Error("disk full")),
      "Error marking welcome message as seen:",
    ],
  ])("when %s, it hides all the same and shows again on the next start", async (_, fail, log) => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    await AsyncStorage.removeItem(WELCOME_MESSAGE_KEY);
    const first = openHome();
    // Called after the flag was removed and the screen opened, so the one-time failure is there
    // for the write that closing triggers.
    fail();
    const close = await screen.findByRole("button", { name: "Close" });
    await act(async () => fireEvent.press(close));
    await gone(welcomeTitle);
    expect(error).toHaveBeenCalledWith(log, expect.stringContaining("disk full"));
    // The flag was not stored, which is why the second start below shows the message again.
    expect(await AsyncStorage.getItem(WELCOME_MESSAGE_KEY)).toBeNull();
    first.unmount();

    openHome();
    expect(await screen.findByText(welcomeTitle)).toBeOnTheScreen();
  });

  it("a read of the flag that raises is logged and shows no message", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // Without the flag the message would be due, so its absence below comes from the failed read.
    await AsyncStorage.removeItem(WELCOME_MESSAGE_KEY);
    getWelcomeMock.mockRejectedValueOnce(new Error("broken"));
    openHome();
    await screen.findByText("No Recent Scans");
    expect(screen.queryByText(welcomeTitle)).toBeNull();
    expect(error).toHaveBeenCalledWith(
      "Error checking welcome message:",
      expect.stringContaining("broken"),
    );
  });

  it("does not show on a later start", async () => {
    openHome();
    await screen.findByText("No Recent Scans");
    expect(screen.queryByText(welcomeTitle)).toBeNull();
  });
});
