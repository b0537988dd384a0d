import { useCallback, useEffect, useRef, useState } from "react";

import type { ConversationBreakdownParams } from "../../app/navigation/routes";
import { useAnalysisLoader } from "../../hooks";
import type { TranslationKey } from "../../i18n";
import {
  describeFailure,
  getConversation,
  getConversationBreakdown,
  normalizeBreakdown,
  normalizeConversationRecord,
  saveConversation,
  updateConversation,
} from "../../services";
import type {
  BreakdownData,
  BreakdownMessage,
  ConversationRecord,
  NormalizedBreakdown,
} from "../../services";
import {
  INITIAL_FIGURES,
  breakdownToStore,
  buildNewRecord,
  figuresFromParams,
  figuresFromRecord,
  figuresFromSummary,
  toDisplayMessages,
} from "./breakdownRules";
import type { BreakdownFigures, DisplayMessage } from "./breakdownRules";

/** The breakdown in use: as received (for storing) and as read (for showing). */
export type HeldBreakdown = { raw: BreakdownData; read: NormalizedBreakdown };

type StoredBreakdown = {
  record: ConversationRecord;
  breakdown: HeldBreakdown;
  figures: BreakdownFigures;
  messages: DisplayMessage[];
};

function isObject(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// A record whose stored breakdown cannot be shown is treated as one without: it is fetched anew.
async function readStoredBreakdown(id: string): Promise<StoredBreakdown | undefined> {
  const record = await getConversation(id);
  if (!record || record.breakdownData === undefined || record.breakdownData === null) {
    return undefined;
  }
  try {
    if (!isObject(record.analysisResult)) throw new Error("The saved conversation has no report");
    const read = normalizeBreakdown(record.breakdownData);
    if (!read.analysis) throw new Error("The stored breakdown has no analysis");
    return {
      record,
      breakdown: { raw: record.breakdownData, read },
      figures: figuresFromRecord(normalizeConversationRecord(record)),
      messages: toDisplayMessages(read.analysis.messages),
    };
  } catch (failure) {
    console.error("Error loading saved conversation:", describeFailure(failure));
    return undefined;
  }
}

const now = () => new Date().toISOString();

export function useConversationBreakdown(params: Partial<ConversationBreakdownParams> | undefined) {
  const { chatText, dramaPercentage, riskLevel, conversationId, isNewlySaved } = params ?? {};
  const analysisResult = params?.analysisResult;
  const loader = useAnalysisLoader();
  const { showLoader, hideLoader } = loader;

  const [loading, setLoading] = useState(true);
  const [errorKey, setErrorKey] = useState<TranslationKey>();
  const [breakdown, setBreakdown] = useState<HeldBreakdown>();
  const [messages, setMessages] = useState<DisplayMessage[]>([]);
  // Messages analysed during this visit, as received, so that a save stores them too.
  const [addedMessages, setAddedMessages] = useState<BreakdownMessage[]>([]);
  const [heldRecord, setHeldRecord] = useState<ConversationRecord>();
  // The id of a conversation saved from this screen, which takes the messages analysed later.
  const [savedId, setSavedId] = useState<string>();
  const [figures, setFigures] = useState<BreakdownFigures>(INITIAL_FIGURES);
  const [saveDialogVisible, setSaveDialogVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const [savedDialogVisible, setSavedDialogVisible] = useState(false);
  const [saveErrorVisible, setSaveErrorVisible] = useState(false);

  // Only the latest load may change what is shown; an older one still finishes its write.
  const loadRun = useRef(0);

  useEffect(() => {
    const run = ++loadRun.current;
    const isCurrent = () => run === loadRun.current;

    const load = async () => {
      if (!chatText) {
        setErrorKey("conversationBreakdown.errors.noChatText");
        setLoading(false);
        return;
      }
      if (conversationId && isNewlySaved !== true) {
        const stored = await readStoredBreakdown(conversationId);
        if (stored) {
          if (!isCurrent()) return;
          setBreakdown(stored.breakdown);
          setHeldRecord(stored.record);
          setFigures(stored.figures);
          setMessages(stored.messages);
          setAddedMessages([]);
          setErrorKey(undefined);
          // An earlier run may still have its request under the overlay.
          hideLoader();
          setLoading(false);
          return;
        }
      }
      try {
        const start = figuresFromParams(dramaPercentage, riskLevel);
        if (isCurrent()) setFigures(start);
        showLoader();
        const raw = await getConversationBreakdown(chatText);
        const read = normalizeBreakdown(raw);
        let fetched = start;
        let list: DisplayMessage[] = [];
        if (read.success) {
          if (!read.analysis) throw new Error("The breakdown answer has no analysis");
          const summary = read.analysis.conversationSummary;
          if (summary) fetched = figuresFromSummary(summary, dramaPercentage);
          list = toDisplayMessages(read.analysis.messages);
        }
        if (isCurrent()) {
          setBreakdown({ raw, read });
          setFigures(fetched);
          setMessages(list);
          setAddedMessages([]);
          setErrorKey(undefined);
        }
        if (conversationId && isNewlySaved === true && read.success) {
          try {
            const record = await getConversation(conversationId);
            if (record) {
              const withBreakdown = { ...record, breakdownData: raw, lastUpdated: now() };
              await updateConversation(withBreakdown);
              if (isCurrent()) setHeldRecord(withBreakdown);
              console.info("✅ Breakdown data saved to conversation:", conversationId);
            }
          } catch (failure) {
            console.error("Error saving breakdown data to conversation:", describeFailure(failure));
          }
        }
      } catch (failure) {
        console.error("Error fetching conversation breakdown:", describeFailure(failure));
        if (isCurrent()) setErrorKey("conversationBreakdown.errors.analyzeFailed");
      }
      if (isCurrent()) {
        hideLoader();
        setLoading(false);
      }
    };
    void load();
  }, [chatText, dramaPercentage, riskLevel, conversationId, isNewlySaved, showLoader, hideLoader]);

  // The plain read of the saved record, beside the load.
  useEffect(() => {
    if (!conversationId) return undefined;
    let current = true;
    getConversation(conversationId)
      .then((record) => {
        if (record && current) setHeldRecord(record);
      })
      .catch((failure: unknown) => {
        console.error("Error loading saved conversation:", describeFailure(failure));
      });
    return () => {
      current = false;
    };
  }, [conversationId]);

  const appendMessage = useCallback((received: BreakdownMessage, shown: DisplayMessage) => {
    setMessages((listed) => [...listed, shown]);
    setAddedMessages((added) => [...added, received]);
  }, []);

  const handleSaveAnalysis = useCallback(() => setSaveDialogVisible(true), []);

  const handleSaveConfirm = async (title: string) => {
    if (!breakdown) return;
    setSaving(true);
    try {
      if (heldRecord) {
        // Read again so that whatever was stored since (a breakdown, added messages) stays.
        const stored = await getConversation(heldRecord.id);
        if (!stored) throw new Error("The saved conversation is no longer stored");
        const retitled = { ...stored, title, lastUpdated: now() };
        await updateConversation(retitled);
        setHeldRecord(retitled);
      } else {
        const record = buildNewRecord({
          title,
          figures,
          chatText,
          analysisResult,
          breakdownData: breakdownToStore(breakdown.raw, addedMessages),
          now: now(),
        });
        const id = await saveConversation(record);
        setSavedId(id);
        // The save stands even if the read-back fails: hold what was written.
        setHeldRecord((await getConversation(id)) ?? record);
      }
      setSavedDialogVisible(true);
      setSaveDialogVisible(false);
    } catch (failure) {
      console.error("Error saving conversation:", describeFailure(failure));
      setSaveErrorVisible(true);
    } finally {
      setSaving(false);
    }
  };

  // A stored record may hold anything in place of its title.
  const recordTitle = typeof heldRecord?.title === "string" ? heldRecord.title : "";

  return {
    loading,
    errorKey,
    breakdown,
    messages,
    heldRecord,
    recordTitle,
    /** The saved record that new messages are stored in, if any. */
    recordId: savedId || conversationId || undefined,
    figures,
    setFigures,
    appendMessage,
    overlayVisible: loader.isLoading,
    saveDialog: {
      visible: saveDialogVisible,
      saving,
      defaultTitle: recordTitle,
      open: handleSaveAnalysis,
      close: () => setSaveDialogVisible(false),
      confirm: handleSaveConfirm,
    },
    savedDialog: { visible: savedDialogVisible, close: () => setSavedDialogVisible(false) },
    saveErrorDialog: { visible: saveErrorVisible, close: () => setSaveErrorVisible(false) },
  };
}

export type ConversationBreakdown = ReturnType<typeof useConversationBreakdown>;
