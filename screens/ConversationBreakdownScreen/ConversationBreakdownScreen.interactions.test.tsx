/*
 * Drives the breakdown screen through its controls with three service calls mocked, while
 * conversation records go through AsyncStorage and are read back. open queues the breakdown answer
 * and renders the screen; a test then queues an answer for the analysis or reply call, presses a
 * button, and checks the request, the notice or the stored record. Queued answers pass through the
 * real normalize functions, so the screen gets the shape it works with. Storage and mocks are
 * reset before each test, so no queued answer reaches the next one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";

import type { ConversationBreakdownParams } from "../../app/navigation/routes";
import { i18nReady } from "../../i18n";
import {
  HttpError,
  getAISuggestedReply,
  getConversation,
  getConversationBreakdown,
  getNewMessageAnalysis,
  normalizeBreakdown,
  normalizeNewMessageResponse,
  normalizeSuggestedReplyResponse,
} from "../../services";
import { CONVERSATION_IDS_KEY, conversationKey } from "../../services/storageKeys";
import type {
  BreakdownData,
  ConversationRecord,
  NewMessageAnalysisResponse,
  SuggestedReplyResponse,
} from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { conversationRecord } from "../../test-utils/conversationRecord";
import { seedConversation } from "../../test-utils/savedConversations";
import {
  BREAKDOWN_PARAMS,
  breakdownMessage,
  breakdownWith,
} from "../../test-utils/breakdownFixtures";
import { deferred } from "../../test-utils/deferred";
import { ConversationBreakdownScreen } from "./ConversationBreakdownScreen";

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The other exports stay real, among them the normalize functions, HttpError and getConversation,
// which the tests use to prepare answers and read records. Jest hoists this call above the
// imports, so the screen is loaded with the mocked functions.
jest.mock("../../services", () => ({
  ...jest.requireActual("../../services"),
  getConversationBreakdown: jest.fn(),
  getAISuggestedReply: jest.fn(),
  getNewMessageAnalysis: jest.fn(),
}));

const fetchBreakdown = jest.mocked(getConversationBreakdown);
const askReply = jest.mocked(getAISuggestedReply);
const analyseMessage = jest.mocked(getNewMessageAnalysis);

const PARAMS = BREAKDOWN_PARAMS;

/**
 * The answer is queued before rendering because the screen asks for it as it opens. Waiting for
 * the message field lets that answer settle; the field appears for a refused breakdown too, so
 * this helper also serves that case.
 */
async function open(breakdown: BreakdownData, params: Partial<ConversationBreakdownParams> = {}) {
  // After mockReset there is no default answer, so a second fetch within a test would get
  // undefined instead of this breakdown.
  fetchBreakdown.mockResolvedValueOnce(normalizeBreakdown(breakdown));
  renderScreen({
    name: "ConversationBreakdown",
    component: ConversationBreakdownScreen,
    params: { ...PARAMS, ...params },
    below: ["Home"],
  });
  await screen.findByPlaceholderText("Paste or type a new message here...");
}

/**
 * A function rather than a stored element, so each use looks in the current tree.
 */
const field = () => screen.getByPlaceholderText("Paste or type a new message here...");

/**
 * The async act also lets already settled promises run their handlers, so a queued answer is on
 * screen when this returns. A request held open by deferred stays pending and leaves the busy
 * state visible.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Called before a test goes on with the controls behind a notice.
 */
async function dismissNotice() {
  await press(screen.getByRole("button", { name: "OK" }));
}

/**
 * Builds the service's raw answer, before normalizing. Without stats the key is left out
 * altogether, which is the case where the screen has to average for itself; the fixed dramaScore
 * of 90 is what enters that average.
 */
function answerFor(content: string, sender: string, stats?: object): NewMessageAnalysisResponse {
  return {
    success: true,
    messageAnalysis: {
      message: {
        content,
        sender,
        analysis: { messageId: 99, tags: ["Defensive"], dramaScore: 90, toxicityLevel: "High" },
      },
      ...(stats ? { updatedConversationStats: stats as never } : {}),
    },
  };
}

