/*
 * Checks the suggested replies of the breakdown screen in two parts. The first is the request
 * built from one message, the messages before it and the loaded summary. The second is the state
 * behind each message's reply button, spinner and panel: actions are run through replyReducer,
 * replyViewFor reads the result for one index, and drawn turns that view into a word the table can
 * compare.
 */
import { normalizeBreakdown, normalizeSuggestedReplyResponse } from "../../services";
import { breakdownWith } from "../../test-utils/breakdownFixtures";
import { toDisplayMessages } from "./breakdownRules";
import {
  EMPTY_REPLY_STATE,
  buildSuggestedReplyRequest,
  replyReducer,
  replyViewFor,
} from "./replyRules";
import type { ReplyAction, ReplyState } from "./replyRules";

/**
 * Built once and shared by the request cases, so the builder must leave both unchanged. Indexes
 * start at 0 and message numbers at 1: index 2 is "message 3".
 */
const breakdown = normalizeBreakdown(breakdownWith(8));
const messages = toDisplayMessages(breakdown.analysis!.messages);

describe("buildSuggestedReplyRequest", () => {
  // The window ends with the chosen message and reaches back over at most four earlier ones, so
  // index 7 gives messages 4 to 8. Later messages are left out, as index 2 shows.
  it.each([
    [0, ["message 1"]],
    [2, ["message 1", "message 2", "message 3"]],
    [7, ["message 4", "message 5", "message 6", "message 7", "message 8"]],
  ])("for the message at %d sends the window %j", (index, window) => {
    const request = buildSuggestedReplyRequest(messages, index, breakdown);
    expect(request.replyData.recentMessages.map((m) => m.content)).toEqual(window);
  });

  // Even message numbers come from the user and are sent as "me", odd ones as "other". The count
  // of 8 covers the whole breakdown, not the three messages in the window. The overall figures
  // come from the summary, since the builder is given no header figures.
  it("fills every field in order, from the message and the summary as loaded", () => {
    const request = buildSuggestedReplyRequest(messages, 2, breakdown);
    expect(JSON.parse(JSON.stringify(request))).toEqual({
      userType: "subscribed",
      replyData: {
        currentMessage: "message 3",
        messageSender: "other",
        messageAnalysis: {
          dramaScore: 30,
          toxicityLevel: "Medium",
          tags: ["tag 3"],
          tone: "tone 3",
          intent: "intent 3",
          manipulationTactics: ["tactic 3"],
        },
        recentMessages: [1, 2, 3].map((n) => ({
          content: `message ${n}`,
          sender: n % 2 === 0 ? "me" : "other",
          dramaScore: n * 10,
          toxicityLevel: "Medium",
          tags: [`tag ${n}`],
        })),
        conversationContext: {
          overallDramaScore: 68,
          overallToxicityLevel: "High",
          dominantPatterns: ["Gaslighting", "Guilt Tripping"],
          recentMessageCount: 8,
          escalationLevel: "rising",
        },
        userGoals: "set boundaries and protect mental health",
        relationshipDynamic: "One seeks repair, the other escalates.",
      },
    });
    expect(Object.keys(request.replyData)).toEqual([
      "currentMessage",
      "messageSender",
      "messageAnalysis",
      "recentMessages",
      "conversationContext",
      "userGoals",
      "relationshipDynamic",
    ]);
  });

  // Only the tags get a default. toEqual treats undefined like an absent key, so score and
  // toxicity may stay unset here, whereas a new-message request sends a missing score as 0.
  it("sends an empty tag list for a recent message without tags", () => {
    const bare = normalizeBreakdown({
      success: true,
      analysis: { messages: [{ content: "hi", sender: "User B", analysis: {} }] },
    });
    const request = buildSuggestedReplyRequest(toDisplayMessages(bare.analysis!.messages), 0, bare);
    expect(request.replyData.recentMessages).toEqual([
      { content: "hi", sender: "other", tags: [] },
    ]);
  });

  // The first row uses a valid index, so the breakdown alone is the cause; in the second, the
  // eight messages end at index 7.
  it.each([
    ["a breakdown without analysis", normalizeBreakdown({ success: false }), 0],
    ["an index past the list", breakdown, 8],
  ])("cannot be built for %s", (_case, held, index) => {
    expect(() => buildSuggestedReplyRequest(messages, index, held)).toThrow();
  });
});

