import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { useEffect } from "react";
import { PixelRatio, Platform, Text } from "react-native";
import Share from "react-native-share";
import { captureRef } from "react-native-view-shot";

import type { DramaReportParams, RootStackParamList } from "../../app/navigation/routes";
import { showToast } from "../../components";
import { canPresent } from "../../components/Dialog/dialogStack";
import { i18nReady } from "../../i18n";
import {
  CONVERSATION_IDS_KEY,
  CONVERSATION_KEY_PREFIX,
  HttpError,
  ServiceError,
  analyzeDramaChat,
  normalizeAnalysisResult,
} from "../../services";
import type { AnalysisResult, ConversationRecord } from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { conversationRecord } from "../../test-utils/conversationRecord";
import { deferred } from "../../test-utils/deferred";
import { storeConversations } from "../../test-utils/savedConversations";
import { DramaReportScreen } from "./DramaReportScreen";
import { SHARE_LINES } from "./reportRules";

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock("../../components", () => ({
  ...jest.requireActual("../../components"),
  showToast: jest.fn(),
}));
jest.mock("../../services", () => ({
  ...jest.requireActual("../../services"),
  analyzeDramaChat: jest.fn(),
}));

const analyze = jest.mocked(analyzeDramaChat);
const toast = jest.mocked(showToast);
const capture = jest.mocked(captureRef);
const shareSingle = jest.mocked(Share.shareSingle);
const shareOpen = jest.mocked(Share.open);

const RESULT = {
  dramaPercentage: 72,
  riskLevel: "High Risk",
  riskColor: "#FF4050",
  toxicityLevel: "High",
  healthScore: 34,
  aiAnalysis: "The other party keeps denying what was said.",
  toneDistribution: { Supportive: 0, Neutral: 40, Dismissive: 40, Sarcastic: 12 },
  toxicPatterns: [{ emoji: "🌀", label: "Gaslighting", percentage: 78 }],
  gaslighting: { detected: true, confidence: 82, explanation: "Denies your memory." },
  keyMoments: [
    { quote: "That never happened", pattern: "Denial", explanation: "Rewrites events." },
  ],
  communicationIssues: ["Concerns are met with denial."],
  suggestions: [
    { icon: "🛑", title: "Name the pattern", message: "Say what you see.", priority: "high" },
    { icon: "🧘", title: "Take a pause", message: "Step away for a while.", priority: "low" },
  ],
  metadata: { analysisDate: "2025-03-14T18:30:00.000Z", modelUsed: "drama-model-1" },
} satisfies AnalysisResult;

function storedRecord(extra: Partial<ConversationRecord> = {}): ConversationRecord {
  return conversationRecord({
    id: "rec-1",
    title: "Chat with Sam",
    date: "2025-01-02T03:04:05.000Z",
    dramaPercentage: 72,
    riskLevel: "High Risk",
    riskColor: "#FF4050",
    chatText: "A: hi\nB: whatever",
    analysisResult: RESULT,
    source: "upload",
    lastUpdated: "2025-01-02T03:04:05.000Z",
    ...extra,
  });
}

const store = (record: ConversationRecord) => storeConversations([record]);

async function readStored(id: string) {
  const text = await AsyncStorage.getItem(CONVERSATION_KEY_PREFIX + id);
  return text === null ? null : JSON.parse(text);
}

function BreakdownStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="breakdown-params">{JSON.stringify(route.params)}</Text>;
}

function openReport(params?: DramaReportParams, below: ("Home" | "DramaHistory")[] = ["Home"]) {
  return renderScreen({
    name: "DramaReport",
    component: DramaReportScreen,
    params,
    below,
    others: { ConversationBreakdown: BreakdownStandIn },
  });
}

const breakdownParams = async () =>
  JSON.parse((await screen.findByTestId("breakdown-params")).props.children);

const reportShown = () => screen.findByText("Drama Analysis");
const deleteButton = () => screen.queryByRole("button", { name: "Delete conversation" });

async function saveWithTitle(title: string) {
  fireEvent.press(screen.getByText(/^(Save Analysis|Edit Conversation Title)$/));
  fireEvent.changeText(screen.getByPlaceholderText("Chat with..."), title);
  await act(async () => {
    fireEvent.press(screen.getByText("Save"));
  });
}

