/*
 * Takes the text and sender of a new message, has the service analyse it, and works out the
 * conversation's next figures. Those come from the service's updated stats when it sends them,
 * otherwise from a local running average. The message and figures then go to `addAnalysedMessage`,
 * which shows and stores them, and toasts report the outcome. Nothing reaches the conversation
 * until the answer has proved complete.
 */
import { useRef, useState } from "react";

import { useI18n } from "../../i18n";
import { getNewMessageAnalysis } from "../../services";
import type { NormalizedBreakdown, NormalizedBreakdownMessage } from "../../services";
import { logError, logInfo } from "../../services/logger";
import { toDisplayMessage } from "./breakdownRules";
import type { BreakdownFigures, DisplayMessage } from "./breakdownRules";
import { buildNewMessageRequest, figuresFromStats, runningFigures } from "./newMessageRules";
import type { ChosenSender } from "./newMessageRules";
import type { MessageStoring } from "./useConversationBreakdown";

export type NewMessageAnalysisInput = {
  breakdown?: NormalizedBreakdown;
  messages: DisplayMessage[];
  figures: BreakdownFigures;
  /** Shows the message with its figures and stores it in the saved record, if any. */
  addAnalysedMessage: (
    message: NormalizedBreakdownMessage,
    shown: DisplayMessage,
    next: BreakdownFigures,
  ) => Promise<MessageStoring>;
  showToast: (text: string) => void;
};

export function useNewMessageAnalysis({
  breakdown,
  messages,
  figures,
  addAnalysedMessage,
  showToast,
}: NewMessageAnalysisInput) {
  const { t } = useI18n();
  const [sender, setSender] = useState<ChosenSender>("You");
  const [inputText, setInputText] = useState("");
  const [analysing, setAnalysing] = useState(false);
  const [speakerFocus, setSpeakerFocus] = useState("");
  // A ref, not the disabled button alone: a second tap can land before the next render.
  const analysingRef = useRef(false);

  const handleAnalyze = async () => {
    if (analysingRef.current) return;
    // A missing breakdown gets the same toast as blank text, since the request is built from both.
    if (inputText.trim() === "" || !breakdown) {
      showToast(t("conversationBreakdown.errors.enterMessage"));
      return;
    }
    analysingRef.current = true;
    setAnalysing(true);
    try {
      const request = buildNewMessageRequest({
        text: inputText,
        sender,
        messages,
        breakdown,
        figures,
      });
      const answer = await getNewMessageAnalysis(request);
      logInfo("New message analysis received:", { success: answer.success });
      if (!answer.success) {
        showToast(t("conversationBreakdown.errors.analyzeFailed"));
        return;
      }
      const message = answer.messageAnalysis?.message;
      // Thrown into the catch below, so an incomplete answer ends like a failed call: an error
      // toast, with the typed text kept for another try.
      if (!message?.analysis) throw new Error("The answer has no analysed message");
      const shown = toDisplayMessage(message);
      const stats = answer.messageAnalysis?.updatedConversationStats;
      logInfo("Updated conversation stats received:", stats !== undefined);
      let next: BreakdownFigures;
      if (stats) {
        next = figuresFromStats(figures, stats);
        if (stats.speakerFocus) setSpeakerFocus(stats.speakerFocus);
        logInfo("Figures taken from the service:", next);
      } else {
        logInfo("⚠️ Backend did not return updatedConversationStats, using fallback calculation");
        // `messages` is still the list from before this message, so its length is the old count. A
        // missing score counts as 0 and a missing toxicity level as empty text.
        next = runningFigures(
          figures,
          messages.length,
          message.analysis.dramaScore ?? 0,
          message.analysis.toxicityLevel ?? "",
        );
        logInfo("Figures by the running average:", next);
      }
      const storing = await addAnalysedMessage(message, shown, next);
      // The field is emptied even when storing "failed", because the message has been handed over
      // by then; sending it again would add it twice.
      setInputText("");
      // A message that could not be stored gets the save-error dialog instead.
      if (storing !== "failed") showToast(t("conversationBreakdown.errors.messageAdded"));
    } catch (failure) {
      logError("Error analyzing new message:", failure);
      showToast(t("conversationBreakdown.errors.analyzeFailed"));
    } finally {
      // Runs after the early return for an unsuccessful answer too, so the next tap is let through
      // on every path.
      analysingRef.current = false;
      setAnalysing(false);
    }
  };

  return {
    sender,
    setSender,
    inputText,
    setInputText,
    analysing,
    speakerFocus,
    handleAnalyze,
  };
}

export type NewMessageAnalysis = ReturnType<typeof useNewMessageAnalysis>;
