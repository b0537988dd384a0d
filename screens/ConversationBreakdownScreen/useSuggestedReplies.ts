/*
 * Fetches AI reply suggestions for single messages and keeps what the screen shows for them in a
 * reducer, keyed by message index. A tap numbers its request and marks the index as generating;
 * the answer or failure reaches the reducer only if that request is still the newest for its
 * message. `replyView` reads the state back for one message.
 */
import * as Clipboard from "expo-clipboard";
import { useCallback, useReducer, useRef } from "react";

import { useI18n } from "../../i18n";
import { getAISuggestedReply } from "../../services";
import type { NormalizedBreakdown } from "../../services";
import { logError } from "../../services/logger";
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
  // Refs, not state: a second tap can land before the next render. The message whose button
  // shows "Generating..." (asking for another gives it back), and each message's newest request.
  const generatingIndex = useRef<number | null>(null);
  const requestCount = useRef(0);
  const newestRequest = useRef(new Map<number, number>());

  const handleGenerateReply = async (index: number) => {
    // Only a repeated tap on the message now generating is ignored; a tap on another message goes
    // ahead while the first request runs.
    if (!breakdown || !messages[index] || generatingIndex.current === index) return;
    const requestId = ++requestCount.current;
    newestRequest.current.set(index, requestId);
    generatingIndex.current = index;
    dispatch({ type: "request", index });
    // An earlier request for the same message, overtaken by a later one, settles nothing.
    const settles = () => {
      // Tapping message 0, then 1, then 0 again makes requests 1, 2 and 3. When request 1 answers,
      // the newest for message 0 is 3, so it is dropped, while request 2 still settles message 1.
      if (newestRequest.current.get(index) !== requestId) return false;
      // Another message may have taken the mark since; clearing it then would let that one be
      // requested twice.
      if (generatingIndex.current === index) generatingIndex.current = null;
      return true;
    };
    try {
      const request = buildSuggestedReplyRequest(messages, index, breakdown);
      const answer = await getAISuggestedReply(request);
      if (settles()) dispatch({ type: "answer", index, answer });
    } catch (failure) {
      logError("Error generating AI reply:", failure);
      if (!settles()) return;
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
      logError("Error copying to clipboard:", failure);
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
