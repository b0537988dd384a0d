/*
 * Checks the conversation breakdown screen from loading through header and keyboard to saving,
 * mounted in a navigator with real storage behind it. Only the breakdown request is mocked;
 * records are seeded and read back through the real services, so a test can compare what is shown
 * with what is stored. Tests usually set the answer first, then open the screen, then wait for
 * text; those about timing hold the answer back with a deferred promise. Storage and the request
 * mock are cleared before each test, and the drawn phone is set back after each keyboard test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import type { ConversationBreakdownParams, ScreenProps } from "../../app/navigation/routes";
import { i18nReady } from "../../i18n";
import {
  HttpError,
  getConversation,
  getConversationBreakdown,
  normalizeBreakdown,
  retitleConversation,
} from "../../services";
import { CONVERSATION_IDS_KEY, conversationKey } from "../../services/storageKeys";
import type { BreakdownData, ConversationRecord } from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { conversationRecord } from "../../test-utils/conversationRecord";
import { seedConversation } from "../../test-utils/savedConversations";
import { BREAKDOWN_PARAMS, breakdownWith } from "../../test-utils/breakdownFixtures";
import { deferred } from "../../test-utils/deferred";
import * as keyboard from "../../test-utils/keyboard";
import { ConversationBreakdownScreen } from "./ConversationBreakdownScreen";

// Everything but the request stays real, including getConversation and retitleConversation, so
// assertions on stored records go through the same storage code as the screen's services.
jest.mock("../../services", () => ({
  ...jest.requireActual("../../services"),
  getConversationBreakdown: jest.fn(),
}));

type KeyboardUtils = typeof import("../../test-utils/keyboard");
// A getter is evaluated at each access, so a test can change the phone with keyboard.drawAs after
// the modules have loaded. A plain value would be fixed at the first import. The helper is fetched
// with requireActual inside the getter because mock factories are hoisted above the imports.
jest.mock("../../components/KeyboardAwareView/keyboardAvoiding", () => ({
  get KEYBOARD_AVOIDING() {
    return jest.requireActual<KeyboardUtils>("../../test-utils/keyboard").keyboardAvoidingNow();
  },
}));
// Picks the platform file by name at the time of reading: with "android" drawn, the screen gets
// the export of ./breakdownPlatform.android. It reads the same keyboard helper as the mock above,
// so both agree on the phone.
jest.mock("./breakdownPlatform", () => ({
  get breakdownPlatform() {
    const phone = jest.requireActual<KeyboardUtils>("../../test-utils/keyboard").phoneNow();
    return jest.requireActual<typeof import("./breakdownPlatform")>(`./breakdownPlatform.${phone}`)
      .breakdownPlatform;
  },
}));

const fetchBreakdown = jest.mocked(getConversationBreakdown);

const PARAMS = BREAKDOWN_PARAMS;

/**
 * Prints the navigator's state as text, which lets a test tell a lone Home from one lying on top
 * of other screens.
 */
function HomeProbe() {
  const navigation = useNavigation();
  return <Text>{`Home, can go back: ${navigation.canGoBack()}`}</Text>;
}

/**
 * Merges over the defaults, so a key left out of params keeps its default value. Passing undefined
 * explicitly does override it, which the saving tests use to drop the report.
 */
function open(params: Partial<ConversationBreakdownParams> = {}) {
  return renderScreen({
    name: "ConversationBreakdown",
    component: ConversationBreakdownScreen,
    params: { ...PARAMS, ...params },
    below: ["Home", "DramaReport"],
    others: { Home: HomeProbe },
  });
}

/**
 * The values are picked to be recognisable: 12% with "High Risk" and the colour #123456 do not fit
 * the bands seen in the fetch tests. If they appear on screen, they were read from the record and
 * not computed from a score.
 */
function savedRecord(extra: Partial<ConversationRecord> = {}): ConversationRecord {
  return conversationRecord({
    title: "Chat with Sam",
    date: "2025-02-01T09:00:00.000Z",
    dramaPercentage: 12,
    riskLevel: "High Risk",
    riskColor: "#123456",
    chatText: "A: stored",
    analysisResult: { dramaPercentage: 12, healthScore: 88, aiAnalysis: "stored" },
    source: "upload",
    ...extra,
  });
}

