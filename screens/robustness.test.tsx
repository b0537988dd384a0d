/*
 * Opens the real screens over deliberately damaged storage and compares what is stored before and
 * after. Each damage case writes two good records, its own broken ones and a raw id list, then
 * runs through three tests: opening four screens, deleting one conversation, and saving a new
 * report. The snapshot returned by storeDamage is the baseline for all three. The breakdown
 * request is the one service function replaced by a mock, so reading, repairing and saving run
 * through the real code.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { RouteName } from "../app/navigation/routes";
import { i18nReady } from "../i18n";
import {
  CONVERSATION_IDS_KEY,
  CONVERSATION_KEY_PREFIX,
  WELCOME_MESSAGE_KEY,
  getConversationBreakdown,
  normalizeAnalysisResult,
  normalizeBreakdown,
} from "../services";
import type { ConversationRecord } from "../services";
import { renderScreen } from "../test-utils/renderWithProviders";
import {
  REPORT_SETTLED,
  brokenTexts,
  checkAndGoBack,
  storageSnapshot,
} from "../test-utils/robustnessArbitraries";
import { breakdownWith } from "../test-utils/breakdownFixtures";
import { conversationRecord } from "../test-utils/conversationRecord";
import { ConversationBreakdownScreen } from "./ConversationBreakdownScreen/ConversationBreakdownScreen";
import { DramaHistoryScreen } from "./DramaHistoryScreen/DramaHistoryScreen";
import { DramaReportScreen } from "./DramaReportScreen/DramaReportScreen";
import { HomeScreen } from "./HomeScreen/HomeScreen";

// Storage left damaged by a crash mid-write, an older build or a hand edit. Every screen still
// opens, shows what can be read, and nothing else in storage is lost or changed.

jest.mock("../services", () => ({
  ...jest.requireActual("../services"),
  getConversationBreakdown: jest.fn(),
}));

/**
 * The same mock function that the screens import, typed so that its answers can be set.
 */
const fetchBreakdown = jest.mocked(getConversationBreakdown);

/**
 * Times count back from 12:00 UTC on 1 May 2025 (months start at 0, so 4 is May): minutesAgo 10
 * gives 11:50.
 */
function goodRecord(id: string, title: string, minutesAgo: number): ConversationRecord {
  const time = new Date(Date.UTC(2025, 4, 1, 12, 0) - minutesAgo * 60_000).toISOString();
  return conversationRecord({
    id,
    title,
    date: time,
    dramaPercentage: 55,
    chatText: `A: ${title}`,
    analysisResult: { dramaPercentage: 55, healthScore: 45, aiAnalysis: "Tense." },
  });
}

/**
 * Ten minutes newer than OTHER, which is why it comes first in each list of shown titles.
 */
const KEPT = goodRecord("kept", "Kept conversation", 10);
const OTHER = goodRecord("other", "Other conversation", 20);

/**
 * One way storage can be damaged, together with what the lists can still show of it. Records and
 * list are kept as text because some of them must not be valid JSON.
 */
type Damage = {
  name: string;
  /** Stored text by id, besides the two good records. */
  records: Record<string, string>;
  /** The stored id list as text. */
  list: string;
  /** Titles of the records the lists can show, newest first. */
  shown: string[];
  /** The damaged id the report and the breakdown are opened with. */
  openId: string;
};

/**
 * Both good records stay readable in every case, even where the id list is useless. An object
 * without a title still counts as a record and is shown with an empty one, while arrays, strings
 * and null are left out.
 */