// The testing library's cleanup waits on setImmediate, which must stay real.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ["setImmediate", "queueMicrotask", "nextTick"] });

beforeAll(() => i18nReady);
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe("loading the report", () => {
  it.each<
    [
      string,
      () => Promise<DramaReportParams | undefined>,
      { text: string; deletable?: boolean; analysed?: boolean; logged?: boolean },
    ]
  >([
    [
      "a stored record, in place of the handed result",
      async () => {
        await store(storedRecord());
        return { conversationId: "rec-1", analysisResult: { ...RESULT, aiAnalysis: "old copy" } };
      },
      { text: RESULT.aiAnalysis, deletable: true },
    ],
    [
      "the handed result when the record is gone",
      async () => ({ conversationId: "gone", analysisResult: RESULT }),
      { text: RESULT.aiAnalysis, deletable: false },
    ],
    [
      "the handed result of an upload",
      async () => ({ source: "upload", chatText: "", analysisResult: RESULT }),
      { text: "Screenshot Analysis", deletable: false },
    ],
    [
      "a text analysis of the chat",
      async () => {
        analyze.mockResolvedValueOnce({ ...RESULT, aiAnalysis: "Fresh analysis" });
        return { chatText: "A: hi" };
      },
      { text: "Fresh analysis", deletable: false, analysed: true },
    ],
    [
      "the error view without any parameter",
      async () => undefined,
      { text: "Failed to analyze content. Please try again.", logged: true },
    ],
    [
      "the error view for an empty chat alone",
      async () => ({ chatText: "", source: "text" }),
      { text: "Failed to analyze content. Please try again." },
    ],
    [
      "no data for a record without a result",
      async () => {
        const { analysisResult: _, ...bare } = storedRecord();
        await store(bare as ConversationRecord);
        return { conversationId: "rec-1" };
      },
      { text: "No analysis data available" },
    ],
    [
      "no data when the analysis returns nothing",
      async () => {
        analyze.mockResolvedValueOnce(undefined);
        return { chatText: "A: hi" };
      },
      { text: "No analysis data available", analysed: true },
    ],
  ])("shows %s", async (_, arrange, expected) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    openReport(await arrange());
    expect(await screen.findByText(expected.text)).toBeOnTheScreen();
    if (expected.deletable !== undefined) {
      await reportShown();
      expect(deleteButton() !== null).toBe(expected.deletable);
    }
    expect(analyze).toHaveBeenCalledTimes(expected.analysed ? 1 : 0);
    if (expected.analysed) expect(analyze).toHaveBeenCalledWith("A: hi");
    const logged = jest
      .mocked(console.error)
      .mock.calls.some(([line]) => line === "Error analyzing content:");
    expect(logged).toBe(expected.logged ?? false);
  });

  it.each([
    [
      "a moderation with the service's words",
      new ServiceError("CONTENT_MODERATED", "Not allowed here."),
      "Not allowed here.",
    ],
    [
      "a transport failure",
      new HttpError(500, null, "analyze_drama_chat_report"),
      "Failed to analyze content. Please try again.",
    ],
  ])("shows %s with its text and a way back", async (_, failure, text) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    analyze.mockRejectedValueOnce(failure);
    openReport({ chatText: "A: hi" }, ["DramaHistory"]);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith("Error analyzing content:", expect.any(String));
    fireEvent.press(screen.getByText("Go Back"));
    expect(await screen.findByText("route:DramaHistory")).toBeOnTheScreen();
  });

  it("goes Home from the error view when nothing is beneath the report", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    openReport(undefined, []);
    fireEvent.press(await screen.findByText("Go Back"));
    expect(await screen.findByText("route:Home")).toBeOnTheScreen();
  });
});