const OK = normalizeSuggestedReplyResponse({
  success: true,
  suggestions: { suggestedReplies: [{ replyText: "Let's talk later." }] },
});
/**
 * A refusal is still an answer and is handled as one, unlike a fail action: it replaces an earlier
 * answer, while a failure leaves that answer in place.
 */
const REFUSED = normalizeSuggestedReplyResponse({ success: false });

const request = (index: number): ReplyAction => ({ type: "request", index });
const answer = (index: number, response = OK): ReplyAction => ({
  type: "answer",
  index,
  answer: response,
});
const fail = (index: number): ReplyAction => ({ type: "fail", index });
const toggle = (index: number): ReplyAction => ({ type: "toggle", index });

/**
 * Actions apply in the order listed, which is how the late arrivals are played out. Each run
 * starts from the same EMPTY_REPLY_STATE object, so a reducer that changed it in place would carry
 * state from one case into the next.
 */
function run(actions: ReplyAction[]): ReplyState {
  return actions.reduce(replyReducer, EMPTY_REPLY_STATE);
}

type Drawn = "button" | "spinner" | "spinner+panel" | "panel" | "collapsed panel" | "nothing";

function drawn(state: ReplyState, index: number): Drawn {
  const view = replyViewFor(state, index);
  // The spinner is counted only together with the button, and a panel beside it is reported
  // without regard to whether it is expanded.
  if (view.button && view.generating) return view.panel ? "spinner+panel" : "spinner";
  if (view.button) return "button";
  if (view.panel) return view.expanded ? "panel" : "collapsed panel";
  return "nothing";
}

describe("the reply state of a message", () => {
  // One slot is shared by the messages: a request for 3 takes it from 1 and closes 1's panel, but
  // 1's answer is kept, so asking for 1 again shows the spinner with the old panel. An answer or
  // failure for 1 that arrives after 3 took the slot must not disturb 3's spinner or panel.
  it.each<[string, ReplyAction[], Drawn, Drawn]>([
    ["untouched", [], "button", "button"],
    ["asking for 1", [request(1)], "spinner", "button"],
    ["answered", [request(1), answer(1)], "panel", "button"],
    ["header tapped", [request(1), answer(1), toggle(1)], "collapsed panel", "button"],
    ["header tapped twice", [request(1), answer(1), toggle(1), toggle(1)], "panel", "button"],
    ["asking for 3 closes 1's panel", [request(1), answer(1), request(3)], "button", "spinner"],
    [
      "asking for 1 again",
      [request(1), answer(1), request(3), answer(3), request(1)],
      "spinner+panel",
      "button",
    ],
    ["a failed first request brings the button back", [request(1), fail(1)], "button", "button"],
    [
      "a refused answer brings the button back",
      [request(1), answer(1, REFUSED)],
      "button",
      "button",
    ],
    [
      "a failed repeat keeps the earlier panel",
      [request(1), answer(1), request(3), request(1), fail(1)],
      "panel",
      "button",
    ],
    [
      "a refused repeat replaces the earlier answer",
      [request(1), answer(1), request(3), request(1), answer(1, REFUSED)],
      "button",
      "button",
    ],
    [
      "1's answer arriving after 3 took the slot",
      [request(1), request(3), answer(1)],
      "button",
      "spinner",
    ],
    [
      "1's failure arriving after 3 took the slot",
      [request(1), request(3), answer(3), fail(1)],
      "button",
      "panel",
    ],
  ])("%s", (_case, actions, first, third) => {
    const state = run(actions);
    // Both messages are compared in each case, so an action for one that wrongly changes the other
    // is noticed.
    expect([drawn(state, 1), drawn(state, 3)]).toEqual([first, third]);
  });

  it("keeps every answer under its own index", () => {
    const other = normalizeSuggestedReplyResponse({ success: true, suggestions: {} });
    // The answer for 1 comes while 3 holds the slot and is still stored, though not shown. toBe
    // asks for the same object, not an equal copy.
    const state = run([request(1), request(3), answer(1), answer(3, other)]);
    expect(state.answers[1]).toBe(OK);
    expect(state.answers[3]).toBe(other);
  });
});