const DAMAGES: Damage[] = [
  {
    name: "a record whose JSON does not parse",
    records: { broken: '{"title": "Cut off mid-wr' },
    list: '["kept", "broken", "other"]',
    shown: ["Kept conversation", "Other conversation"],
    openId: "broken",
  },
  {
    name: "a record that is not an object",
    records: { list: "[1, 2]", text: '"just text"', empty: "null" },
    list: '["list", "kept", "text", "other", "empty"]',
    shown: ["Kept conversation", "Other conversation"],
    openId: "list",
  },
  {
    name: "a record missing its parts",
    records: { bare: "{}", titled: '{"title": "Only a title"}' },
    list: '["kept", "bare", "titled", "other"]',
    shown: ["Kept conversation", "Other conversation", "", "Only a title"],
    openId: "titled",
  },
  {
    name: "ids without records",
    records: {},
    list: '["gone", "kept", "other", "also-gone"]',
    shown: ["Kept conversation", "Other conversation"],
    openId: "gone",
  },
  {
    name: "an id list that is not an array",
    records: {},
    list: '{"0": "kept", "1": "other"}',
    // Rebuilt from the record keys.
    shown: ["Kept conversation", "Other conversation"],
    openId: "kept",
  },
  {
    name: "an id list that does not parse",
    records: {},
    list: '["kept", "oth',
    shown: ["Kept conversation", "Other conversation"],
    openId: "kept",
  },
  {
    name: "an id list with entries that are not ids",
    records: {},
    list: '["kept", 7, null, {"id": "other"}, "other"]',
    shown: ["Kept conversation", "Other conversation"],
    openId: "kept",
  },
];

/**
 * Replaces the whole storage, so nothing carries over from the case before. The damaged texts are
 * written as they stand, without JSON.stringify, which would turn them into valid JSON. Resolves
 * to a snapshot of all this, taken before any screen has run.
 */
async function storeDamage(damage: Damage) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(WELCOME_MESSAGE_KEY, "true");
  for (const record of [KEPT, OTHER]) {
    await AsyncStorage.setItem(CONVERSATION_KEY_PREFIX + record.id, JSON.stringify(record));
  }
  for (const [id, text] of Object.entries(damage.records)) {
    await AsyncStorage.setItem(CONVERSATION_KEY_PREFIX + id, text);
  }
  // Written raw as well; the list may name ids without a record, or not be a list at all.
  await AsyncStorage.setItem(CONVERSATION_IDS_KEY, damage.list);
  return storageSnapshot();
}

/**
 * Home opens with nothing beneath it and the other screens open above Home, so that going back
 * from them has a place to land. The casts only quiet the compiler, as the screens take different
 * params; at run time the given name picks the component.
 */
function open(name: RouteName, params?: object) {
  return renderScreen({
    name,
    component: {
      Home: HomeScreen,
      DramaHistory: DramaHistoryScreen,
      DramaReport: DramaReportScreen,
      ConversationBreakdown: ConversationBreakdownScreen,
    }[name as "Home"],
    params: params as never,
    below: name === "Home" ? [] : ["Home"],
  });
}

/**
 * Reads the titles from the props, so an empty title counts too. The query form gives an empty
 * list instead of throwing while the history is still loading.
 */
const historyTitles = () =>
  screen.queryAllByTestId("history-card-title").map((title) => title.props.children);

