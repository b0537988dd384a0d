/*
 * Joins four hooks into the one object the screen draws from. The load hook supplies the
 * breakdown, messages and figures, which go on into the new message and suggested reply hooks.
 * Both of those also get the same showToast, so their texts share one notice. The notice and load
 * hooks run first because their results are arguments to the other two.
 */
import type { ConversationBreakdownParams } from "../../app/navigation/routes";
import { useBreakdownNotice } from "./useBreakdownNotice";
import { useConversationBreakdown } from "./useConversationBreakdown";
import { conversationTitle } from "./displayRules";
import { useNewMessageAnalysis } from "./useNewMessageAnalysis";
import { useSuggestedReplies } from "./useSuggestedReplies";

/**
 * The breakdown screen's one hook: load and save, new messages, suggested replies and the
 * notice, wired to each other here so that the view only gets state and handlers.
 */
export function useBreakdownScreen(params: Partial<ConversationBreakdownParams> | undefined) {
  const notice = useBreakdownNotice();
  const conversation = useConversationBreakdown(params);
  const { breakdown, messages, figures } = conversation;
  // A message added through addAnalysedMessage lands in the load hook's own list, so the replies
  // hook sees it on the next render.
  const newMessage = useNewMessageAnalysis({
    breakdown,
    messages,
    figures,
    addAnalysedMessage: conversation.addAnalysedMessage,
    showToast: notice.showToast,
  });
  const replies = useSuggestedReplies({ breakdown, messages, showToast: notice.showToast });
  // Undefined until a breakdown is held.
  const analysis = breakdown?.analysis;

  return {
    loading: conversation.loading,
    errorKey: conversation.errorKey,
    messages,
    heldRecord: conversation.heldRecord,
    figures,
    title: conversationTitle({
      recordTitle: conversation.recordTitle,
      toxicBehaviors: analysis?.insights?.toxicBehaviors,
      conversationId: params?.conversationId,
    }),
    relationshipDynamic: analysis?.conversationSummary?.relationshipDynamic,
    overlayVisible: conversation.overlayVisible,
    saveDialog: conversation.saveDialog,
    savedDialog: conversation.savedDialog,
    saveErrorDialog: conversation.saveErrorDialog,
    newMessage,
    replies,
    notice,
  };
}

export type BreakdownScreen = ReturnType<typeof useBreakdownScreen>;
