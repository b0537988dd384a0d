/*
 * Runs the history screen against the real services over mocked storage, from loading and grouping
 * through search, refresh and delete to the return from a report. The service functions the screen
 * lists, searches and deletes with are wrapped in mocks that call through, so a test can count
 * calls, hold an answer back with `deferred`, or make one fail. Changes made behind the screen's
 * back go through `actualServices`, which leaves those counts alone. Expected orders follow from
 * the save times given to the records.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Button, RefreshControl, SectionList, Text } from "react-native";

import { i18nReady } from "../../i18n";
import {
  CONVERSATION_IDS_KEY,
  CONVERSATION_KEY_PREFIX,
  deleteConversation,
  getAllConversations,
  getConversation,
  normalizeAnalysisResult,
  searchConversations,
} from "../../services";
import type { ConversationRecord, SavedConversation } from "../../services";
import { hostParent } from "../../test-utils/drawn";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { storeRaw } from "../../test-utils/robustnessArbitraries";
import { conversationRecord } from "../../test-utils/conversationRecord";
import { deferred } from "../../test-utils/deferred";
import { DramaHistoryScreen } from "./DramaHistoryScreen";

// The other exports stay real. Wrapping the actual functions keeps the default behaviour genuine
// while still allowing a single call to be replaced.
jest.mock("../../services", () => {
  const actual = jest.requireActual("../../services");
  return {
    ...actual,
    deleteConversation: jest.fn(actual.deleteConversation),
    getAllConversations: jest.fn(actual.getAllConversations),
    searchConversations: jest.fn(actual.searchConversations),
  };
});

const actualServices = jest.requireActual("../../services");
const deleteMock = jest.mocked(deleteConversation);
const listMock = jest.mocked(getAllConversations);
const searchMock = jest.mocked(searchConversations);

/**
 * Noon UTC on 1 and 3 May 2025, as months count from 0. Being 48 hours apart, the two fall on
 * different local dates in any time zone the tests run in.
 */
const DAY_ONE = Date.UTC(2025, 4, 1, 12, 0);
const DAY_TWO = Date.UTC(2025, 4, 3, 12, 0);

/**
 * `extra` is spread last, so a test can override any field, the date and chat text included.
 */
function record(id: string, title: string, saved: number, extra: Partial<ConversationRecord> = {}) {
  const date = new Date(saved).toISOString();
  return conversationRecord({ id, title, date, chatText: `text of ${id}`, ...extra });
}

// A record without a text id is stored under a made-up one, so corrupt records can be listed.
const store = (records: object[]) =>
  storeRaw(
    records.map((item, index): [string, unknown] => {
      const id = (item as { id?: unknown }).id;
      return [typeof id === "string" ? id : `corrupt-${index}`, item];
    }),
  );

/**
 * Takes the report's place and prints its route params as JSON, so a test can parse what the
 * history passed on. JSON leaves out params that are undefined. Its button goes back the way the
 * real report would, giving the history focus again.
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

function openHistory() {
  return renderScreen({
    name: "DramaHistory",
    component: DramaHistoryScreen,
    below: ["Home"],
    others: { DramaReport: ReportStandIn },
  });
}

const dayText = (time: number) => new Date(time).toLocaleDateString();
/**
 * Titles of the cards drawn at this moment, top to bottom. It does not wait, and gives an empty
 * list when there are no cards, so it suits both `waitFor` and direct checks.
 */
const shownTitles = () =>
  screen.queryAllByTestId("history-card-title").map((node) => node.props.children);
const searchField = () => screen.getByPlaceholderText("Search conversations");
// The card's button and its trash are siblings in the card; the trash's name starts with its action.
const cardOf = (title: string) =>
  hostParent(
    screen.getByRole("button", { name: new RegExp(`^(?!Delete conversation).*${title}`) }),
  );
const trashOf = (title: string) =>
  screen.getByRole("button", { name: `Delete conversation ${title}` });

beforeAll(() => i18nReady);
// Clearing the mocks forgets their calls but not a replaced implementation, so the real ones are
// put back by hand. Otherwise the parked searches of one test would leak into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  deleteMock.mockImplementation(actualServices.deleteConversation);
  listMock.mockImplementation(actualServices.getAllConversations);
  searchMock.mockImplementation(actualServices.searchConversations);
});

// Undoes the `console.error` spies that some tests install.
afterEach(() => jest.restoreAllMocks());

