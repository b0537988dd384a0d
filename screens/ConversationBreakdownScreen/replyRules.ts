import { USER_TYPE } from "../../services";
import type {
  NormalizedBreakdown,
  NormalizedSuggestedReplyResponse,
  ReplyRecentMessage,
  ReplySender,
  SuggestedReplyRequest,
} from "../../services";
import type { DisplayMessage } from "./breakdownRules";

/** How many messages before the one replied to go with it as context. */
const CONTEXT_BEFORE = 4;

function replySender(isUser: boolean): ReplySender {
  return isUser ? "me" : "other";
}

function recentMessage(message: DisplayMessage): ReplyRecentMessage {
  return {
    content: message.text,
    sender: replySender(message.isUser),
    dramaScore: message.dramaScore,
    toxicityLevel: message.toxicityLevel,
    tags: message.toxicTags,
  };
}

/** Throws when there is no message at the index or the breakdown has no analysis. */
export function buildSuggestedReplyRequest(
  messages: DisplayMessage[],
  index: number,
  breakdown: NormalizedBreakdown,
): SuggestedReplyRequest {
  const message = messages[index];
  if (!message) throw new Error(`There is no message at ${index}`);
  if (!breakdown.analysis) throw new Error("The breakdown has no analysis");
  const analysis = message.messageAnalysis;
  const summary = breakdown.analysis.conversationSummary ?? {};
  return {
    userType: USER_TYPE,
    replyData: {
      currentMessage: message.text,
      messageSender: replySender(message.isUser),
      messageAnalysis: {
        dramaScore: analysis.dramaScore,
        toxicityLevel: analysis.toxicityLevel,
        tags: analysis.tags,
        tone: analysis.tone,
        intent: analysis.intent,
        manipulationTactics: analysis.manipulationTactics,
      },
      recentMessages: messages
        .slice(Math.max(0, index - CONTEXT_BEFORE), index + 1)
        .map(recentMessage),
      conversationContext: {
        overallDramaScore: summary.overallDramaScore,
        overallToxicityLevel: summary.overallToxicityLevel,
        dominantPatterns: summary.dominantPatterns,
        recentMessageCount: summary.totalMessages,
        escalationLevel: "rising",
      },
      userGoals: "set boundaries and protect mental health",
      relationshipDynamic: summary.relationshipDynamic,
    },
  };
}

type Flags = Readonly<Record<number, boolean>>;

/** The per-message maps of the suggested replies, keyed by list index. */
export type ReplyState = {
  answers: Readonly<Record<number, NormalizedSuggestedReplyResponse>>;
  /** The message holds the reply slot. */
  shown: Flags;
  generating: Flags;
  expanded: Flags;
};

export const EMPTY_REPLY_STATE: ReplyState = {
  answers: {},
  shown: {},
  generating: {},
  expanded: {},
};

export type ReplyAction =
  | { type: "request"; index: number }
  | { type: "answer"; index: number; answer: NormalizedSuggestedReplyResponse }
  | { type: "fail"; index: number }
  | { type: "toggle"; index: number };

// Every entry present goes false, then the one index true.
function only(flags: Flags, index: number): Flags {
  const next: Record<number, boolean> = {};
  for (const key of Object.keys(flags)) next[Number(key)] = false;
  next[index] = true;
  return next;
}

// Without a successful answer to show, the message gets its button back so the user can try
// again instead of facing neither button nor panel.
function releaseUnanswered(state: ReplyState, index: number): Flags {
  return state.answers[index]?.success ? state.shown : { ...state.shown, [index]: false };
}

export function replyReducer(state: ReplyState, action: ReplyAction): ReplyState {
  const { index } = action;
  switch (action.type) {
    case "request":
      return {
        answers: state.answers,
        shown: only(state.shown, index),
        generating: only(state.generating, index),
        expanded: only(state.expanded, index),
      };
    case "answer": {
      const answered = { ...state, answers: { ...state.answers, [index]: action.answer } };
      return {
        ...answered,
        shown: releaseUnanswered(answered, index),
        generating: { ...state.generating, [index]: false },
      };
    }
    case "fail":
      return {
        ...state,
        shown: releaseUnanswered(state, index),
        generating: { ...state.generating, [index]: false },
      };
    case "toggle":
      return { ...state, expanded: { ...state.expanded, [index]: !state.expanded[index] } };
  }
}

export type ReplyView = {
  /** The generate button is drawn. */
  button: boolean;
  /** The button shows its spinner and is disabled. */
  generating: boolean;
  /** The answer whose panel is drawn under the message. */
  panel?: NormalizedSuggestedReplyResponse;
  expanded: boolean;
};

export function replyViewFor(state: ReplyState, index: number): ReplyView {
  const shown = state.shown[index] === true;
  const generating = state.generating[index] === true;
  const answer = state.answers[index];
  return {
    button: !shown || generating,
    generating,
    panel: shown && answer?.success ? answer : undefined,
    expanded: state.expanded[index] === true,
  };
}