describe("the report's sections", () => {
  it("draws every section of a full result", async () => {
    openReport({ analysisResult: RESULT, source: "text" });
    await reportShown();
    for (const text of [
      "Text Analysis",
      "😡",
      "72%",
      "High Risk",
      "AI Analysis",
      "34%",
      "Conversation Tone Breakdown",
      "Toxic Patterns Explained",
      "Gaslighting",
      "🚨 Gaslighting Detected (Definite)",
      "Confidence: 82%",
      '"That never happened"',
      "• Concerns are met with denial.",
      "Name the pattern",
      `Analysis by drama-model-1 • ${new Date(RESULT.metadata.analysisDate).toLocaleDateString()}`,
      "Save Analysis",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Largest first, ties in the result's order, zeros left out.
    const tones = screen.getAllByTestId(/^tone-/).map((row) => row.props.testID);
    expect(tones).toEqual(["tone-Neutral", "tone-Dismissive", "tone-Sarcastic"]);
  });

  it("draws a result with every list absent as empty sections", async () => {
    openReport({
      analysisResult: normalizeAnalysisResult({ dramaPercentage: 50, toxicityLevel: "Medium" }),
    });
    await reportShown();
    for (const title of [
      "Toxic Patterns Explained",
      "Key Moments",
      "Communication Issues",
      "AI Suggestions: What To Do",
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText("😊")).toBeOnTheScreen();
    // No risk level: the circle names the toxicity level.
    expect(screen.getByText("Medium")).toBeOnTheScreen();
    expect(screen.queryByText("Conversation Tone Breakdown")).toBeNull();
    expect(screen.queryByTestId("gaslighting-section")).toBeNull();
    expect(screen.queryAllByRole("button", { name: /^Copy:/ })).toHaveLength(0);
    expect(
      screen.getByText(`Analysis by AI • ${new Date().toLocaleDateString()}`),
    ).toBeOnTheScreen();
  });

  it.each<[string, Record<string, number>]>([
    ["all at 0", { Supportive: 0, Neutral: 0 }],
    ["empty, as the breakdown screen stores it", {}],
  ])("shows the tone title over an empty card for tones %s", async (_, toneDistribution) => {
    openReport({
      analysisResult: {
        dramaPercentage: 30,
        riskLevel: "Low Risk",
        healthScore: 70,
        aiAnalysis: "A calm exchange.",
        toneDistribution,
        toxicPatterns: [],
        gaslighting: { detected: false, explanation: "" },
        keyMoments: [],
        communicationIssues: [],
        suggestions: [],
      },
    });
    await reportShown();
    expect(screen.getByText("Conversation Tone Breakdown")).toBeOnTheScreen();
    expect(screen.getByTestId("tones-card")).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^tone-/)).toHaveLength(0);
    expect(screen.queryByTestId("gaslighting-section")).toBeNull();
  });

  it("shows a finding without confidence without its grade or confidence line", async () => {
    openReport({
      analysisResult: { ...RESULT, gaslighting: { detected: true, explanation: "Maybe." } },
    });
    await reportShown();
    expect(screen.getByText("Maybe.")).toBeOnTheScreen();
    expect(screen.getByText("🚨 Gaslighting Detected")).toBeOnTheScreen();
    expect(screen.queryByText(/^Confidence:/)).toBeNull();
    expect(screen.getByTestId("gaslighting-card")).toHaveStyle({ borderLeftColor: "#FF4050" });
  });

  it("copies a suggestion's message and announces it", async () => {
    openReport({ analysisResult: RESULT });
    await reportShown();
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Copy: Take a pause" }));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("Step away for a while.");
    expect(toast).toHaveBeenCalledWith("Copied to clipboard");
  });
});

describe("saving", () => {
  it("saves a new record, shows the notice and opens the breakdown 1500 ms later", async () => {
    const breakdownData = { success: true, analysis: { messages: [] } };
    openReport({ source: "upload", chatText: "A: hi", analysisResult: RESULT, breakdownData });
    await reportShown();
    fakeTimers();
    await saveWithTitle("Chat with Sam");

    expect(screen.getByText("Conversation saved successfully!")).toBeOnTheScreen();
    const ids = JSON.parse((await AsyncStorage.getItem(CONVERSATION_IDS_KEY)) ?? "[]");
    expect(ids).toHaveLength(1);
    const saved = await readStored(ids[0]);
    expect(Object.keys(saved)).toEqual([
      "id",
      "title",
      "date",
      "dramaPercentage",
      "riskLevel",
      "riskColor",
      "chatText",
      "analysisResult",
      "source",
      "lastUpdated",
      "breakdownData",
    ]);
    expect(saved).toMatchObject({
      id: ids[0],
      title: "Chat with Sam",
      dramaPercentage: 72,
      riskLevel: "High Risk",
      riskColor: "#FF4050",
      chatText: "A: hi",
      source: "upload",
      breakdownData,
    });
    expect(saved.analysisResult.aiAnalysis).toBe(RESULT.aiAnalysis);
    // Saved: the header offers delete and the button a retitle.
    expect(deleteButton()).toBeOnTheScreen();
    expect(screen.getByText("Edit Conversation Title")).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(screen.queryByTestId("breakdown-params")).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await breakdownParams()).toEqual({
      chatText: "A: hi",
      dramaPercentage: 72,
      riskLevel: "High Risk",
      analysisDate: RESULT.metadata.analysisDate,
      conversationId: ids[0],
      breakdownData,
      isNewlySaved: true,
      analysisResult: expect.objectContaining({ aiAnalysis: RESULT.aiAnalysis }),
    });
    jest.useRealTimers();
  });

  it("never opens the breakdown once the report was closed within the 1500 ms", async () => {
    openReport({ analysisResult: RESULT });
    await reportShown();
    fakeTimers();
    await saveWithTitle("Quick one");
    fireEvent.press(screen.getByText("<"));
    expect(await screen.findByText("route:Home")).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId("breakdown-params")).toBeNull();
    expect(screen.getByText("route:Home")).toBeOnTheScreen();
    jest.useRealTimers();
  });

  describe("the move to the breakdown after a save", () => {
    // Every set of parameters the breakdown was opened with, in order.
    let opened: unknown[] = [];
    function CountingBreakdown({ route }: { route: { params?: unknown } }) {
      const navigation = useNavigation();
      useEffect(() => {
        opened.push(route.params);
      }, [route.params]);
      return (
        <>
          <Text testID="breakdown-params">{JSON.stringify(route.params)}</Text>
          <Text onPress={() => navigation.goBack()}>back to the report</Text>
        </>
      );
    }
    function SettingsStandIn() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>route:Settings</Text>;
    }
    // The report with a way to another screen on top of it, as a deep link would bring.
    function ReportWithExit() {
      const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
      return (
        <>
          <DramaReportScreen />
          <Text onPress={() => navigation.navigate("Settings")}>to settings</Text>
        </>
      );
    }

    async function saveAndWait(during: () => Promise<void> | void) {
      await store(storedRecord({ id: "other" }));
      renderScreen({
        name: "DramaReport",
        component: ReportWithExit,
        params: { chatText: "A: hi", analysisResult: RESULT },
        below: ["Home"],
        others: { ConversationBreakdown: CountingBreakdown, Settings: SettingsStandIn },
      });
      await reportShown();
      fakeTimers();
      await saveWithTitle("Chat with Sam");
      expect(screen.getByText("Conversation saved successfully!")).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await during();
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      jest.useRealTimers();
    }

    beforeEach(() => {
      opened = [];
    });

    it("is dropped while the delete confirmation is open, which then deletes and leaves", async () => {
      await saveAndWait(() => {
        fireEvent.press(screen.getByText("OK"));
        fireEvent.press(deleteButton()!);
      });
      expect(opened).toEqual([]);
      expect(
        screen.getByText(
          "Are you sure you want to delete this conversation? This action cannot be undone.",
        ),
      ).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByText("Delete"));
      });
      expect(await screen.findByText("route:Home")).toBeOnTheScreen();
      expect(JSON.parse((await AsyncStorage.getItem(CONVERSATION_IDS_KEY)) ?? "")).toEqual([
        "other",
      ]);
    });

    it("is dropped when another screen came on top of the report", async () => {
      await saveAndWait(() => {
        fireEvent.press(screen.getByText("to settings"));
      });
      expect(screen.getByText("route:Settings")).toBeOnTheScreen();
      expect(opened).toEqual([]);
    });

    const savedId = async () =>
      (JSON.parse((await AsyncStorage.getItem(CONVERSATION_IDS_KEY)) ?? "[]") as string[]).find(
        (id) => id !== "other",
      );
    const openByHand = () => fireEvent.press(screen.getByText("See Full Breakdown"));

    it("happens after the saved notice was dismissed", async () => {
      await saveAndWait(() => {
        fireEvent.press(screen.getByText("OK"));
      });
      expect(screen.queryByText("Conversation saved successfully!")).toBeNull();
      expect(opened).toEqual([
        expect.objectContaining({ isNewlySaved: true, conversationId: await savedId() }),
      ]);
    });

    // Opened by hand, a record saved in this visit gets its breakdown stored, as the move's would.
    it.each<[string, () => void, () => Promise<void>]>([
      [
        "within the pause, in place of the move",
        () => {
          fireEvent.press(screen.getByText("OK"));
          openByHand();
        },
        async () => {},
      ],
      [
        "after a retitle dropped the move",
        () => {
          fireEvent.press(screen.getByText("OK"));
          fireEvent.press(screen.getByText("Edit Conversation Title"));
        },
        async () => {
          fireEvent.changeText(screen.getByPlaceholderText("Chat with..."), "Sam, renamed");
          await act(async () => {
            fireEvent.press(screen.getByText("Save"));
          });
          fireEvent.press(screen.getByText("OK"));
          openByHand();
        },
      ],
      [
        "after another screen dropped the move",
        () => {
          fireEvent.press(screen.getByText("to settings"));
        },
        async () => {
          fireEvent.press(screen.getByText("route:Settings"));
          openByHand();
        },
      ],
    ])("opens by hand as newly saved %s", async (_, during, after) => {
      await saveAndWait(during);
      await after();
      await waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0]).toMatchObject({ isNewlySaved: true, conversationId: await savedId() });
    });

    it("opens by hand as not newly saved once the record holds a breakdown", async () => {
      await saveAndWait(() => {
        fireEvent.press(screen.getByText("OK"));
        openByHand();
      });
      await waitFor(() => expect(opened).toHaveLength(1));
      // What the breakdown screen stores; the report's own copy of the record stays as saved.
      const id = (await savedId())!;
      const breakdownData = { success: true, analysis: { messages: [] } };
      await AsyncStorage.setItem(
        CONVERSATION_KEY_PREFIX + id,
        JSON.stringify({ ...(await readStored(id)), breakdownData }),
      );
      fireEvent.press(screen.getByText("back to the report"));
      openByHand();
      await waitFor(() => expect(opened).toHaveLength(2));
      expect(opened[1]).toMatchObject({ isNewlySaved: false, conversationId: id, breakdownData });
    });
  });

  it("saves a result without risk level as Medium Risk with source text", async () => {
    openReport({ analysisResult: { ...RESULT, riskLevel: undefined, dramaPercentage: 0 } });
    await reportShown();
    await saveWithTitle("No risk");
    const [id] = JSON.parse((await AsyncStorage.getItem(CONVERSATION_IDS_KEY)) ?? "[]");
    const saved = await readStored(id);
    expect(saved).toMatchObject({
      riskLevel: "Medium Risk",
      source: "text",
      chatText: "",
      dramaPercentage: 0,
    });
    expect("breakdownData" in saved).toBe(false);
  });

  it("retitles from the stored record, keeping what the breakdown stored meanwhile", async () => {
    await store(storedRecord());
    openReport({ conversationId: "rec-1", analysisResult: RESULT });
    await reportShown();
    // The breakdown screen writes its breakdown while the report stays open.
    const breakdownData = {
      success: true,
      analysis: { messages: [{ content: "hi", sender: "User A", analysis: {} }] },
    };
    await store({ ...storedRecord(), breakdownData, lastUpdated: "2025-02-01T00:00:00.000Z" });

    await saveWithTitle("  Sam, renamed  ");
    expect(screen.getByText("Conversation title updated!")).toBeOnTheScreen();
    const saved = await readStored("rec-1");
    expect(saved).toEqual({
      ...storedRecord(),
      title: "Sam, renamed",
      breakdownData,
      lastUpdated: expect.not.stringMatching(/^2025-02-01/),
    });
    expect(screen.queryByTestId("breakdown-params")).toBeNull();
  });

  it("does not retitle a record deleted meanwhile and writes nothing", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    await store(storedRecord());
    openReport({ conversationId: "rec-1", analysisResult: RESULT });
    await reportShown();
    await AsyncStorage.removeItem(CONVERSATION_KEY_PREFIX + "rec-1");

    await saveWithTitle("Renamed");
    expect(screen.getByText("Failed to save conversation. Please try again.")).toBeOnTheScreen();
    expect(await readStored("rec-1")).toBeNull();
    expect(console.error).toHaveBeenCalledWith("Error saving conversation:", expect.any(String));
  });

  it("keeps the dialog open with the typed title when a save fails", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    openReport({ analysisResult: RESULT });
    await reportShown();
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await saveWithTitle("Chat with Sam");
    expect(screen.getByText("Failed to save conversation. Please try again.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("OK"));
    // Uncovered once the notice has gone.
    expect(await screen.findByDisplayValue("Chat with Sam")).toBeOnTheScreen();
    expect(screen.getByText("Save Analysis")).toBeOnTheScreen();
    expect(deleteButton()).toBeNull();
  });
});