/** Stores a record the way the store does and returns its id. */
async function seed(extra: Partial<ConversationRecord> = {}) {
  return seedConversation(savedRecord(extra));
}

const percentage = (text: string) => screen.getByText(text);
/**
 * Gives null when there is no such button, so absence can be asserted. It throws when two match,
 * as they do while the title dialog is open; saveAs therefore uses getAllByRole.
 */
const saveButton = () => screen.queryByRole("button", { name: "Save" });

beforeAll(() => i18nReady);
beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops recorded calls and unused one-time answers. Otherwise an answer left over from one test
  // would feed the next, and the checks that nothing was requested would see old calls.
  fetchBreakdown.mockReset();
  jest.spyOn(console, "info").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("loading", () => {
  it.each([
    ["absent", {}],
    ["empty, even for a saved record with a stored breakdown", { chatText: "" }],
  ])("without chat text (%s) shows the error view and asks nothing", async (_case, extra) => {
    // A complete stored breakdown is at hand in both cases, so the error view proves that missing
    // chat text is decided before the record's breakdown is used.
    const id = await seed({ breakdownData: breakdownWith(2) });
    const params = { ...PARAMS, conversationId: id, ...extra };
    // The spread of PARAMS has already put chatText in, so the absent case has to delete the key.
    // For the same reason the screen is rendered directly: open would merge the default back.
    if (!("chatText" in extra)) delete (params as Partial<ConversationBreakdownParams>).chatText;
    renderScreen({
      name: "ConversationBreakdown",
      component: ConversationBreakdownScreen,
      params,
      below: ["DramaReport"],
    });
    expect(await screen.findByText("No chat text provided")).toBeOnTheScreen();
    expect(fetchBreakdown).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Go Back" }));
    expect(await screen.findByText("route:DramaReport")).toBeOnTheScreen();
  });

  // That the back control is drawn above the loader, where a press reaches it, is for the browser
  // to show (e2e/breakdown-loading.spec.ts).
  it("while the service works, the header's back control leads back", async () => {
    // A promise that never settles keeps the screen in its loading state for the whole test.
    fetchBreakdown.mockReturnValueOnce(new Promise(() => {}));
    open();
    expect(await screen.findByText("Analyzing Conversation")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Go Back" }));
    expect(await screen.findByText("route:DramaReport")).toBeOnTheScreen();
  });

  it("shows a stored breakdown with the record's figures, without asking the service", async () => {
    const id = await seed({ breakdownData: breakdownWith(3) });
    open({ conversationId: id });
    expect(await screen.findByText("message 3")).toBeOnTheScreen();
    expect(fetchBreakdown).not.toHaveBeenCalled();
    expect(screen.queryByText("Analyzing Conversation")).toBeNull();
    expect(screen.getByText("Chat with Sam")).toBeOnTheScreen();
    expect(percentage("12%")).toHaveStyle({ color: "#123456" });
    // The record's report has no toxicity level.
    expect(screen.getByText("Medium")).toBeOnTheScreen();
    expect(saveButton()).toBeNull();
  });

  // Columns are case, route parameters, raw answer, then the expected percentage, colour and
  // toxicity. The order of choice is the summary's score first, the route's percentage second. The
  // score of 0 guards against a truthiness check: with one, the route's 80 would be shown in place
  // of 0%. In the refused case 70% is still coloured #FF4050, although the route says "Low Risk".
  it.each<[string, Partial<ConversationBreakdownParams>, unknown, string, string, string]>([
    ["the summary's score", { dramaPercentage: 40 }, breakdownWith(2), "68%", "#FF4050", "High"],
    [
      "a score of 0 over the report's 80",
      { dramaPercentage: 80 },
      breakdownWith(2, { overallDramaScore: 0 }),
      "0%",
      "#10B981",
      "High",
    ],
    [
      "no score: the report's percentage, banded",
      { dramaPercentage: 61 },
      breakdownWith(2, { overallDramaScore: undefined }),
      "61%",
      "#FF4050",
      "High",
    ],
    [
      "a refused answer: the report's figures",
      { dramaPercentage: 70, riskLevel: "Low Risk" },
      { success: false },
      "70%",
      "#FF4050",
      "High",
    ],
  ])("fetches and shows %s", async (_case, params, answer, shown, colour, toxicity) => {
    // The answer is held back so that the loader and the request's argument can be checked first.
    // Normalising is chained on the promise, so it happens on arrival.
    const pending = deferred<BreakdownData>();
    fetchBreakdown.mockReturnValueOnce(pending.promise.then(normalizeBreakdown));
    open(params);
    expect(await screen.findByText("Analyzing Conversation")).toBeOnTheScreen();
    expect(fetchBreakdown).toHaveBeenCalledWith(PARAMS.chatText);
    await act(async () => pending.resolve(answer as BreakdownData));
    expect(await screen.findByText(shown)).toHaveStyle({ color: colour });
    expect(screen.getByText(toxicity)).toBeOnTheScreen();
    expect(screen.queryByText("Analyzing Conversation")).toBeNull();
    // A refused answer still opens the main view but lists no messages, so 0 are expected there
    // and 2 in the other rows.
    const listed = (answer as BreakdownData).success ? 2 : 0;
    expect(screen.queryAllByText(/^message \d$/)).toHaveLength(listed);
  });

  it("shows the relationship box and the title from the first toxic behaviour", async () => {
    fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown(breakdownWith(2)));
    open();
    expect(await screen.findByText("One seeks repair, the other escalates.")).toBeOnTheScreen();
    expect(screen.getByText("Gaslighting")).toBeOnTheScreen();
  });

  // The rows hold functions because their answers must be queued after beforeEach has reset the
  // mock. In the last two, normalising finishes before the screen opens, so the error view results
  // from what the normaliser returns and not from a rejected request.
  it.each([
    [
      "the service fails",
      () =>
        fetchBreakdown.mockRejectedValueOnce(
          new HttpError(500, {}, "analyze_drama_chat_conversation_breakdown"),
        ),
    ],
    [
      "a successful answer lacks its analysis",
      () => fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown({ success: true })),
    ],
    [
      "a message lacks its analysis",
      () =>
        fetchBreakdown.mockResolvedValueOnce(
          normalizeBreakdown({
            success: true,
            analysis: { messages: [{ content: "x", sender: "User A" }] },
          } as never),
        ),
    ],
  ])("shows the error view when %s", async (_case, answer) => {
    answer();
    open();
    expect(
      await screen.findByText("Failed to analyze conversation. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Go Back" })).toBeOnTheScreen();
    expect(screen.queryByText("Analyzing Conversation")).toBeNull();
  });

  it("writes a fresh breakdown into a newly saved record and changes nothing else", async () => {
    const id = await seed();
    const before = await getConversation(id);
    const answer = breakdownWith(2);
    fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown(answer));
    open({ conversationId: id, isNewlySaved: true });
    expect(await screen.findByText("message 2")).toBeOnTheScreen();
    const after = await getConversation(id);
    // Spreading the earlier record makes the comparison cover its other fields too: apart from the
    // breakdown and the time of change, a field that was altered or added with a value fails here.
    expect(after).toEqual({ ...before, breakdownData: answer, lastUpdated: expect.any(String) });
    // The times are compared as strings, which matches their order in time as long as both use a
    // sortable format such as ISO 8601. Equal stamps would fail too.
    expect(after!.lastUpdated > before!.lastUpdated).toBe(true);
    expect(saveButton()).toBeNull();
  });

  describe("a fresh breakdown for a newly saved record that arrives late", () => {
    // Returns only once the request is under way, so what a test then does to storage falls
    // between the request and its answer. The returned answer function delivers one message and
    // waits for the loader to go, after which the outcome can be checked.
    async function openWaiting() {
      const id = await seed();
      const pending = deferred<BreakdownData>();
      fetchBreakdown.mockReturnValueOnce(pending.promise.then(normalizeBreakdown));
      open({ conversationId: id, isNewlySaved: true });
      await waitFor(() => expect(fetchBreakdown).toHaveBeenCalled());
      const answer = async () => {
        await act(async () => pending.resolve(breakdownWith(1)));
        await waitFor(() => expect(screen.queryByText("Analyzing Conversation")).toBeNull());
      };
      return { id, answer };
    }

    it("keeps a breakdown stored meanwhile, with its messages, and shows that one", async () => {
      const { id, answer } = await openWaiting();
      // Another page stored a breakdown and a message into the record during the request.
      const stored = await getConversation(id);
      // Three messages are stored while the pending answer carries one, so the text on screen
      // tells which breakdown won.
      await seedConversation({ ...stored!, breakdownData: breakdownWith(3) });
      const before = await AsyncStorage.getItem(conversationKey(id));

      await answer();

      expect(await screen.findByText("message 3")).toBeOnTheScreen();
      // Comparing the raw text rules out any rewrite, even one that would change nothing but
      // lastUpdated.
      expect(await AsyncStorage.getItem(conversationKey(id))).toBe(before);
      expect(screen.queryByText("Failed to save conversation. Please try again.")).toBeNull();
    });

    it("still stores it when the record was only retitled meanwhile", async () => {
      const { id, answer } = await openWaiting();
      // The record changes but still has no breakdown, so the late answer must be added to the
      // record as it is now. Writing back a copy read at opening would bring the old title back.
      await retitleConversation(id, "Renamed meanwhile");

      await answer();

      const after = await getConversation(id);
      expect(after?.title).toBe("Renamed meanwhile");
      expect(after?.breakdownData?.analysis?.messages.map((m) => m.content)).toEqual(["message 1"]);
    });

    it("shows the save-error dialog when the breakdown cannot be written", async () => {
      const { id, answer } = await openWaiting();
      // Installed only after openWaiting, because seeding has to write first. It fails just the
      // next write, which is the one that stores the breakdown.
      jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));

      await answer();

      expect(
        await screen.findByText("Failed to save conversation. Please try again."),
      ).toBeOnTheScreen();
      // A failed write costs only the stored copy: the breakdown stays on screen while the record
      // remains without one.
      expect(screen.getByText("message 1")).toBeOnTheScreen();
      expect(await getConversation(id)).not.toHaveProperty("breakdownData");
    });
  });

  // A stored breakdown counts only if it succeeded and has an analysis. Otherwise the record is
  // treated as having none and the service is asked once.
  it.each([
    ["refused", { success: false }],
    ["without analysis", { success: true }],
  ])("fetches again for a record whose stored breakdown is %s", async (_case, stored) => {
    const id = await seed({ breakdownData: stored as BreakdownData });
    fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown(breakdownWith(1)));
    open({ conversationId: id });
    expect(await screen.findByText("message 1")).toBeOnTheScreen();
    expect(fetchBreakdown).toHaveBeenCalledTimes(1);
  });

  describe("when the route changes while the screen is shown", () => {
    // Filled by Captured and read by setParams, so a test can change the route from outside the
    // component tree.
    const held: { navigation?: ScreenProps<"ConversationBreakdown">["navigation"] } = {};
    function Captured(props: ScreenProps<"ConversationBreakdown">) {
      // Without a dependency list the effect runs after each render, which keeps the held
      // navigation object current.
      useEffect(() => {
        held.navigation = props.navigation;
      });
      return <ConversationBreakdownScreen {...props} />;
    }
    const openCaptured = () =>
      renderScreen({ name: "ConversationBreakdown", component: Captured, params: PARAMS });
    // Navigation merges these into the current parameters, so passing only chatText or
    // conversationId leaves the rest of PARAMS in place.
    const setParams = (params: Partial<ConversationBreakdownParams>) =>
      act(() => held.navigation!.setParams(params));

    it("keeps the main view and covers it with the loader while it asks again", async () => {
      fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown(breakdownWith(2)));
      openCaptured();
      expect(await screen.findByText("message 2")).toBeOnTheScreen();
      const pending = deferred<BreakdownData>();
      // Queued before the route changes, since the new chat text triggers the second request at
      // once. Being held back, it allows a look at the old list and the loader together.
      fetchBreakdown.mockReturnValueOnce(pending.promise.then(normalizeBreakdown));
      await setParams({ chatText: "A: something else" });
      expect(await screen.findByText("Analyzing Conversation")).toBeOnTheScreen();
      expect(screen.getByText("message 2")).toBeOnTheScreen();
      expect(fetchBreakdown).toHaveBeenLastCalledWith("A: something else");
      await act(async () => pending.resolve(breakdownWith(3)));
      expect(await screen.findByText("message 3")).toBeOnTheScreen();
      expect(screen.queryByText("Analyzing Conversation")).toBeNull();
    });

    it("takes the loader away when the new route shows a stored breakdown mid-request", async () => {
      const id = await seed({ breakdownData: breakdownWith(3) });
      const first = deferred<BreakdownData>();
      fetchBreakdown.mockReturnValueOnce(first.promise.then(normalizeBreakdown));
      openCaptured();
      await waitFor(() => expect(fetchBreakdown).toHaveBeenCalled());
      // The first request is still open at this point. Adding the id switches the screen to the
      // stored breakdown, and the loader must go without waiting for that request.
      await setParams({ conversationId: id });
      expect(await screen.findByText("message 3")).toBeOnTheScreen();
      // The outdated answer arrives last, with a single message. If it were still applied,
      // "message 3" would vanish from the list.
      await act(async () => first.resolve(breakdownWith(1)));
      expect(screen.getByText("message 3")).toBeOnTheScreen();
      expect(screen.queryByText("Analyzing Conversation")).toBeNull();
    });
  });

  it("never writes a refused answer into a newly saved record", async () => {
    const id = await seed();
    fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown({ success: false }));
    open({ conversationId: id, isNewlySaved: true });
    // The record's title shows that the answer has been handled and the main view is up; only then
    // does reading storage say something about a write.
    expect(await screen.findByText("Chat with Sam")).toBeOnTheScreen();
    expect(await getConversation(id)).not.toHaveProperty("breakdownData");
  });
});

