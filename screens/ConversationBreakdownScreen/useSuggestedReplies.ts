import * as Clipboard from "expo-clipboard";
import { useCallback, useReducer } from "react";

import { useI18n } from "../../i18n";
import { describeFailure, getAISuggestedReply } from "../../services";
import type { NormalizedBreakdown } from "../../services";
import type { DisplayMessage } from "./breakdownRules";
import {
  EMPTY_REPLY_STATE,
  buildSuggestedReplyRequest,
  replyReducer,
  replyViewFor,
} from "./replyRules";

export type SuggestedRepliesInput = {
  breakdown?: NormalizedBreakdown;
  messages: DisplayMessage[];
  showToast: (text: string) => void;
};

export function useSuggestedReplies({ breakdown, messages, showToast }: SuggestedRepliesInput) {
  const { t } = useI18n();
  const [state, dispatch] = useReducer(replyReducer, EMPTY_REPLY_STATE);

  const handleGenerateReply = async (index: number) => {
    if (!breakdown || !messages[index]) return;
    dispatch({ type: "request", index });
    try {
      const request = buildSuggestedReplyRequest(messages, index, breakdown);
      const answer = await getAISuggestedReply(request);
      dispatch({ type: "answer", index, answer });
    } catch (failure) {
      console.error("Error generating AI reply:", describeFailure(failure));
      showToast(t("conversationBreakdown.errors.generateFailed"));
      dispatch({ type: "fail", index });
    }
  };

  const toggleExpandSuggestion = useCallback(
    (index: number) => dispatch({ type: "toggle", index }),
    [],
  );

  const copyToClipboard = async (text: string) => {
    try {
      await Clipboard.setStringAsync(text);
      showToast(t("conversationBreakdown.errors.copySuccess"));
    } catch (failure) {
      console.error("Error copying to clipboard:", describeFailure(failure));
    }
  };

  return {
    replyView: (index: number) => replyViewFor(state, index),
    handleGenerateReply,
    toggleExpandSuggestion,
    copyToClipboard,
  };
}

export type SuggestedReplies = ReturnType<typeof useSuggestedReplies>;
