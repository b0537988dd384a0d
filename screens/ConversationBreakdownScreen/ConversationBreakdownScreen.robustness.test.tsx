/*
 * Pushes generated route parameters, stored records and service answers, sound and broken, through
 * the mounted conversation breakdown screen and checks that it stays usable. Each property run
 * prepares AsyncStorage, sets the three mocked requests through the real normalisers, then walks
 * the screen from opening to going back. The saved-record property also compares the raw stored
 * text before and after the walk. Storage and mocks are shared between runs of one property, so
 * each run has to reset them itself.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as fc from "fast-check";

import type { ConversationBreakdownParams } from "../../app/navigation/routes";
import { i18nReady } from "../../i18n";
import {
  CONVERSATION_KEY_PREFIX,
  HttpError,
  getAISuggestedReply,
  getConversationBreakdown,
  getNewMessageAnalysis,
  normalizeBreakdown,
  normalizeNewMessageResponse,
  normalizeSuggestedReplyResponse,
} from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import {
  anyText,
  breakdownArb,
  brokenTexts,
  conversationRecordArb,
  junk,
  newMessageAnswerArb,
  storeRaw,
  suggestedReplyAnswerArb,
  SCREEN_RUNS,
  checkAndGoBack,
} from "../../test-utils/robustnessArbitraries";
import { ConversationBreakdownScreen } from "./ConversationBreakdownScreen";

// Only the three requests are replaced. The normalisers, HttpError and the key prefix stay real,
// so generated bodies take the same shape the screen would get from the services.
jest.mock("../../services", () => ({
  ...jest.requireActual("../../services"),
  getConversationBreakdown: jest.fn(),
  getAISuggestedReply: jest.fn(),
  getNewMessageAnalysis: jest.fn(),
}));

const fetchBreakdown = jest.mocked(getConversationBreakdown);
const fetchReply = jest.mocked(getAISuggestedReply);
const fetchNewMessage = jest.mocked(getNewMessageAnalysis);

const PARAMS: ConversationBreakdownParams = {
  chatText: "A: hi\nB: hello",
  dramaPercentage: 40,
  riskLevel: "Medium Risk",
  analysisDate: "2025-03-01T10:00:00.000Z",
  isNewlySaved: false,
};

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A service answer: a generated body, or a failure of the request. */
function answerOf<T>(body: fc.Arbitrary<T>) {
  // The weights add up to 6: about two thirds of the answers are plausible bodies, one sixth junk
  // and one sixth a failed request. All three answers are plausible together in roughly 8 of 27
  // runs, so the main view is still reached often.
  return fc.oneof(
    { arbitrary: body, weight: 4 },
    { arbitrary: junk, weight: 1 },
    { arbitrary: fc.constant(new HttpError(500, null, "path")), weight: 1 },
  );
}

// The clients read every answer as it arrives; the stand-ins do the same with what the service sent.
function answerWith(mock: jest.Mock, answer: unknown, read: (sent: unknown) => unknown) {
  // One test covers many runs and beforeEach does not fire between them, so the previous run's
  // answer has to be dropped here.
  mock.mockReset();
  // The normaliser runs here, before the screen opens. If it throws on junk, the property fails at
  // once instead of the throw reaching the screen as a rejected request.
  if (answer instanceof Error) mock.mockRejectedValue(answer);
  else mock.mockResolvedValue(read(answer));
}

type Answers = { breakdown: unknown; reply: unknown; newMessage: unknown };

const answersArb = fc.record({
  breakdown: answerOf(breakdownArb),
  reply: answerOf(suggestedReplyAnswerArb),
  newMessage: answerOf(newMessageAnswerArb),
});

/**
 * Opens the breakdown, waits until it shows its list or its error view, asks for a suggested
 * reply and analyses a new message where it can, then leaves. Nothing may throw or show a
 * broken value on the way.
 */