describe("deleting", () => {
  it.each<[string, ("Home" | "DramaHistory")[], string]>([
    [
      "goes back to the screen that opened the report",
      ["Home", "DramaHistory"],
      "route:DramaHistory",
    ],
    ["goes Home when the report is alone on the stack", [], "route:Home"],
  ])("%s", async (_, below, landing) => {
    await store(storedRecord());
    openReport({ conversationId: "rec-1" }, below);
    await reportShown();
    fireEvent.press(deleteButton()!);
    await act(async () => {
      fireEvent.press(screen.getByText("Delete"));
    });
    expect(await screen.findByText(landing)).toBeOnTheScreen();
    expect(await readStored("rec-1")).toBeNull();
    expect(await AsyncStorage.getItem(CONVERSATION_IDS_KEY)).toBe("[]");
  });

  it("deletes once and goes back once for two taps before the next render", async () => {
    await store(storedRecord());
    openReport({ conversationId: "rec-1" }, ["Home", "DramaHistory"]);
    await reportShown();
    const removeItem = jest.spyOn(AsyncStorage, "removeItem");
    fireEvent.press(deleteButton()!);
    const confirm = screen.getByText("Delete");
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText("route:DramaHistory")).toBeOnTheScreen();
    expect(removeItem).toHaveBeenCalledTimes(1);
  });

  it("stays with a notice when the delete fails", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    await store(storedRecord());
    openReport({ conversationId: "rec-1" });
    await reportShown();
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValueOnce(new Error("locked"));
    fireEvent.press(deleteButton()!);
    await act(async () => {
      fireEvent.press(screen.getByText("Delete"));
    });
    expect(screen.getByText("Failed to delete conversation. Please try again.")).toBeOnTheScreen();
    expect(screen.getByText("Drama Analysis")).toBeOnTheScreen();
    expect(await readStored("rec-1")).not.toBeNull();
  });
});

