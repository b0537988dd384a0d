import { useState } from "react";

import { useI18n } from "../../i18n";
import {
  addMessageToConversation,
  describeFailure,
  getConversation,
  getNewMessageAnalysis,
  normalizeNewMessageResponse,
  updateConversation,
} from "../../services";
import type { BreakdownData, BreakdownMessage } from "../../services";
import { breakdownToStore, toDisplayMessage } from "./breakdownRules";
import type { BreakdownFigures, DisplayMessage } from "./breakdownRules";
import { buildNewMessageRequest, figuresFromStats, runningFigures } from "./newMessageRules";
import type { ChosenSender } from "./newMessageRules";
import type { HeldBreakdown } from "./useConversationBreakdown";

export type NewMessageAnalysisInput = {
  breakdown?: HeldBreakdown;
  messages: DisplayMessage[];
  figures: BreakdownFigures;
  setFigures: (figures: BreakdownFigures) => void;
  appendMessage: (received: BreakdownMessage, shown: DisplayMessage) => void;
  /** The saved record the message is stored in, if any. */
  recordId?: string;
  showToast: (text: string) => void;
};

// The message exactly as the service sent it, for the store.
function receivedMessage(raw: unknown): BreakdownMessage {
  return (raw as { messageAnalysis: { message: BreakdownMessage } }).messageAnalysis.message;
}

async function storeMessage(
  recordId: string,
  message: BreakdownMessage,
  shownBreakdown: BreakdownData,
): Promise<void> {
  try {
    const record = await getConversation(recordId);
    if (!record) return;
    if (record.breakdownData === undefined || record.breakdownData === null) {
      // A record saved without its breakdown has nothing to append to: store the breakdown on
      // screen with the message, rather than announce a message that was never kept.
      const breakdownData = breakdownToStore(shownBreakdown, [message]);
      if (!breakdownData) throw new Error("The breakdown on screen cannot be stored");
      await updateConversation({ ...record, breakdownData, lastUpdated: new Date().toISOString() });
      console.info("Message saved to LocalStorage");
      return;
    }
    if (await addMessageToConversation(recordId, message)) {
      console.info("Message saved to LocalStorage");
    } else {
      throw new Error("The saved conversation took no message");
    }
  } catch (failure) {
    console.error("Error saving message to LocalStorage:", describeFailure(failure));
  }
}

export function useNewMessageAnalysis({
  breakdown,
  messages,
  figures,
  setFigures,
  appendMessage,
  recordId,
  showToast,
}: NewMessageAnalysisInput) {
  const { t } = useI18n();
  const [sender, setSender] = useState<ChosenSender>("You");
  const [inputText, setInputText] = useState("");
  const [analysing, setAnalysing] = useState(false);
  const [speakerFocus, setSpeakerFocus] = useState("");

  const handleAnalyze = async () => {
    if (inputText.trim() === "" || !breakdown) {
      showToast(t("conversationBreakdown.errors.enterMessage"));
      return;
    }
    setAnalysing(true);
    try {
      const request = buildNewMessageRequest({
        text: inputText,
        sender,
        messages,
        breakdown: breakdown.read,
        figures,
      });
      const raw = await getNewMessageAnalysis(request);
      const answer = normalizeNewMessageResponse(raw);
      console.info("New message analysis received:", { success: answer.success });
      if (!answer.success) {
        showToast(t("conversationBreakdown.errors.analyzeFailed"));
        return;
      }
      const message = answer.messageAnalysis?.message;
      if (!message?.analysis) throw new Error("The answer has no analysed message");
      const shown = toDisplayMessage(message);
      const stats = answer.messageAnalysis?.updatedConversationStats;
      console.info("Updated conversation stats received:", stats !== undefined);
      let next: BreakdownFigures;
      if (stats) {
        next = figuresFromStats(figures, stats);
        if (stats.speakerFocus) setSpeakerFocus(stats.speakerFocus);
        console.info("Figures taken from the service:", next);
      } else {
        console.info(
          "⚠️ Backend did not return updatedConversationStats, using fallback calculation",
        );
        next = runningFigures(
          figures,
          messages.length,
          message.analysis.dramaScore ?? 0,
          message.analysis.toxicityLevel ?? "",
        );
        console.info("Figures by the running average:", next);
      }
      const received = receivedMessage(raw);
      appendMessage(received, shown);
      setFigures(next);
      if (recordId) await storeMessage(recordId, received, breakdown.raw);
      setInputText("");
      showToast(t("conversationBreakdown.errors.messageAdded"));
    } catch (failure) {
      console.error("Error analyzing new message:", describeFailure(failure));
      showToast(t("conversationBreakdown.errors.analyzeFailed"));
    } finally {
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