async function openUseAndLeave(params: ConversationBreakdownParams, answers: Answers) {
  answerWith(fetchBreakdown, answers.breakdown, normalizeBreakdown);
  answerWith(fetchReply, answers.reply, normalizeSuggestedReplyResponse);
  answerWith(fetchNewMessage, answers.newMessage, normalizeNewMessageResponse);
  const view = renderScreen({
    name: "ConversationBreakdown",
    component: ConversationBreakdownScreen,
    params,
    below: ["DramaReport"],
  });
  try {
    // "New Chat" marks the main view and "Go Back" the error view. findByText also rejects when
    // several texts match, so the two may not show together.
    await screen.findByText(/^(New Chat|Go Back)$/);
    expect(brokenTexts()).toEqual([]);

    const generate = screen.queryAllByText("Generate AI Reply");
    // The error view has no such button, so its absence is accepted here and not treated as a
    // failure.
    if (generate.length > 0) {
      await act(async () => fireEvent.press(generate[0]));
      expect(screen.queryByText("Generating...")).toBeNull();
      expect(brokenTexts()).toEqual([]);
    }
    const input = screen.queryByPlaceholderText("Paste or type a new message here...");
    if (input) {
      fireEvent.changeText(input, "you never listen 😤 لماذا");
      await act(async () => fireEvent.press(screen.getByText("Analyze")));
      expect(screen.queryByText("Analyzing...")).toBeNull();
      expect(brokenTexts()).toEqual([]);
    }

    await checkAndGoBack(/^(New Chat|Go Back)$/);
    expect(await screen.findByText("route:DramaReport")).toBeOnTheScreen();
  } finally {
    // Runs and shrinking repeat inside one test, before automatic cleanup comes. Without this, a
    // failed run would leave its screen mounted for the next one's queries to find.
    view.unmount();
  }
}

/** A stored record as JSON would keep it, without what a new message may change. */
function withoutAppendedParts(text: string | null) {
  const record = JSON.parse(JSON.stringify(JSON.parse(text ?? "null")));
  if (record && typeof record === "object") {
    delete record.lastUpdated;
    // A write stores the record under the id of its key; checked on its own below.
    delete record.id;
    // Generated records may hold anything at these places, hence the guards. Only the message list
    // is left out of the comparison; the rest of the analysis must survive.
    const analysis = record.breakdownData?.analysis;
    if (analysis && typeof analysis === "object") delete analysis.messages;
  }
  return record;
}

it("shows a saved conversation's stored breakdown, whatever it holds, and keeps the rest of it", async () => {
  await fc.assert(
    fc.asyncProperty(conversationRecordArb, answersArb, async (stored, answers) => {
      await AsyncStorage.clear();
      await storeRaw([["rec", stored]]);
      const before = await AsyncStorage.getItem(CONVERSATION_KEY_PREFIX + "rec");
      await openUseAndLeave({ ...PARAMS, conversationId: "rec" }, answers);
      const after = await AsyncStorage.getItem(CONVERSATION_KEY_PREFIX + "rec");
      expect(withoutAppendedParts(after)).toEqual(withoutAppendedParts(before));
      const idOf = (text: string | null) => {
        const record = JSON.parse(text ?? "null");
        return record && typeof record === "object" ? record.id : undefined;
      };
      // An untouched record keeps whatever id it was generated with, while a rewritten one carries
      // "rec". Either is accepted, any third value is not.
      expect([idOf(before), "rec"]).toContainEqual(idOf(after));
    }),
    SCREEN_RUNS,
  );
});

it("shows any answer of the breakdown service, or its error view", async () => {
  await fc.assert(
    fc.asyncProperty(
      answersArb,
      anyText,
      fc.constantFrom(0, 40, 100),
      async (answers, chatText, dramaPercentage) => {
        await AsyncStorage.clear();
        // No conversationId is passed, so the figures can come only from the answer or the route;
        // 0 and 100 try the ends of the percentage range.
        await openUseAndLeave({ ...PARAMS, chatText, dramaPercentage }, answers);
      },
    ),
    SCREEN_RUNS,
  );
});