describe("header", () => {
  it("shows the toxicity's place taken by the risk level when the summary has none", async () => {
    fetchBreakdown.mockResolvedValueOnce(
      normalizeBreakdown(breakdownWith(1, { overallToxicityLevel: undefined })),
    );
    open();
    expect(await screen.findByText("High Risk")).toBeOnTheScreen();
  });

  it.each([
    [
      "with a conversation id whose record is not held",
      { conversationId: "missing" },
      "Drama Analysis",
    ],
    ["without one", {}, "New Conversation Analysis"],
  ])("falls back to its own title %s", async (_case, params, title) => {
    // The list of toxic behaviours is emptied because its first entry would otherwise supply the
    // title and hide both fallbacks. The id "missing" has no record, as storage was cleared and
    // nothing was seeded.
    fetchBreakdown.mockResolvedValueOnce(
      normalizeBreakdown({
        ...breakdownWith(1),
        analysis: { ...breakdownWith(1).analysis, insights: { toxicBehaviors: [] } },
      }),
    );
    open(params);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it("New Chat leaves a single fresh Home", async () => {
    fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown(breakdownWith(1)));
    open();
    fireEvent.press(await screen.findByRole("button", { name: "New Chat" }));
    // The screen was opened above Home and DramaReport. Pushing another Home on top of them would
    // print true here.
    expect(await screen.findByText("Home, can go back: false")).toBeOnTheScreen();
  });
});

describe("keyboard", () => {
  // The drawn phone lives in the shared keyboard helper and outlasts a test, so it is set back for
  // those that follow.
  afterEach(() => keyboard.drawAs("ios"));

  // The number is the gap expected between the content's lower edge and the keyboard's top at 464:
  // the content ends at 464 on Android and at 374 on iOS.
  it.each<[keyboard.Phone, number]>([
    ["android", 0],
    ["ios", 90],
  ])(
    "on %s keeps the list and input %d above the keyboard, also once the summary above grows",
    async (phone, offset) => {
      // Has to come before opening, so that the mocked platform getters already answer for this
      // phone when the screen first renders.
      keyboard.drawAs(phone);
      fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown(breakdownWith(2)));
      open();
      await screen.findByPlaceholderText("Paste or type a new message here...");
      const body = keyboard.frame();
      // Below the summary, above the navigation bar's inset.
      const slot = { y: 300, height: 452 };
      await keyboard.layOut(body, slot);

      await keyboard.show(464, 288);
      await keyboard.layOut(body, slot);
      expect(keyboard.reach(body, slot).content).toBe(464 - offset);

      // The main-issue box takes the relationship box's place, taller, with the keyboard still up.
      const below = { y: 360, height: 392 };
      await keyboard.layOut(body, below);
      expect(keyboard.reach(body, below).content).toBe(464 - offset);

      await keyboard.hide(800);
      // With the keyboard gone the content fills its slot again down to 752, so no leftover
      // padding remains.
      expect(keyboard.reach(body, below).content).toBe(752);
    },
  );
});