// The queries below look for English labels, so the translations must be ready before the first
// render; returning the promise makes Jest wait for them.
beforeAll(() => i18nReady);
beforeEach(async () => {
  await AsyncStorage.clear();
  // mockReset drops queued answers as well as recorded calls. The clipboard mock gets mockClear
  // instead, because its implementation is set once in jest.mock and has to survive.
  fetchBreakdown.mockReset();
  askReply.mockReset();
  analyseMessage.mockReset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.spyOn(console, "info").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
// Also undoes spies set inside single tests, such as those on AsyncStorage.setItem and fetch.
afterEach(() => jest.restoreAllMocks());

/** A saved conversation at 33% drama, stored the way the store does. */
function seedRecord(extra: Partial<ConversationRecord>) {
  // extra is spread last and so overrides these values. The returned id is what a test passes as
  // the route's conversationId.
  return seedConversation(
    conversationRecord({
      title: "Saved",
      date: "2025-02-01T09:00:00.000Z",
      dramaPercentage: 33,
      chatText: "A: stored",
      analysisResult: { dramaPercentage: 33, healthScore: 67, aiAnalysis: "x" },
      lastUpdated: "",
      ...extra,
    }),
  );
}

describe("new-message analysis", () => {
  it("refuses an input of spaces only and sends nothing", async () => {
    await open(breakdownWith(2));
    // Spaces make a non-empty string, so the check has to ignore them, although the next test
    // shows that a real message is sent with its spaces.
    fireEvent.changeText(field(), "   ");
    await press(screen.getByRole("button", { name: "Analyze" }));
    expect(screen.getByText("Please enter a message to analyze")).toBeOnTheScreen();
    expect(analyseMessage).not.toHaveBeenCalled();
    expect(screen.getByText("Information")).toBeOnTheScreen();
  });

  it("sends a message from Them with its spaces, then lists it with the service's figures", async () => {
    await open(breakdownWith(4));
    fireEvent.press(screen.getByRole("tab", { name: "Them" }));
    expect(screen.getByRole("tab", { name: "Them" })).toBeSelected();
    fireEvent.changeText(field(), "  you never listen ");
    // Held open so that the disabled "Analyzing..." button can be seen before the answer arrives.
    const pending = deferred<NewMessageAnalysisResponse>();
    analyseMessage.mockReturnValueOnce(pending.promise.then(normalizeNewMessageResponse));
    await press(screen.getByRole("button", { name: "Analyze" }));
    expect(screen.getByRole("button", { name: "Analyzing..." })).toBeDisabled();

    const [request] = analyseMessage.mock.calls[0];
    // Four messages are listed, so the new one gets id 5. The summary's total of 8 is the
    // breakdown's own figure, not the length of that list.
    expect(request.messageData).toMatchObject({
      newMessage: "  you never listen ",
      sender: "User B",
      messageId: 5,
      conversationSummary: {
        totalMessages: 8,
        overallDramaScore: 68,
        overallToxicityLevel: "High",
      },
    });
    // The window is the last three listed messages, oldest first. The new one is not in it, as it
    // travels in newMessage.
    expect(request.messageData.recentMessages.map((m) => m.content)).toEqual([
      "message 2",
      "message 3",
      "message 4",
    ]);

    await act(async () =>
      pending.resolve(
        answerFor("you never listen", "User B", {
          overallDramaScore: 12,
          overallToxicityLevel: "Extreme",
          riskLevel: "High Risk",
          riskColor: "#ABCDEF",
          speakerFocus: "Denial keeps the argument going.",
        }),
      ),
    );
    expect(screen.getByText("you never listen")).toBeOnTheScreen();
    // An average made on the screen would be (68 × 4 + 90) ÷ 5 = 72.4, so 12% has to come from the
    // service's figures.
    expect(screen.getByText("12%")).toHaveStyle({ color: "#ABCDEF" });
    expect(screen.getByText("Extreme")).toBeOnTheScreen();
    expect(screen.getByText("Main Issue:")).toBeOnTheScreen();
    expect(screen.getByText("Denial keeps the argument going.")).toBeOnTheScreen();
    // The main issue takes the place of the relationship sentence; the two are not shown together.
    expect(screen.queryByText("One seeks repair, the other escalates.")).toBeNull();
    expect(field()).toHaveDisplayValue("");
    expect(screen.getByText("Message analyzed and added to conversation")).toBeOnTheScreen();
    // The other party's new message gets its own reply button.
    await dismissNotice();
    // Messages 1 and 3 had a button already, and the added one makes three.
    expect(screen.getAllByRole("button", { name: "Generate AI Reply" })).toHaveLength(3);
  });

  it("falls back to the running average without the service's figures", async () => {
    await open(breakdownWith(4, { overallDramaScore: 50 }));
    fireEvent.changeText(field(), "fine");
    // No figures come with this answer, so both the score and its colour have to be worked out on
    // the screen.
    analyseMessage.mockResolvedValueOnce(normalizeNewMessageResponse(answerFor("fine", "User A")));
    await press(screen.getByRole("button", { name: "Analyze" }));
    // (50 × 4 + 90) ÷ 5 = 58
    expect(screen.getByText("58%")).toHaveStyle({ color: "#FFA500" });
  });

  // The three cases break at different points: the service declines, the request rejects, or a
  // successful answer carries no message. The user must see the same outcome each time and keep
  // the text for another try.
  it.each([
    [
      "a refused answer",
      () => analyseMessage.mockResolvedValueOnce(normalizeNewMessageResponse({ success: false })),
    ],
    ["a failed request", () => analyseMessage.mockRejectedValueOnce(new HttpError(500, {}, "x"))],
    [
      "an answer without its message",
      () =>
        analyseMessage.mockResolvedValueOnce(
          normalizeNewMessageResponse({ success: true, messageAnalysis: {} }),
        ),
    ],
  ])("keeps the input after %s", async (_case, answer) => {
    await open(breakdownWith(2));
    fireEvent.changeText(field(), "still here");
    // The cases are functions because the table is built before beforeEach resets the mocks; an
    // answer queued in the table itself would be lost.
    answer();
    await press(screen.getByRole("button", { name: "Analyze" }));
    expect(screen.getByText("Failed to analyze conversation. Please try again.")).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue("still here");
    // An enabled button shows that the busy state was released on the failing path too.
    expect(screen.getByRole("button", { name: "Analyze" })).toBeEnabled();
  });

  it("cannot analyse on a refused breakdown", async () => {
    // The field still appears here, but there is no analysis to send along as context, so the
    // press must end in a notice without a request.
    await open({ success: false });
    fireEvent.changeText(field(), "hello");
    await press(screen.getByRole("button", { name: "Analyze" }));
    expect(analyseMessage).not.toHaveBeenCalled();
    expect(screen.getByText("Failed to analyze conversation. Please try again.")).toBeOnTheScreen();
  });

  it("stores the message in the record the route names", async () => {
    const id = await seedRecord({ breakdownData: breakdownWith(2) });
    await open(breakdownWith(2), { conversationId: id });
    fireEvent.changeText(field(), "new one");
    analyseMessage.mockResolvedValueOnce(
      normalizeNewMessageResponse(answerFor("new one", "User B")),
    );
    await press(screen.getByRole("button", { name: "Analyze" }));
    const stored = await getConversation(id);
    // The stored list must hold exactly these three: the new message is appended, and the two that
    // were there are not written again.
    expect(stored?.breakdownData?.analysis?.messages?.map((m) => m.content)).toEqual([
      "message 1",
      "message 2",
      "new one",
    ]);
    // The record's own figures stay.
    expect(stored?.dramaPercentage).toBe(33);
  });

  // A failed write and a vanished record differ for the user. The first brings the save error,
  // while the second counts as added; the last column tells them apart.
  it.each([
    [
      "a failing record write",
      () => jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full")),
      true,
    ],
    ["a record gone meanwhile", () => AsyncStorage.removeItem(conversationKey("seeded")), false],
  ])("after %s the notices say whether the message was kept", async (_case, arrange, fails) => {
    const id = await seedRecord({ id: "seeded", breakdownData: breakdownWith(2) });
    await open(breakdownWith(2), { conversationId: id });
    const before = await AsyncStorage.getItem(conversationKey(id));
    fireEvent.changeText(field(), "new one");
    analyseMessage.mockResolvedValueOnce(
      normalizeNewMessageResponse(answerFor("new one", "User B")),
    );
    // Arranged after the record is seeded and the screen is open, so that the setup's own writes
    // do not use up the single rejected setItem.
    await arrange();
    await press(screen.getByRole("button", { name: "Analyze" }));

    expect(screen.getByText("new one")).toBeOnTheScreen();
    // before is the exact stored text, so even a partial change would show. The null shows that a
    // deleted record is not brought back by the write.
    expect(await AsyncStorage.getItem(conversationKey(id))).toBe(fails ? before : null);
    // With no saved record there is nothing to keep it in: the message was added to what is shown.
    expect(screen.queryByText("Message analyzed and added to conversation")).toEqual(
      fails ? null : expect.anything(),
    );
    // expect.anything() matches whatever is not null or undefined, so one assertion covers both
    // the shown and the absent notice.
    expect(screen.queryByText("Failed to save conversation. Please try again.")).toEqual(
      fails ? expect.anything() : null,
    );
  });

  it("analyses once for two taps before the next render, listing and storing the message once", async () => {
    const id = await seedRecord({ breakdownData: breakdownWith(2) });
    await open(breakdownWith(2), { conversationId: id });
    fireEvent.changeText(field(), "new one");
    const pending = deferred<NewMessageAnalysisResponse>();
    // This is not the Once form: a second call would get the answer as well, so a duplicate would
    // show up in the list and in storage.
    analyseMessage.mockReturnValue(pending.promise.then(normalizeNewMessageResponse));
    const analyze = screen.getByRole("button", { name: "Analyze" });
    // Both presses fall inside one act, so no render comes between them and the second meets a
    // button that is still enabled. A disabled prop cannot stop it; the guard has to take effect
    // at once, without waiting for a render.
    await act(async () => {
      fireEvent.press(analyze);
      fireEvent.press(analyze);
    });
    await act(async () => pending.resolve(answerFor("new one", "User B")));
    expect(analyseMessage).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText("new one")).toHaveLength(1);
    const stored = await getConversation(id);
    expect(stored?.breakdownData?.analysis?.messages?.map((m) => m.content)).toEqual([
      "message 1",
      "message 2",
      "new one",
    ]);
  });

  it("shows and stores the typed text of a message the service answers without text", async () => {
    const services = jest.requireActual<typeof import("../../services")>("../../services");
    // The real service function runs here over a faked fetch, so its own handling of the answer is
    // part of what is tested.
    analyseMessage.mockImplementation(services.getNewMessageAnalysis);
    // Removes the content key altogether, which is a different case from an empty text.
    const { content: _left, ...message } = answerFor("", "User B").messageAnalysis!.message!;
    jest.spyOn(globalThis, "fetch").mockResolvedValue({
      ok: true,
      status: 200,
      text: async () => JSON.stringify({ success: true, messageAnalysis: { message } }),
    } as Response);
    const id = await seedRecord({ breakdownData: breakdownWith(2) });
    await open(breakdownWith(2), { conversationId: id });
    fireEvent.changeText(field(), "I said no");
    await press(screen.getByRole("button", { name: "Analyze" }));
    // The answer carries no text, so what is shown and stored can only come from the typed
    // message.
    expect(screen.getByText("I said no")).toBeOnTheScreen();
    const stored = await getConversation(id);
    expect(stored?.breakdownData?.analysis?.messages?.at(-1)?.content).toBe("I said no");
  });

  it("stores the shown breakdown with the message in a record saved without one", async () => {
    // This record is seeded without breakdownData, so messages 1 and 2 in the result must come
    // from the breakdown on screen.
    const id = await seedRecord({ title: "Saved before its breakdown" });
    await open(breakdownWith(2), { conversationId: id, isNewlySaved: false });
    fireEvent.changeText(field(), "new one");
    analyseMessage.mockResolvedValueOnce(
      normalizeNewMessageResponse(answerFor("new one", "User B")),
    );
    await press(screen.getByRole("button", { name: "Analyze" }));
    const stored = await getConversation(id);
    expect(stored?.breakdownData?.analysis?.messages?.map((m) => m.content)).toEqual([
      "message 1",
      "message 2",
      "new one",
    ]);
    // The record is completed rather than replaced, so its own title stays.
    expect(stored?.title).toBe("Saved before its breakdown");
  });

  // Both cases start without a usable record, one with no id in the route and one with an id that
  // finds nothing, so the first message lives on the screen alone until Save.
  it.each([
    ["", {}],
    [" whose route names a record that is gone", { conversationId: "gone" }],
  ])("keeps messages analysed before and after a save from this screen%s", async (_case, route) => {
    await open(breakdownWith(1), route);
    fireEvent.changeText(field(), "before");
    analyseMessage.mockResolvedValueOnce(
      normalizeNewMessageResponse(answerFor("before", "User B")),
    );
    await press(screen.getByRole("button", { name: "Analyze" }));
    await dismissNotice();

    // Saving has to write the list as shown, with "before" in it. From then on the screen must
    // work with the new record's id, or "after" would not reach storage.
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    fireEvent.changeText(screen.getByLabelText("Conversation Title"), "Saved here");
    // With the title dialog open, more than one button is named "Save"; the last in the tree is
    // the one that confirms the title.
    await press(screen.getAllByRole("button", { name: "Save" }).at(-1)!);
    await dismissNotice();

    fireEvent.changeText(field(), "after");
    analyseMessage.mockResolvedValueOnce(normalizeNewMessageResponse(answerFor("after", "User A")));
    await press(screen.getByRole("button", { name: "Analyze" }));

    // Storage was cleared before the test, so the first id listed belongs to the record just
    // saved.
    const [id] = JSON.parse((await AsyncStorage.getItem(CONVERSATION_IDS_KEY))!);
    const stored = await getConversation(id);
    expect(stored?.title).toBe("Saved here");
    expect(stored?.breakdownData?.analysis?.messages?.map((m) => m.content)).toEqual([
      "message 1",
      "before",
      "after",
    ]);
  });
});

/**
 * Fills tips and red flags as well as replies, so the panel's sections can be checked. The two
 * approaches cover the capitalising: "calm boundary" becomes "Calm Boundary", while
 * "de-escalation" becomes "De-escalation", with the part after the hyphen left small.
 */
const REPLIES: SuggestedReplyResponse = {
  success: true,
  suggestions: {
    suggestedReplies: [
      {
        replyText: "I remember it differently.",
        approach: "calm boundary",
        tone: "firm",
        reasoning: "States your view.",
      },
      {
        replyText: "Let's pause.",
        approach: "de-escalation",
        tone: "gentle",
        reasoning: "Stops it growing.",
      },
    ],
    communicationTips: ["Keep to one topic."],
    redFlags: ["Repeated denial."],
  },
};

describe("suggested replies", () => {
  // Messages 1, 3, 5 and 7 are the other party's.
  const buttons = () => screen.getAllByRole("button", { name: "Generate AI Reply" });

  it("offers a button under every message of the other party only", async () => {
    await open(breakdownWith(8));
    expect(buttons()).toHaveLength(4);
  });

  it("asks for the message with its window and shows the panel, which folds and copies", async () => {
    await open(breakdownWith(8));
    const pending = deferred<SuggestedReplyResponse>();
    askReply.mockReturnValueOnce(pending.promise.then(normalizeSuggestedReplyResponse));
    // The fourth button belongs to message 7, the last one of the other party.
    await press(buttons()[3]);
    expect(screen.getByRole("button", { name: "Generating..." })).toBeDisabled();
    const [request] = askReply.mock.calls[0];
    expect(request.replyData.currentMessage).toBe("message 7");
    expect(request.replyData.messageSender).toBe("other");
    // Five entries: message 7 and the four before it, so the window opens at message 3. Senders go
    // out as "me" and "other" rather than as User A and User B.
    expect(request.replyData.recentMessages.map((m) => m.sender)).toEqual([
      "other",
      "me",
      "other",
      "me",
      "other",
    ]);

    await act(async () => pending.resolve(REPLIES));
    expect(screen.getByText("AI Suggested Reply")).toBeOnTheScreen();
    expect(screen.getByText("Calm Boundary • Firm")).toBeOnTheScreen();
    expect(screen.getByText("De-escalation • Gentle")).toBeOnTheScreen();
    expect(screen.getByText("💡 Communication Tips:")).toBeOnTheScreen();
    expect(screen.getByText("• Keep to one topic.")).toBeOnTheScreen();
    expect(screen.getByText("⚠️ Red Flags:")).toBeOnTheScreen();
    // The panel takes the place of its message's button, which leaves three of the four.
    expect(buttons()).toHaveLength(3);

    await press(screen.getByRole("button", { name: "Copy reply 2" }));
    // The copied text is the reply alone, without its approach and tone. Copy buttons are numbered
    // from 1, so number 2 is the second reply.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("Let's pause.");
    expect(screen.getByText("Text copied to clipboard")).toBeOnTheScreen();
    await dismissNotice();

    const header = screen.getByRole("button", { name: "AI Suggested Reply" });
    fireEvent.press(header);
    expect(screen.queryByText("Let's pause.")).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText("Let's pause.")).toBeOnTheScreen();
    // Folding hides the replies without discarding them, so opening the panel again costs no new
    // request.
    expect(askReply).toHaveBeenCalledTimes(1);
  });

  it("closes one message's panel when another asks, and asks anew on the way back", async () => {
    await open(breakdownWith(4));
    askReply.mockResolvedValue(normalizeSuggestedReplyResponse(REPLIES));
    // buttons() finds only messages that show a button, so index 0 moves: message 1 now, message 3
    // while message 1 has its panel, then message 1 again.
    await press(buttons()[0]);
    expect(screen.getAllByText("AI Suggested Reply")).toHaveLength(1);
    await press(buttons()[0]);
    // Message 3's panel now; message 1 has its button back.
    expect(askReply.mock.calls[1][0].replyData.currentMessage).toBe("message 3");
    expect(screen.getAllByText("AI Suggested Reply")).toHaveLength(1);
    expect(buttons()).toHaveLength(1);
    await press(buttons()[0]);
    // Replies of a closed panel are not reused, unlike those of a folded one: going back to
    // message 1 makes a third request.
    expect(askReply).toHaveBeenCalledTimes(3);
    expect(askReply.mock.calls[2][0].replyData.currentMessage).toBe("message 1");
  });

  // The last value is true where an error notice is expected, which the test must close before it
  // can use the button again.
  it.each([
    ["fails", () => askReply.mockRejectedValueOnce(new HttpError(500, {}, "x")), true],
    [
      "is refused",
      () => askReply.mockResolvedValueOnce(normalizeSuggestedReplyResponse({ success: false })),
      false,
    ],
  ])("gives the button back when the request %s", async (_case, answer, notice) => {
    await open(breakdownWith(2));
    answer();
    await press(buttons()[0]);
    expect(screen.queryByText("AI Suggested Reply")).toBeNull();
    if (notice) {
      expect(screen.getByText("Failed to generate AI reply")).toBeOnTheScreen();
      await dismissNotice();
    }
    expect(buttons()).toHaveLength(1);
    // A second try on the same message has to work, which shows that the unsuccessful request left
    // no busy state behind.
    askReply.mockResolvedValueOnce(normalizeSuggestedReplyResponse(REPLIES));
    await press(buttons()[0]);
    expect(screen.getByText("AI Suggested Reply")).toBeOnTheScreen();
  });

  it("asks once for two taps on one button, while another message's button stays usable", async () => {
    await open(breakdownWith(4));
    const pending = [deferred<SuggestedReplyResponse>(), deferred<SuggestedReplyResponse>()];
    // Promises are queued in the order of asking: the first call gets pending[0] and the second
    // pending[1].
    for (const { promise } of pending) {
      askReply.mockReturnValueOnce(promise.then(normalizeSuggestedReplyResponse));
    }
    const [first] = buttons();
    // As with Analyze, no render separates the two taps, so the second has to be stopped by
    // something other than the disabled button.
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    expect(askReply).toHaveBeenCalledTimes(1);
    // Message 3 asks while message 1's request still runs.
    await press(buttons()[0]);
    // Message 1's button read "Generating..." by then, so index 0 was already message 3.
    expect(askReply.mock.calls.map(([request]) => request.replyData.currentMessage)).toEqual([
      "message 1",
      "message 3",
    ]);
    // The answers arrive in the reverse order of asking. Message 1's late one must not open a
    // second panel beside that of message 3.
    await act(async () => pending[1].resolve(REPLIES));
    await act(async () => pending[0].resolve(REPLIES));
    expect(screen.getAllByText("AI Suggested Reply")).toHaveLength(1);
  });

  it("lets only the newest request for a message settle it", async () => {
    await open(breakdownWith(4));
    // Queued in asking order, message 1, message 3, then message 1 again, each with its own
    // promise so that the test decides which settles first.
    const [firstForOne, forThree, secondForOne] = [0, 1, 2].map(() => {
      const pending = deferred<SuggestedReplyResponse>();
      askReply.mockReturnValueOnce(pending.promise.then(normalizeSuggestedReplyResponse));
      return pending;
    });
    const reply = (replyText: string): SuggestedReplyResponse => ({
      success: true,
      suggestions: { suggestedReplies: [{ replyText, approach: "a", tone: "b", reasoning: "c" }] },
    });
    await press(buttons()[0]); // message 1
    await press(buttons()[0]); // message 3; message 1's button is back
    await press(buttons()[0]); // message 1 again
    expect(askReply).toHaveBeenCalledTimes(3);

    // The second request for message 1 has overtaken this one, so the early answer must neither
    // show nor end a busy state that belongs to the newer request.
    await act(async () => firstForOne.resolve(reply("outdated reply")));
    expect(screen.getByRole("button", { name: "Generating..." })).toBeDisabled();
    expect(screen.queryByText("outdated reply")).toBeNull();

    // Message 3's answer lands while message 1 is still waiting, and must not keep the newest
    // reply from showing.
    await act(async () => forThree.resolve(reply("reply to three")));
    await act(async () => secondForOne.resolve(reply("newest reply")));
    expect(screen.getByText("newest reply")).toBeOnTheScreen();
    expect(screen.queryByText("outdated reply")).toBeNull();
    expect(screen.queryByRole("button", { name: "Generating..." })).toBeNull();
  });

  it("offers a reply to an added message of the other party, with the four before it", async () => {
    await open(breakdownWith(6));
    fireEvent.changeText(field(), "added");
    analyseMessage.mockResolvedValueOnce(normalizeNewMessageResponse(answerFor("added", "User B")));
    await press(screen.getByRole("button", { name: "Analyze" }));
    await dismissNotice();
    // Messages 1, 3 and 5 have a button, and the added one makes four; it is the last, at index 3.
    expect(buttons()).toHaveLength(4);
    askReply.mockResolvedValueOnce(normalizeSuggestedReplyResponse(REPLIES));
    await press(buttons()[3]);
    const [request] = askReply.mock.calls[0];
    expect(request.replyData.currentMessage).toBe("added");
    // Again five entries with the asked message last. Messages 1 and 2 fall outside the window.
    expect(request.replyData.recentMessages.map((m) => m.content)).toEqual([
      "message 3",
      "message 4",
      "message 5",
      "message 6",
      "added",
    ]);
  });

  it("shows only the replies of an answer without tips and red flags", async () => {
    await open(breakdownWith(2));
    askReply.mockResolvedValueOnce(
      normalizeSuggestedReplyResponse({
        success: true,
        suggestions: { suggestedReplies: REPLIES.suggestions!.suggestedReplies },
      }),
    );
    await press(buttons()[0]);
    expect(screen.getByText("I remember it differently.")).toBeOnTheScreen();
    // A section without entries must lose its heading too, not just its lines.
    expect(screen.queryByText("💡 Communication Tips:")).toBeNull();
    expect(screen.queryByText("⚠️ Red Flags:")).toBeNull();
  });
});

