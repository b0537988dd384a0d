/*
 * Loads the breakdown for a chat, shows it, and keeps the saved conversation in step with what is
 * shown. The load takes the stored breakdown of an older conversation if it can be shown, and
 * otherwise requests a new one, which it attaches to a newly saved conversation. Messages analysed
 * later join the list at once and are then appended to the record, if there is one. A save
 * retitles the held record or, without one, stores everything shown as a new record, which takes
 * the later messages.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import type { ConversationBreakdownParams } from "../../app/navigation/routes";
import { useAnalysisLoader } from "../../hooks";
import type { TranslationKey } from "../../i18n";
import {
  appendMessage,
  attachBreakdown,
  getConversation,
  getConversationBreakdown,
  readBreakdownMark,
  retitleConversation,
  saveShownBreakdown,
} from "../../services";
import type {
  NormalizedBreakdown,
  NormalizedBreakdownMessage,
  SavedConversation,
} from "../../services";
import { logError, logInfo } from "../../services/logger";
import {
  INITIAL_FIGURES,
  figuresFromParams,
  figuresFromRecord,
  figuresFromSummary,
  toDisplayMessages,
} from "./breakdownRules";
import type { BreakdownFigures, DisplayMessage } from "./breakdownRules";
import { useReportBeneath } from "./useReportBeneath";

/** What the screen shows of a breakdown. */
type Shown = {
  /**
   * Kept whole, since appending a message and saving both pass it on.
   */
  breakdown: NormalizedBreakdown;
  figures: BreakdownFigures;
  /**
   * Empty when the answer was not a success.
   */
  messages: DisplayMessage[];
};

/** Whether an analysed message reached the saved conversation. */
export type MessageStoring = "stored" | "noRecord" | "failed";

// A record whose stored breakdown cannot be shown is treated as one without: it is fetched anew.
function shownFromRecord(record: SavedConversation): Shown | undefined {
  const breakdown = record.breakdownData;
  // Having no breakdown yet is an ordinary case, so it is not logged.
  if (!breakdown) return undefined;
  try {
    // Thrown only to reach the catch below, so that a missing report, a missing analysis and an
    // error while mapping end the same way: one log entry and undefined.
    if (!record.analysisResult) throw new Error("The saved conversation has no report");
    if (!breakdown.analysis) throw new Error("The stored breakdown has no analysis");
    return {
      breakdown,
      figures: figuresFromRecord(record),
      messages: toDisplayMessages(breakdown.analysis.messages),
    };
  } catch (failure) {
    logError("Error loading saved conversation:", failure);
    return undefined;
  }
}