describe("DramaHistoryScreen", () => {
  it("shows the loading view, then every conversation grouped by the day of its first save", async () => {
    await store([
      record("a", "Monday fight", DAY_ONE, { lastUpdated: new Date(DAY_TWO + 3e6).toISOString() }),
      record("b", "Wednesday chat", DAY_TWO, {
        dramaPercentage: 71,
        source: "upload",
        analysisResult: {
          dramaPercentage: 71,
          healthScore: 29,
          aiAnalysis: "",
          toxicPatterns: ["Blame", "Guilt", "Sarcasm", "Silence", "Threats"].map((label) => ({
            emoji: "",
            label,
            percentage: 20,
          })),
        },
      }),
      record("c", "Monday reunion", DAY_ONE + 60_000, { dramaPercentage: 40 }),
    ]);
    openHistory();
    // Checked without waiting: the first render comes before storage has answered.
    expect(screen.getByText("Loading conversations...")).toBeOnTheScreen();

    expect(await screen.findByText("Monday fight")).toBeOnTheScreen();
    const headers = screen.getAllByRole("header").map((node) => node.props.children);
    // The day is that of the first save: "Monday fight" sits under day one although its last
    // update falls on day two.
    expect(headers).toEqual([dayText(DAY_ONE), dayText(DAY_TWO)]);
    // "Monday fight" was updated last, so its day comes first and gathers "Monday reunion".
    expect(shownTitles()).toEqual(["Monday fight", "Monday reunion", "Wednesday chat"]);

    const wednesday = within(cardOf("Wednesday chat"));
    expect(wednesday.getByText("Drama Score: 71%")).toHaveStyle({ color: "#F56565" });
    expect(wednesday.getByText("Blame")).toBeOnTheScreen();
    expect(wednesday.getByText("Sarcasm")).toBeOnTheScreen();
    // Of the five patterns the first three get tags of their own; the other two are counted in "+2
    // more".
    expect(wednesday.queryByText("Silence")).toBeNull();
    expect(wednesday.getByText("+2 more")).toBeOnTheScreen();
    expect(within(cardOf("Monday reunion")).getByText("Drama Score: 40%")).toHaveStyle({
      color: "#4FD1C5",
    });
  });

  it("with hundreds saved draws only the first cards, and lists every one in order by day", async () => {
    const HOUR = 3_600_000;
    // One record an hour going back from day two: 299 hours from first to last is over twelve
    // days, enough for many day headers.
    const saved = Array.from({ length: 300 }, (_, i) =>
      record(`r${i}`, `Chat ${i + 1}`, DAY_TWO - i * HOUR),
    );
    // Stored oldest first, so the newest-first order expected below cannot simply be the order
    // they were handed over in.
    await store([...saved].reverse());
    openHistory();
    expect(await screen.findByText("Chat 1")).toBeOnTheScreen();

    const everyTitle = saved.map((item) => item.title);
    const drawn = shownTitles();
    // The list is virtualised, so just its first batch is mounted; the bound leaves room for the
    // batch size to change.
    expect(drawn.length).toBeLessThan(30);
    expect(drawn).toEqual(everyTitle.slice(0, drawn.length));

    // What the list scrolls through: every record once, newest first, under its day's header.
    const sections = screen.UNSAFE_getByType(SectionList).props.sections as {
      dateText: string;
      data: { title: string }[];
    }[];
    expect(sections.flatMap((section) => section.data.map((card) => card.title))).toEqual(
      everyTitle,
    );
    // A Set keeps the order of first insertion, so this is each day once, newest first.
    expect(sections.map((section) => section.dateText)).toEqual([
      ...new Set(saved.map((item) => dayText(Date.parse(item.date)))),
    ]);
  });

  it("draws corrupt and partial records beside good ones", async () => {
    // Keeps errors logged about the unreadable record out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    await store([
      record("good", "Good chat", DAY_ONE),
      { id: "partial", title: "Partial chat" },
      { id: "odd", title: { nested: true }, date: 12, dramaPercentage: "lots", analysisResult: 3 },
      { id: "bad-patterns", title: "Odd patterns", analysisResult: { toxicPatterns: "none" } },
    ]);
    // Text that is not JSON is written directly to its key. Its id must then be added to the index
    // by hand, or the screen would have no reason to read it.
    await AsyncStorage.setItem(`${CONVERSATION_KEY_PREFIX}broken`, "{not json");
    const ids = JSON.parse((await AsyncStorage.getItem(CONVERSATION_IDS_KEY))!);
    await AsyncStorage.setItem(CONVERSATION_IDS_KEY, JSON.stringify([...ids, "broken"]));

    openHistory();
    expect(await screen.findByText("Good chat")).toBeOnTheScreen();
    expect(screen.getByText("Partial chat")).toBeOnTheScreen();
    expect(screen.getByText("Odd patterns")).toBeOnTheScreen();
    // Five ids are in the index but four cards appear: the odd values still get cards, while the
    // record that cannot be parsed is left out.
    expect(screen.getAllByTestId("history-card")).toHaveLength(4);
  });

  it("opens a card in the report with the record's own values, as read, and its id", async () => {
    const breakdownData = { success: true, analysis: { messages: [] } };
    await store([record("r1", "Open me", DAY_ONE, { source: "upload", breakdownData })]);
    openHistory();
    fireEvent.press(await screen.findByText("Open me"));

    const params = JSON.parse((await screen.findByTestId("report-params")).props.children);
    // The analysis arrives normalised, the breakdown data just as stored. `toEqual` on the whole
    // object also catches a param passed on by mistake.
    expect(params).toEqual({
      conversationId: "r1",
      source: "upload",
      chatText: "text of r1",
      analysisResult: normalizeAnalysisResult({
        dramaPercentage: 50,
        healthScore: 50,
        aiAnalysis: "",
      }),
      breakdownData,
    });
  });

  it("coming back from the report shows what is stored, keeping the old list until it arrives", async () => {
    await store([record("r1", "Deleted in the report", DAY_ONE), record("r2", "Kept", DAY_TWO)]);
    openHistory();
    fireEvent.press(await screen.findByText("Deleted in the report"));
    await screen.findByTestId("report-params");

    // The deletion happens while the history lies beneath the report, as if the report had done
    // it. The deferred listing then holds the reload open, so the moment before its answer can be
    // examined.
    await actualServices.deleteConversation("r1");
    const listing = deferred<SavedConversation[]>();
    listMock.mockImplementationOnce(() => listing.promise);
    fireEvent.press(screen.getByRole("button", { name: "back from report" }));
    // The first call was the opening load; the second comes from the return to the screen.
    await waitFor(() => expect(listMock).toHaveBeenCalledTimes(2));
    // The deleted card is still there and no loading view has replaced the list: the old content
    // stays until the new list arrives.
    expect(shownTitles()).toEqual(["Kept", "Deleted in the report"]);
    expect(screen.queryByText("Loading conversations...")).toBeNull();

    const all = await actualServices.getAllConversations();
    await act(async () => listing.resolve(all));
    expect(shownTitles()).toEqual(["Kept"]);
  });

  it("coming back from the report with a query in the field shows that query's result", async () => {
    await store([
      record("r1", "Fight about dinner", DAY_ONE),
      record("r2", "Dinner plans", DAY_TWO),
      record("r3", "Weekend", DAY_TWO + 1000),
    ]);
    openHistory();
    await screen.findByText("Weekend");
    fireEvent.changeText(searchField(), "dinner");
    await waitFor(() => expect(shownTitles()).toEqual(["Dinner plans", "Fight about dinner"]));
    fireEvent.press(screen.getByText("Dinner plans"));
    await screen.findByTestId("report-params");

    // One retitle takes a record out of the matches for "dinner" and the other brings one in, so
    // neither the old result nor the full list would pass.
    await actualServices.retitleConversation("r2", "Lunch plans");
    await actualServices.retitleConversation("r3", "Dinner at the weekend");
    fireEvent.press(screen.getByRole("button", { name: "back from report" }));
    await waitFor(() =>
      expect(shownTitles()).toEqual(["Dinner at the weekend", "Fight about dinner"]),
    );
    expect(searchField().props.value).toBe("dinner");
    expect(screen.queryByText("Loading conversations...")).toBeNull();
  });

  it("a retitle and a delete made in the report show in the next search", async () => {
    await store([
      record("r1", "Fight about dinner", DAY_ONE),
      record("r2", "Dinner plans", DAY_TWO),
      record("r3", "Weekend", DAY_TWO + 1000),
    ]);
    openHistory();
    fireEvent.press(await screen.findByText("Weekend"));
    await screen.findByTestId("report-params");

    // The new title must be found and the deleted record must not, which rules out a search over
    // the records loaded earlier.
    await actualServices.retitleConversation("r3", "Dinner at the weekend");
    await actualServices.deleteConversation("r1");
    fireEvent.press(screen.getByRole("button", { name: "back from report" }));
    fireEvent.changeText(await screen.findByPlaceholderText("Search conversations"), "dinner");
    await waitFor(() => expect(shownTitles()).toEqual(["Dinner at the weekend", "Dinner plans"]));
  });

  it("with nothing saved offers to analyse a conversation, which opens the upload screen", async () => {
    openHistory();
    fireEvent.press(await screen.findByText("Analyze a Conversation"));
    expect(await screen.findByText("route:UploadScreenshot")).toBeOnTheScreen();
  });

  it("searches titles on every keystroke, ignoring case and surrounding blanks", async () => {
    await store([
      record("a", "Fight about dinner", DAY_ONE),
      record("b", "Weekend plans", DAY_TWO),
    ]);
    openHistory();
    await screen.findByText("Weekend plans");

    fireEvent.changeText(searchField(), "  ABOUT ");
    await waitFor(() => expect(shownTitles()).toEqual(["Fight about dinner"]));
    // The mock gets the text exactly as typed, so trimming and ignoring case are left to the
    // search service.
    expect(searchMock).toHaveBeenLastCalledWith("  ABOUT ");
  });

  it("with no match offers Clear Search, which empties the field and reloads everything", async () => {
    await store([record("a", "Fight about dinner", DAY_ONE)]);
    openHistory();
    await screen.findByText("Fight about dinner");

    fireEvent.changeText(searchField(), "zebra");
    fireEvent.press(await screen.findByText("Clear Search"));
    // The field and the loading view are checked right after the press, before the reload can
    // answer.
    expect(searchField().props.value).toBe("");
    expect(screen.getByText("Loading conversations...")).toBeOnTheScreen();
    expect(await screen.findByText("Fight about dinner")).toBeOnTheScreen();
    // With the field empty there is nothing to clear, so the control goes away.
    expect(screen.queryByTestId("history-search-clear")).toBeNull();
  });

  it("treats a query of blanks as blank but keeps the clear control for the typed blanks", async () => {
    await store([record("a", "Fight about dinner", DAY_ONE)]);
    openHistory();
    await screen.findByText("Fight about dinner");

    fireEvent.changeText(searchField(), "   ");
    expect(screen.getByText("Loading conversations...")).toBeOnTheScreen();
    expect(await screen.findByText("Fight about dinner")).toBeOnTheScreen();
    // A blank query takes the path of the full listing instead of the search.
    expect(searchMock).not.toHaveBeenCalled();
    // The control depends on the raw text, not the trimmed query, so three blanks can still be
    // removed with it.
    fireEvent.press(screen.getByTestId("history-search-clear"));
    expect(searchField().props.value).toBe("");
    expect(await screen.findByText("Fight about dinner")).toBeOnTheScreen();
  });

  it.each<[string, string[], string[]]>([
    ["a later search answers first", ["d", "di"], ["Dinner", "Fight about dinner"]],
    [
      "the field is cleared while a search runs",
      ["w", ""],
      ["Weekend plans", "Dinner", "Fight about dinner"],
    ],
  ])("shows the result for the text in the field when %s", async (_case, typed, expected) => {
    // In the first case a late answer for "d" would add "Weekend plans", which also contains a d,
    // to the two matches for "di". In the second a late answer for "w" would cut the full list
    // down to "Weekend plans".
    await store([
      record("a", "Fight about dinner", DAY_ONE),
      record("b", "Weekend plans", DAY_TWO + 1000),
      record("c", "Dinner", DAY_TWO),
    ]);
    openHistory();
    await screen.findByText("Weekend plans");

    const pending: { query: string; answer: ReturnType<typeof deferred<SavedConversation[]>> }[] =
      [];
    // Parks every search in typing order, so the test decides when each one answers. Clearing the
    // field adds no entry, since a blank query is not searched.
    searchMock.mockImplementation((query) => {
      const answer = deferred<SavedConversation[]>();
      pending.push({ query: query ?? "", answer });
      return answer.promise;
    });
    for (const text of typed) fireEvent.changeText(searchField(), text);
    // In the second case clearing the field starts a full reload; this waits for it, so that the
    // search for "w" answers afterwards.
    await waitFor(() => expect(screen.queryByText("Loading conversations...")).toBeNull());

    // Newest first, so the earliest search is the last to complete.
    for (const { query, answer } of [...pending].reverse()) {
      // The answers are the real results for each query, so a stale one would visibly change the
      // list.
      const result = await actualServices.searchConversations(query);
      await act(async () => answer.resolve(result));
    }
    // Whatever order the answers come in, the list must match the text still in the field.
    expect(shownTitles()).toEqual(expected);
    expect(searchField().props.value).toBe(typed[typed.length - 1]);
  });

  it("pull to refresh keeps the shown list, without the loading view, until the new one arrives", async () => {
    await store([record("a", "Fight about dinner", DAY_ONE)]);
    openHistory();
    await screen.findByText("Fight about dinner");

    await store([record("a", "Fight about dinner", DAY_ONE), record("c", "New one", DAY_TWO)]);
    const listing = deferred<SavedConversation[]>();
    listMock.mockImplementationOnce(() => listing.promise);
    // Calls the handler directly, as the test has no pull gesture to make. The refreshing flag
    // must be set at once, while the listing is still held open.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByText("Loading conversations...")).toBeNull();
    expect(shownTitles()).toEqual(["Fight about dinner"]);

    const all = await actualServices.getAllConversations();
    await act(async () => listing.resolve(all));
    // Replaced in a single step when the listing resolves, and the spinner stops with it.
    expect(shownTitles()).toEqual(["New one", "Fight about dinner"]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it("a refresh or a delete with a query in the field shows that query's matches", async () => {
    await store([
      record("a", "Fight about dinner", DAY_ONE),
      record("b", "Weekend plans", DAY_TWO),
      record("c", "Fight at work", DAY_TWO + 1000),
    ]);
    openHistory();
    await screen.findByText("Weekend plans");
    fireEvent.changeText(searchField(), "fight");
    await waitFor(() => expect(shownTitles()).toEqual(["Fight at work", "Fight about dinner"]));

    // Adds a fourth record that matches the query, so the refresh has something new to find;
    // "Weekend plans" stays stored to show that the filter still applies.
    await store([
      record("a", "Fight about dinner", DAY_ONE),
      record("b", "Weekend plans", DAY_TWO),
      record("c", "Fight at work", DAY_TWO + 1000),
      record("d", "Fight again", DAY_TWO + 2000),
    ]);
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(shownTitles()).toEqual(["Fight again", "Fight at work", "Fight about dinner"]);

    fireEvent.press(trashOf("Fight at work"));
    // The trash carries its name as a label rather than as text, so this finds the dialog's
    // button.
    fireEvent.press(await screen.findByText("Delete"));
    await waitFor(() => expect(shownTitles()).toEqual(["Fight again", "Fight about dinner"]));
    expect(searchField().props.value).toBe("fight");
  });

  it("deletes a conversation only after confirmation, without opening it", async () => {
    await store([record("a", "Keep me", DAY_ONE), record("b", "Delete me", DAY_TWO)]);
    openHistory();
    await screen.findByText("Delete me");

    fireEvent.press(trashOf("Delete me"));
    // Pressing the trash must not count as pressing the card beneath it, which would open the
    // report.
    expect(screen.queryByTestId("report-params")).toBeNull();
    fireEvent.press(await screen.findByText("Cancel"));
    // Cancelling leaves the service untouched; the second round below asks again and confirms.
    expect(deleteMock).not.toHaveBeenCalled();

    fireEvent.press(trashOf("Delete me"));
    fireEvent.press(await screen.findByText("Delete"));
    await waitFor(() => expect(shownTitles()).toEqual(["Keep me"]));
    expect(deleteMock).toHaveBeenCalledWith("b");
    // Read back from storage, so the record is really gone and not merely missing from the list.
    expect(await getConversation("b")).toBeNull();
    expect(screen.queryByText("Cancel")).toBeNull();
  });

  it("keeps the list and closes the dialog when a delete fails", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // Rejects one call; the record stays stored because the real delete is not reached.
    deleteMock.mockRejectedValueOnce(new Error("disk full"));
    await store([record("a", "Sticky", DAY_ONE)]);
    openHistory();
    await screen.findByText("Sticky");

    fireEvent.press(trashOf("Sticky"));
    fireEvent.press(await screen.findByText("Delete"));
    // The dialog's Cancel button disappearing shows that it closed despite the failure; without
    // that the user would be stuck in it.
    await waitFor(() => expect(screen.queryByText("Cancel")).toBeNull());
    expect(screen.getByText("Sticky")).toBeOnTheScreen();
    // The logger hands the error on as text, hence "Error: disk full" instead of an Error object.
    expect(console.error).toHaveBeenCalledWith("Error deleting conversation:", "Error: disk full");
  });
});