describe("message bubbles", () => {
  it("draws a message's state, bar and framed or filled tags", async () => {
    // The two tags differ only in their capital. The first gets the red frame and the second the
    // plain fill, so the choice of style depends on case.
    const message = breakdownMessage(1, { tags: ["Gaslighting", "gaslighting"], dramaScore: 71 });
    // The fixture's messages are replaced so that a single bubble is on screen and the
    // single-element queries below find one match.
    await open({
      ...breakdownWith(1),
      analysis: { ...breakdownWith(1).analysis, messages: [message] },
    });
    expect(screen.getByText("state 1")).toBeOnTheScreen();
    expect(screen.getByText("71%")).toBeOnTheScreen();
    expect(screen.getByTestId("drama-bar-fill")).toHaveStyle({
      width: "71%",
      backgroundColor: "#FF4050",
    });
    // Tags are drawn in the order of the message, so the capitalised one comes first.
    const [framed, filled] = screen.getAllByTestId("message-tag");
    expect(framed).toHaveStyle({
      backgroundColor: "transparent",
      borderColor: "#DC2626",
      borderWidth: 1,
    });
    expect(within(framed).getByText("Gaslighting")).toHaveStyle({ color: "#DC2626" });
    expect(filled).toHaveStyle({ backgroundColor: "#454565" });
    expect(filled).not.toHaveStyle({ borderWidth: 1 });
  });

  it("shows only the text of a message with no state, score or tags", async () => {
    // analysis is an empty object, so each part has to be checked for on its own. The sender is
    // the user's side, which is why no reply button is expected either.
    const bare = { content: "just text", sender: "User A", analysis: {} };
    await open({
      ...breakdownWith(0),
      analysis: { ...breakdownWith(0).analysis, messages: [bare] },
    });
    expect(screen.getByText("just text")).toBeOnTheScreen();
    expect(screen.queryByText("Emotional state:")).toBeNull();
    expect(screen.queryByTestId("drama-bar-fill")).toBeNull();
    expect(screen.queryByTestId("message-tag")).toBeNull();
    expect(screen.queryByRole("button", { name: "Generate AI Reply" })).toBeNull();
  });

  it("shows an empty bar and 0% for a score of 0", async () => {
    // Zero is falsy, so a plain truthiness check would hide the bar as though no score had come.
    // The bar may be absent for a missing score, as in the test above, but not for 0.
    const message = breakdownMessage(2, { dramaScore: 0, tags: [] });
    await open({
      ...breakdownWith(0),
      analysis: { ...breakdownWith(0).analysis, messages: [message] },
    });
    expect(screen.getByText("0%")).toBeOnTheScreen();
    expect(screen.getByTestId("drama-bar-fill")).toHaveStyle({ width: "0%" });
  });
});