/** Load and save of the breakdown screen, and the store side of its new messages. */
export function useConversationBreakdown(params: Partial<ConversationBreakdownParams> | undefined) {
  const { chatText, dramaPercentage, riskLevel, conversationId, isNewlySaved } = params ?? {};
  // Read only when saving, so it is left out of the load's dependencies and a new object here does
  // not cause another request.
  const analysisResult = params?.analysisResult;
  const loader = useAnalysisLoader();
  const { showLoader, hideLoader } = loader;

  const [loading, setLoading] = useState(true);
  const [errorKey, setErrorKey] = useState<TranslationKey>();
  const [breakdown, setBreakdown] = useState<NormalizedBreakdown>();
  const [messages, setMessages] = useState<DisplayMessage[]>([]);
  // Messages analysed during this visit, so that a save stores them too.
  const [addedMessages, setAddedMessages] = useState<NormalizedBreakdownMessage[]>([]);
  // Decides what a save does: retitle this record, or create one when it is undefined. The load,
  // the plain read and the save itself can set it.
  const [heldRecord, setHeldRecord] = useState<SavedConversation>();
  // The id of a conversation saved from this screen, which takes the messages analysed later.
  const [savedId, setSavedId] = useState<string>();
  const [figures, setFigures] = useState<BreakdownFigures>(INITIAL_FIGURES);
  const [saveDialogVisible, setSaveDialogVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const [savedDialogVisible, setSavedDialogVisible] = useState(false);
  const [saveErrorVisible, setSaveErrorVisible] = useState(false);
  const reportBeneath = useReportBeneath();

  // Only the latest load may change what is shown; an older one still finishes its write.
  const loadRun = useRef(0);

  useEffect(() => {
    // Example: run 1 waits for its answer when the params change and run 2 starts, setting the ref
    // to 2. Run 1 then compares 1 with 2 and leaves the screen alone, but still attaches its
    // answer to its own conversation.
    const run = ++loadRun.current;
    const isCurrent = () => run === loadRun.current;
    const show = (shown: Shown) => {
      setBreakdown(shown.breakdown);
      setFigures(shown.figures);
      setMessages(shown.messages);
      // The list was just replaced, so messages added to the old one must not go into the next
      // save.
      setAddedMessages([]);
      setErrorKey(undefined);
    };

    const load = async () => {
      // An empty text counts as none, even with a conversation id. This runs before the first
      // await, so the run is still the latest and needs no check.
      if (!chatText) {
        setErrorKey("conversationBreakdown.errors.noChatText");
        setLoading(false);
        return;
      }
      if (conversationId && isNewlySaved !== true) {
        const record = await getConversation(conversationId);
        const stored = record ? shownFromRecord(record) : undefined;
        if (record && stored) {
          if (!isCurrent()) return;
          show(stored);
          setHeldRecord(record);
          // An earlier run may still have its request under the overlay.
          hideLoader();
          setLoading(false);
          return;
        }
      }
      // Only a newly saved conversation takes the fetched breakdown. For any other id whose record
      // had nothing to show, the answer is displayed but not written.
      const storesInto = conversationId && isNewlySaved === true ? conversationId : undefined;
      try {
        const start = figuresFromParams(dramaPercentage, riskLevel);
        // Gives the screen the figures from the params while the request runs.
        if (isCurrent()) setFigures(start);
        showLoader();
        // What the record held when the request started: a breakdown stored meanwhile wins.
        const mark = storesInto ? await readBreakdownMark(storesInto) : null;
        const fetched = await getConversationBreakdown(chatText);
        // An unsuccessful answer is still shown, with the starting figures and no messages, and
        // sets no error key.
        let shown: Shown = { breakdown: fetched, figures: start, messages: [] };
        if (fetched.success) {
          if (!fetched.analysis) throw new Error("The breakdown answer has no analysis");
          const summary = fetched.analysis.conversationSummary;
          shown = {
            breakdown: fetched,
            figures: summary ? figuresFromSummary(summary, dramaPercentage) : start,
            messages: toDisplayMessages(fetched.analysis.messages),
          };
        }
        // Shown before it is stored, so a failed write does not cost the user the breakdown.
        if (isCurrent()) show(shown);
        if (storesInto && fetched.success) {
          try {
            // Not tied to the latest run. The inner try keeps a failed write apart from a failed
            // request: it opens the save error dialog and sets no error key.
            const outcome = await attachBreakdown(storesInto, fetched, mark);
            if (outcome.status === "stored") {
              if (isCurrent()) setHeldRecord(outcome.record);
              logInfo("✅ Breakdown data saved to conversation:", storesInto);
            } else if (outcome.status === "kept" && isCurrent()) {
              // The record kept its own breakdown, so that one replaces the fetched one on screen,
              // provided it can be shown.
              setHeldRecord(outcome.record);
              const stored = shownFromRecord(outcome.record);
              if (stored) show(stored);
            }
          } catch (failure) {
            logError("Error saving breakdown data to conversation:", failure);
            if (isCurrent()) setSaveErrorVisible(true);
          }
        }
      } catch (failure) {
        logError("Error fetching conversation breakdown:", failure);
        if (isCurrent()) setErrorKey("conversationBreakdown.errors.analyzeFailed");
      }
      // An older run must not hide the overlay while a newer one is still loading.
      if (isCurrent()) {
        hideLoader();
        setLoading(false);
      }
    };
    void load();
  }, [chatText, dramaPercentage, riskLevel, conversationId, isNewlySaved, showLoader, hideLoader]);

  // The plain read of the saved record, beside the load.
  useEffect(() => {
    // Without this read, a newly saved conversation would have no title on screen until its answer
    // had been attached.
    if (!conversationId) return undefined;
    let current = true;
    getConversation(conversationId)
      .then((record) => {
        // A missing record is ignored, so it does not clear one that the load has set.
        if (record && current) setHeldRecord(record);
      })
      .catch((failure: unknown) => logError("Error loading saved conversation:", failure));
    return () => {
      current = false;
    };
  }, [conversationId]);

  // A record saved from this screen comes first: it is created only when none is held, for example
  // when the record named in the params is gone.
  const recordId = savedId || conversationId || undefined;

  /** Shows an analysed message with the figures it brought, and stores it in the saved record. */
  const addAnalysedMessage = useCallback(
    async (
      message: NormalizedBreakdownMessage,
      shown: DisplayMessage,
      next: BreakdownFigures,
    ): Promise<MessageStoring> => {
      // State changes before the write, so the message stays on screen whatever the result. The
      // updater form adds to the latest list, even if another message arrived since this callback
      // was made.
      setMessages((listed) => [...listed, shown]);
      setAddedMessages((added) => [...added, message]);
      setFigures(next);
      // The message is still in addedMessages, so a later first save stores it.
      if (!recordId) return "noRecord";
      try {
        const outcome = await appendMessage(recordId, message, breakdown);
        if (outcome.status === "missing") return "noRecord";
        logInfo("Message saved to LocalStorage");
        return "stored";
      } catch (failure) {
        logError("Error saving message to LocalStorage:", failure);
        setSaveErrorVisible(true);
        return "failed";
      }
    },
    [breakdown, recordId],
  );

  const handleSaveConfirm = async (title: string) => {
    if (!breakdown) return;
    setSaving(true);
    // Taken before the first await, while this screen is still on the stack. The function it
    // returns can be called after the screen has closed.
    const showInReport = reportBeneath();
    try {
      // Only the title is passed on, so messages stored since the screen took its copy are not
      // overwritten.
      if (heldRecord) {
        const updated = await retitleConversation(heldRecord.id, title);
        setHeldRecord(updated);
        showInReport(updated.id);
      } else {
        const saved = await saveShownBreakdown({
          title,
          figures,
          chatText,
          analysisResult,
          breakdown,
          addedMessages,
        });
        // From here on addAnalysedMessage appends to this record, and a second confirm retitles it
        // instead of storing another.
        setSavedId(saved.id);
        setHeldRecord(saved);
        showInReport(saved.id);
      }
      setSavedDialogVisible(true);
      // Closed only on success; after a failure the dialog stays open for another try.
      setSaveDialogVisible(false);
    } catch (failure) {
      logError("Error saving conversation:", failure);
      setSaveErrorVisible(true);
    } finally {
      setSaving(false);
    }
  };

  const recordTitle = heldRecord?.title ?? "";

  return {
    loading,
    errorKey,
    breakdown,
    messages,
    heldRecord,
    recordTitle,
    figures,
    addAnalysedMessage,
    overlayVisible: loader.isLoading,
    saveDialog: {
      visible: saveDialogVisible,
      saving,
      defaultTitle: recordTitle,
      open: () => setSaveDialogVisible(true),
      close: () => setSaveDialogVisible(false),
      confirm: handleSaveConfirm,
    },
    savedDialog: { visible: savedDialogVisible, close: () => setSavedDialogVisible(false) },
    saveErrorDialog: { visible: saveErrorVisible, close: () => setSaveErrorVisible(false) },
  };
}

export type ConversationBreakdown = ReturnType<typeof useConversationBreakdown>;