describe("See Full Breakdown", () => {
  it("hands on a loaded record with its first-save date", async () => {
    await store(storedRecord({ chatText: "" }));
    openReport({ conversationId: "rec-1", chatText: "from the route" });
    await reportShown();
    fireEvent.press(screen.getByText("See Full Breakdown"));
    expect(await breakdownParams()).toMatchObject({
      chatText: "from the route",
      analysisDate: "2025-01-02T03:04:05.000Z",
      conversationId: "rec-1",
      isNewlySaved: false,
    });
  });

  it("hands on an unsaved result with its own date and 0", async () => {
    openReport({
      chatText: "A: hi",
      analysisResult: { ...RESULT, dramaPercentage: 0, riskLevel: "" },
    });
    await reportShown();
    fireEvent.press(screen.getByText("See Full Breakdown"));
    const params = await breakdownParams();
    expect(params).toMatchObject({
      chatText: "A: hi",
      dramaPercentage: 0,
      riskLevel: "Medium Risk",
      analysisDate: RESULT.metadata.analysisDate,
      isNewlySaved: false,
    });
    expect("conversationId" in params).toBe(false);
  });
});

describe("sharing", () => {
  async function shareTo(name: string) {
    openReport({ analysisResult: RESULT });
    await reportShown();
    fireEvent.press(screen.getByRole("button", { name: "Share Drama Report" }));
    await act(async () => {
      fireEvent.press(await screen.findByRole("button", { name }));
    });
    await waitFor(() => expect(toast).toHaveBeenCalled());
  }

  afterEach(async () => {
    jest.restoreAllMocks();
    // The layer waits for a share dialog to finish going before it presents again, and that
    // record outlives the screen: the next test starts once it has gone.
    await waitFor(() => expect(canPresent()).toBe(true));
  });

  // iOS reads the size in points and draws it at the screen's scale: 2400 pixels on a 3x screen.
  // iOS shares to WhatsApp through the system dialog, which carries the share line.
  it("captures the card at 0.85:1 in points and sends it with a share line to WhatsApp", async () => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(3);
    await shareTo("WhatsApp");
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: "png",
      quality: 1,
      result: "tmpfile",
      width: 800,
      height: Math.round(800 / 0.85),
    });
    const options = shareOpen.mock.calls[0][0] as { message: string; url: string };
    // The capture, moved into a share folder of its own under the name the recipient sees.
    expect(options.url).toMatch(/\/drama-report\.png$/);
    expect(SHARE_LINES).toContain(options.message);
    expect(toast).toHaveBeenCalledWith("Shared successfully! 🎉");
  });

  it("captures the card only after a 100 ms wait", async () => {
    openReport({ analysisResult: RESULT });
    await reportShown();
    fakeTimers();
    fireEvent.press(screen.getByRole("button", { name: "Share Drama Report" }));
    fireEvent.press(await screen.findByRole("button", { name: "Other" }));
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(capture).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(capture).toHaveBeenCalledTimes(1);
    // The share dialog answers and goes on this clock: the layer is free again after it.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    jest.useRealTimers();
  });

  // On iOS the layer presents nothing while a share runs (nor does a person reach the app under the
  // share dialog): the sheet reopens beside a running share on Android.
  it("drops a press while a share runs, from a reopened sheet too, and shares after it", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    const running = deferred<{ success: boolean; message: string }>();
    shareSingle.mockReturnValueOnce(running.promise as never);
    openReport({ analysisResult: RESULT });
    await reportShown();
    const shareButton = screen.getByRole("button", { name: "Share Drama Report" });
    fireEvent.press(shareButton);
    fireEvent.press(await screen.findByRole("button", { name: "Instagram" }));
    await waitFor(() => expect(shareSingle).toHaveBeenCalledTimes(1));
    const sheetClosed = () =>
      waitFor(() => expect(screen.queryByText("Share Drama Report")).toBeNull());
    await sheetClosed();

    fireEvent.press(shareButton);
    await act(async () => {
      fireEvent.press(await screen.findByRole("button", { name: "Other" }));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(shareOpen).not.toHaveBeenCalled();
    // The sheet closed all the same.
    await sheetClosed();

    await act(async () => running.resolve({ success: true, message: "" }));
    // The share's own close of the sheet slides out before the sheet opens again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(shareButton);
    await act(async () => {
      fireEvent.press(await screen.findByRole("button", { name: "Other" }));
    });
    await waitFor(() => expect(shareOpen).toHaveBeenCalledTimes(1));
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it("takes a closed share dialog as no failure", async () => {
    shareOpen.mockResolvedValueOnce({
      success: false,
      dismissedAction: true,
      message: "",
    } as never);
    openReport({ analysisResult: RESULT });
    await reportShown();
    fireEvent.press(screen.getByRole("button", { name: "Share Drama Report" }));
    await act(async () => {
      fireEvent.press(await screen.findByRole("button", { name: "Other" }));
    });
    await waitFor(() => expect(shareOpen).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a capture without a file",
      () => capture.mockResolvedValueOnce(""),
      "Failed to share: Failed to capture image - no URI returned",
    ],
    [
      "a failing share",
      () => shareSingle.mockRejectedValueOnce(new Error("Something went wrong")),
      "Failed to share: Something went wrong",
    ],
  ])("reports %s", async (_, arrange, notice) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    arrange();
    await shareTo("Instagram");
    expect(toast).toHaveBeenCalledWith(notice);
    expect(console.error).toHaveBeenCalledWith("❌ Error sharing:", expect.any(String));
  });
});
