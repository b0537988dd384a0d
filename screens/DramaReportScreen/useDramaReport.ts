import { useNavigation, useRoute } from "@react-navigation/native";
import type { RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import * as Clipboard from "expo-clipboard";
import { useCallback, useEffect, useRef, useState } from "react";
import type { RefObject } from "react";
import { PixelRatio } from "react-native";
import type { View } from "react-native";

import type { DramaReportParams, RootStackParamList } from "../../app/navigation/routes";
import { showToast } from "../../components";
import type { ShareReportBottomSheetHandle } from "../../components";
import { useAnalysisLoader } from "../../hooks";
import { useI18n } from "../../i18n";
import {
  analyzeDramaChat,
  deleteConversation,
  getConversation,
  normalizeAnalysisResult,
  retitleConversation,
  saveShownResult,
} from "../../services";
import type { NormalizedAnalysisResult } from "../../services";
import { captureRef } from "../../services/capture";
import { logError } from "../../services/logger";
import { isJsonObject } from "../../services/normalize";
import { shareService } from "../../services/share";
import {
  SHARE_NOTICES,
  afterSaveParams,
  captureOptions,
  getMarketingMessage,
  loadErrorText,
  loadedRecordParams,
  shareFailedNotice,
  unsavedParams,
} from "./reportRules";
import type { HeldRecord } from "./reportRules";

/** The notice dialog on screen: after a retitle, a new save, or a failed save or delete. */
export type ReportNotice = "titleUpdated" | "saved" | "saveFailed" | "deleteFailed";

const NO_PARAMS: DramaReportParams = {};
const BREAKDOWN_DELAY_MS = 1500;
const SHARE_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Navigation = NativeStackNavigationProp<RootStackParamList, "DramaReport">;

type Loaded = {
  for: DramaReportParams | undefined;
  result: NormalizedAnalysisResult | null;
  record: HeldRecord | null;
  /** Kept as the failure itself, so its text follows a language switch. */
  failure?: { failure: unknown };
};

export type DramaReportRefs = {
  /** The hidden report card's root view, captured for sharing. */
  cardRef: RefObject<View | null>;
  shareSheetRef: RefObject<ShareReportBottomSheetHandle | null>;
};

export function useDramaReport({ cardRef, shareSheetRef }: DramaReportRefs) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, "DramaReport">>();
  const params: DramaReportParams = route.params ?? NO_PARAMS;
  const { t } = useI18n();
  const { isLoading, showLoader, hideLoader } = useAnalysisLoader();

  // What loading found, for the parameters it was loaded for: new parameters mean loading again.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const current = loaded !== null && loaded.for === route.params ? loaded : null;
  const result = current?.result ?? null;
  const record = current?.record ?? null;
  const [saveDialogOpen, setSaveDialogOpen] = useState(false);
  const [deleteConfirmOpen, setDeleteConfirmOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [notice, setNotice] = useState<ReportNotice | null>(null);

  // Refs, not state: a second tap can land before the next render.
  const savingRef = useRef(false);
  const deletingRef = useRef(false);
  const mountedRef = useRef(true);
  const breakdownTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by the breakdown timer when it fires, after the renders that happened meanwhile.
  const otherDialogOpen = useRef(false);

  useEffect(() => {
    otherDialogOpen.current =
      saveDialogOpen || deleteConfirmOpen || (notice !== null && notice !== "saved");
  }, [saveDialogOpen, deleteConfirmOpen, notice]);

  const cancelBreakdownTimer = useCallback(() => {
    if (breakdownTimer.current !== null) clearTimeout(breakdownTimer.current);
    breakdownTimer.current = null;
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      // A closed report must never open the breakdown later.
      cancelBreakdownTimer();
    };
  }, [cancelBreakdownTimer]);

  // loadReportData: a stored record, else the handed-over result, else a text analysis.
  useEffect(() => {
    let active = true;
    const routeParams = route.params;
    const given: DramaReportParams = routeParams ?? NO_PARAMS;
    const finish = (found: Omit<Loaded, "for">) => {
      if (active) setLoaded({ for: routeParams, ...found });
    };

    void (async () => {
      try {
        const id = given.conversationId;
        if (typeof id === "string" && id !== "") {
          const stored = await getConversation(id);
          if (!active) return;
          if (stored) {
            finish({ result: stored.analysisResult ?? null, record: stored });
            return;
          }
        }
        if (isJsonObject(given.analysisResult)) {
          finish({ result: normalizeAnalysisResult(given.analysisResult), record: null });
          return;
        }
        const chatText = given.chatText;
        if (typeof chatText === "string" && chatText !== "") {
          showLoader();
          const analysed = await analyzeDramaChat(chatText);
          if (!active) return;
          hideLoader();
          finish({
            result: isJsonObject(analysed) ? normalizeAnalysisResult(analysed) : null,
            record: null,
          });
          return;
        }
        if (routeParams === undefined) {
          logError("Error analyzing content:", "the report was opened without parameters");
        }
        finish({ result: null, record: null, failure: { failure: undefined } });
      } catch (failure) {
        logError("Error analyzing content:", failure);
        if (!active) return;
        hideLoader();
        finish({ result: null, record: null, failure: { failure } });
      }
    })();

    return () => {
      active = false;
      // An analysis left behind by new parameters must not keep its loader up.
      hideLoader();
    };
  }, [route.params, showLoader, hideLoader]);

  const setRecord = useCallback((held: HeldRecord | null) => {
    setLoaded((shown) => (shown ? { ...shown, record: held } : shown));
  }, []);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("Home");
  }, [navigation]);

  const handleSaveConfirm = useCallback(
    async (title: string) => {
      if (!result || savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      try {
        if (record) {
          const updated = await retitleConversation(record.id, title);
          if (!mountedRef.current) return;
          setRecord(updated);
          setNotice("titleUpdated");
        } else {
          const now = new Date();
          const saved = await saveShownResult({
            title,
            result,
            chatText: params.chatText,
            source: params.source,
            breakdown: params.breakdownData,
          });
          if (!mountedRef.current) return;
          setRecord(saved);
          setNotice("saved");
          const breakdownParams = afterSaveParams(params, result, saved.id, now);
          cancelBreakdownTimer();
          breakdownTimer.current = setTimeout(() => {
            breakdownTimer.current = null;
            // The notice belongs to this screen; it would otherwise stay over the breakdown.
            setNotice((shown) => (shown === "saved" ? null : shown));
            // The user has moved on meanwhile: another screen on top, or one of this screen's
            // dialogs, which would otherwise act on a report that is no longer shown.
            if (!navigation.isFocused() || otherDialogOpen.current) return;
            navigation.navigate("ConversationBreakdown", breakdownParams);
          }, BREAKDOWN_DELAY_MS);
        }
        setSaveDialogOpen(false);
      } catch (failure) {
        logError("Error saving conversation:", failure);
        if (mountedRef.current) setNotice("saveFailed");
      } finally {
        savingRef.current = false;
        if (mountedRef.current) setSaving(false);
      }
    },
    [cancelBreakdownTimer, navigation, params, record, result, setRecord],
  );

  const handleConfirmDelete = useCallback(async () => {
    if (deletingRef.current) return;
    const id = record?.id || params.conversationId;
    if (!id) {
      setDeleteConfirmOpen(false);
      return;
    }
    deletingRef.current = true;
    try {
      await deleteConversation(id);
      if (!mountedRef.current) return;
      setDeleteConfirmOpen(false);
      // Held on success: the screen is leaving, and a second tap must not go back twice.
      leave();
    } catch (failure) {
      deletingRef.current = false;
      logError("Error deleting conversation:", failure);
      if (!mountedRef.current) return;
      setDeleteConfirmOpen(false);
      setNotice("deleteFailed");
    }
  }, [leave, params.conversationId, record]);

  const handleSeeFullBreakdown = useCallback(() => {
    if (!result) return;
    // Opened by hand: the move after a save would open it a second time.
    cancelBreakdownTimer();
    const now = new Date();
    navigation.navigate(
      "ConversationBreakdown",
      record && record.id
        ? loadedRecordParams(params, record, now)
        : unsavedParams(params, result, now),
    );
  }, [cancelBreakdownTimer, navigation, params, record, result]);

  const handleShare = useCallback(
    async (target: string) => {
      if (!result || !cardRef.current) {
        showToast(SHARE_NOTICES.unavailable);
        return;
      }
      try {
        await wait(SHARE_DELAY_MS);
        const imageUri = await captureRef(
          cardRef,
          captureOptions(PixelRatio.get(), shareService.captureResult),
        );
        if (!imageUri) throw new Error(SHARE_NOTICES.noUri);
        const outcome = await shareService.shareImage({
          target,
          imageUri,
          message: getMarketingMessage(),
        });
        shareSheetRef.current?.close();
        if (outcome === "shared") showToast(SHARE_NOTICES.shared);
      } catch (failure) {
        logError("❌ Error sharing:", failure);
        showToast(shareFailedNotice(failure));
      }
    },
    [cardRef, result, shareSheetRef],
  );

  const handleCopySuggestion = useCallback(
    async (message: string) => {
      try {
        await Clipboard.setStringAsync(message);
        showToast(t("dramaReport.errors.copySuccess"));
      } catch (failure) {
        logError("Error copying to clipboard:", failure);
      }
    },
    [t],
  );

  return {
    loadingReport: current === null,
    errorText: current?.failure ? loadErrorText(current.failure.failure, t) : null,
    result,
    record,
    source: params.source,
    isLoading,
    saveDialogOpen,
    deleteConfirmOpen,
    saving,
    notice,
    handleBackPress: leave,
    handleSaveAnalysis: () => setSaveDialogOpen(true),
    closeSaveDialog: () => setSaveDialogOpen(false),
    handleSaveConfirm,
    handleDeletePress: () => setDeleteConfirmOpen(true),
    closeDeleteConfirm: () => setDeleteConfirmOpen(false),
    handleConfirmDelete,
    closeNotice: () => setNotice(null),
    handleSeeFullBreakdown,
    handleOpenShareSheet: () => shareSheetRef.current?.open(),
    handleShare,
    handleCopySuggestion,
  };
}

export type DramaReportState = ReturnType<typeof useDramaReport>;