describe("saving", () => {
  // Opening the dialog puts a second Save button on screen, and the last match is taken as the
  // dialog's. The final press is wrapped in an async act so that the storage work and the notice
  // that follows settle before the caller looks.
  async function saveAs(title: string) {
    fireEvent.press(await screen.findByRole("button", { name: "Save" }));
    fireEvent.changeText(screen.getByLabelText("Conversation Title"), title);
    await act(async () => {
      fireEvent.press(screen.getAllByRole("button", { name: "Save" }).at(-1)!);
    });
  }

  // Starts from the stored list of ids, so a record that was written but not listed would not be
  // found. A missing list counts as empty.
  async function storedRecords() {
    const ids: string[] = JSON.parse((await AsyncStorage.getItem(CONVERSATION_IDS_KEY)) ?? "[]");
    return Promise.all(ids.map(getConversation));
  }

  it("saves a new text record with a synthesised report and the breakdown", async () => {
    const answer = breakdownWith(2, { overallDramaScore: 45, overallToxicityLevel: "Medium" });
    fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown(answer));
    // The explicit undefined removes the default report, which forces the screen to build one
    // itself.
    open({ analysisResult: undefined });
    await saveAs("Chat with Kim");
    expect(screen.getByText("Conversation saved successfully!")).toBeOnTheScreen();
    const [record] = await storedRecords();
    // The expected values follow from the summary's score of 45: health is 100 - 45 = 55, and 45
    // falls into the medium band with its colour #FFA500. The summary's score is stored, not the
    // route's percentage.
    expect(record).toMatchObject({
      title: "Chat with Kim",
      dramaPercentage: 45,
      riskLevel: "Medium Risk",
      riskColor: "#FFA500",
      chatText: PARAMS.chatText,
      source: "text",
      breakdownData: answer,
      analysisResult: {
        riskClass: "medium",
        healthScore: 55,
        aiAnalysis: "Analysis for conversation with 45% drama score",
      },
    });
    expect(record!.id).not.toBe("");
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    // Held now: the title is the record's and Save is gone.
    expect(screen.getByText("Chat with Kim")).toBeOnTheScreen();
    expect(saveButton()).toBeNull();
  });

  it("stores the handed-over report, and no breakdown when the service refused one", async () => {
    fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown({ success: false }));
    const analysisResult = { dramaPercentage: 70, healthScore: 30, aiAnalysis: "report" };
    // 70% and "Low Risk" disagree on purpose: the level handed over must be stored as it is, not
    // worked out again from the percentage.
    open({ dramaPercentage: 70, riskLevel: "Low Risk", analysisResult });
    await saveAs("Refused");
    const [record] = await storedRecords();
    expect(record).toMatchObject({ riskLevel: "Low Risk", dramaPercentage: 70, analysisResult });
    expect(record).not.toHaveProperty("breakdownData");
  });

  it("keeps the dialog open with the typed title after a failed save, and a retry succeeds", async () => {
    fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown(breakdownWith(1)));
    open();
    // Fails one write only, so the first save breaks and the retry reaches the real storage mock
    // without further setup.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await saveAs("Try twice");
    expect(screen.getByText("Failed to save conversation. Please try again.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    // Uncovered once the notice has gone.
    expect(await screen.findByLabelText("Conversation Title")).toHaveDisplayValue("Try twice");
    // Presses the dialog's Save again without typing, so the retry relies on the title kept from
    // the first attempt.
    await act(async () => {
      fireEvent.press(screen.getAllByRole("button", { name: "Save" }).at(-1)!);
    });
    expect(screen.getByText("Conversation saved successfully!")).toBeOnTheScreen();
    // A single title proves that the failed attempt left no second entry in the list of ids.
    expect((await storedRecords()).map((r) => r?.title)).toEqual(["Try twice"]);
  });
});