beforeAll(() => i18nReady);
beforeEach(() => {
  fetchBreakdown.mockReset();
  // mockReset removed the earlier answer, so it is set anew for each test.
  fetchBreakdown.mockResolvedValue(normalizeBreakdown(breakdownWith(2)));
  // Keeps the log output that damaged storage may cause out of the test run.
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(DAMAGES)("with $name", (damage) => {
  it("every screen opens, shows what can be read and changes nothing stored", async () => {
    const before = await storeDamage(damage);

    const home = open("Home");
    if (damage.shown.length === 0) {
      expect(await screen.findByText("No Recent Scans")).toBeOnTheScreen();
    } else {
      // Waits for the stored conversations to be loaded; the checks after it look once and do not
      // wait.
      expect(await screen.findByText(damage.shown[0])).toBeOnTheScreen();
    }
    // Home is checked for the first three titles at most, and an empty title cannot be looked up
    // by text. For the record missing its parts this leaves the two good titles: the third is
    // empty and the fourth is cut off.
    for (const title of damage.shown.slice(0, 3).filter(Boolean)) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(brokenTexts()).toEqual([]);
    // Each screen is taken down before the next opens, so that its texts cannot satisfy a search
    // meant for the next one.
    home.unmount();

    const history = open("DramaHistory");
    if (damage.shown.length === 0) {
      expect(await screen.findByText("No conversations saved yet")).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(historyTitles()).toHaveLength(damage.shown.length));
      // Both sides are sorted, so this compares which titles are shown and how often, not their
      // order.
      expect([...historyTitles()].sort()).toEqual([...damage.shown].sort());
    }
    expect(brokenTexts()).toEqual([]);
    history.unmount();

    // Opened by id alone, so the report has to read the damaged record itself.
    const report = open("DramaReport", { conversationId: damage.openId });
    await checkAndGoBack(REPORT_SETTLED);
    // Reaching Home shows that the way back still works from a report that could not be read.
    expect(await screen.findByText("route:Home")).toBeOnTheScreen();
    report.unmount();

    const breakdown = open("ConversationBreakdown", {
      chatText: "A: hi",
      dramaPercentage: 40,
      riskLevel: "Medium Risk",
      analysisDate: "2025-05-01T12:00:00.000Z",
      conversationId: damage.openId,
      isNewlySaved: false,
    });
    await checkAndGoBack(/^(New Chat|Go Back)$/);
    expect(await screen.findByText("route:Home")).toBeOnTheScreen();
    breakdown.unmount();

    // Compared after all four screens have come and gone, so a repair written back by one of them
    // would show up here.
    expect(await storageSnapshot()).toEqual(before);
  });

  it("deleting one conversation from the history leaves every other stored value as it was", async () => {
    const before = await storeDamage(damage);
    open("DramaHistory");
    if (damage.shown.length === 0) {
      expect(await screen.findByText("No conversations saved yet")).toBeOnTheScreen();
      return;
    }
    await waitFor(() => expect(historyTitles()).toHaveLength(damage.shown.length));
    // The card is found by its title, since its place in the list differs from case to case.
    const card = screen
      .getAllByTestId("history-card")
      .find((shown) => within(shown).queryByText("Other conversation"));
    // The first press asks for confirmation and the second confirms. The async act lets the
    // storage work that follows a press go on before the next step.
    await act(async () => fireEvent.press(within(card!).getByTestId("history-card-delete")));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Delete" })));
    await waitFor(() => expect(historyTitles()).toHaveLength(damage.shown.length - 1));
    expect(historyTitles()).not.toContain("Other conversation");

    const after = await storageSnapshot();
    expect(after[CONVERSATION_KEY_PREFIX + "other"]).toBeUndefined();
    // The list must parse after the deletion even where the stored one did not, so in those cases
    // it has to have been written anew.
    const listed: unknown[] = JSON.parse(after[CONVERSATION_IDS_KEY]!);
    expect(listed).not.toContain("other");
    expect(listed).toContain("kept");
    // Every record but the deleted one is stored exactly as before.
    const {
      [CONVERSATION_KEY_PREFIX + "other"]: _deleted,
      [CONVERSATION_IDS_KEY]: _list,
      ...rest
    } = before;
    // The deleted record and the id list are taken out of the comparison because they are meant to
    // change; the rest, broken texts included, must match exactly.
    expect(after).toMatchObject(rest);
  });

  it("saving a new report keeps every listed conversation and every stored record", async () => {
    const before = await storeDamage(damage);
    // Opened with a result and no conversation id, which makes it a report that is not saved yet.
    const report = open("DramaReport", {
      source: "text",
      chatText: "A: new",
      analysisResult: normalizeAnalysisResult({
        dramaPercentage: 20,
        healthScore: 80,
        aiAnalysis: "Calm.",
      }),
    });
    fireEvent.press(await screen.findByText("Save Analysis"));
    fireEvent.changeText(screen.getByPlaceholderText("Chat with..."), "Fresh one");
    await act(async () => fireEvent.press(screen.getByText("Save")));
    expect(await screen.findByText("Conversation saved successfully!")).toBeOnTheScreen();
    report.unmount();

    const after = await storageSnapshot();
    const listed: unknown[] = JSON.parse(after[CONVERSATION_IDS_KEY]!);
    // arrayContaining allows further ids in any order, so the new id and leftover ones do not
    // matter here.
    if (damage.shown.length > 0) expect(listed).toEqual(expect.arrayContaining(["kept", "other"]));
    // A Set drops repeats, so equal sizes mean that no id is listed twice.
    expect(listed).toHaveLength(new Set(listed).size);
    const { [CONVERSATION_IDS_KEY]: _list, ...records } = before;
    // toMatchObject lets the newly saved record be there in addition, while a changed or lost old
    // one fails.
    expect(after).toMatchObject(records);
  });
});
