/*
 * Gathers the report's state and actions around one held result and record. The route's parameters
 * go into the load, whose result and record then feed the save, the delete, the breakdown move and
 * the share. A save writes its record back through setRecord, so on the next render the same
 * dialog retitles and the delete has an id. One notice state is shared: save and delete set it,
 * and the breakdown move reads it and clears it when the notice is "saved".
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import type { RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useState } from "react";
import type { RefObject } from "react";
import type { View } from "react-native";

import type { DramaReportParams, RootStackParamList } from "../../app/navigation/routes";
import type { ShareReportBottomSheetHandle } from "../../components";
import type { ReportNotice } from "./reportRules";
import { useBreakdownMove } from "./useBreakdownMove";
import { useCopySuggestion } from "./useCopySuggestion";
import { useMountedRef } from "../../hooks";
import { useReportDelete } from "./useReportDelete";
import { useReportLoad } from "./useReportLoad";
import { useReportSave } from "./useReportSave";
import { useReportShare } from "./useReportShare";

export type { ReportNotice } from "./reportRules";

/**
 * One object for the whole module, so that params keeps its identity between renders and the
 * callbacks that depend on it are not rebuilt each time.
 */
const NO_PARAMS: DramaReportParams = {};

type Navigation = NativeStackNavigationProp<RootStackParamList, "DramaReport">;

export type DramaReportRefs = {
  /** The hidden report card's root view, captured for sharing. */
  cardRef: RefObject<View | null>;
  shareSheetRef: RefObject<ShareReportBottomSheetHandle | null>;
};

/**
 * The report screen's one hook: load, save and retitle, the move to the breakdown, delete,
 * share and copy, wired to each other here so that the view only gets state and handlers.
 */
export function useDramaReport({ cardRef, shareSheetRef }: DramaReportRefs) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, "DramaReport">>();
  const params: DramaReportParams = route.params ?? NO_PARAMS;
  const mounted = useMountedRef();
  const [notice, setNotice] = useState<ReportNotice | null>(null);
  const closeNotice = useCallback(() => setNotice(null), []);
  // Clears only the "saved" notice. The timer calls this 1500 ms after a save, when another notice
  // such as "deleteFailed" may have taken its place and must stay.
  const dismissSavedNotice = useCallback(
    () => setNotice((shown) => (shown === "saved" ? null : shown)),
    [],
  );

  // Gets the raw route.params, not the default: the load logs undefined parameters as an error of
  // their own.
  const load = useReportLoad(route.params);
  const { result, record, setRecord } = load;

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("Home");
  }, [navigation]);

  const save = useReportSave({ params, result, record, setRecord, showNotice: setNotice, mounted });
  // A record saved from this report has an id that the route may lack, so the record's comes
  // first.
  const remove = useReportDelete({
    id: record?.id || params.conversationId,
    leave,
    showNotice: setNotice,
    mounted,
  });
  // The saved notice is kept out of dialogOpen because the timed move is meant to happen under it.
  // With notice "saved" the move goes ahead; with "titleUpdated" dialogOpen is true and the move
  // is dropped.
  const move = useBreakdownMove({
    navigation,
    params,
    result,
    record,
    dialogOpen: save.dialogOpen || remove.confirmOpen || (notice !== null && notice !== "saved"),
    savedNoticeOpen: notice === "saved",
    dismissSavedNotice,
    mounted,
  });
  const share = useReportShare({ result, cardRef, shareSheetRef });
  const handleCopySuggestion = useCopySuggestion();

  // Taken out of their hooks' return objects, which are new on each render; depending on those
  // objects would rebuild handleSaveConfirm every time.
  const { confirm } = save;
  const { moveAfterSave } = move;
  const handleSaveConfirm = useCallback(
    async (title: string) => {
      const saved = await confirm(title);
      // A retitle, a failure or a closed screen gives null here, so only a new save starts the
      // timed move.
      if (saved && result) moveAfterSave(saved, result);
    },
    [confirm, moveAfterSave, result],
  );

  return {
    loadingReport: load.loadingReport,
    errorText: load.errorText,
    result,
    record,
    source: params.source,
    isLoading: load.isLoading,
    saveDialogOpen: save.dialogOpen,
    deleteConfirmOpen: remove.confirmOpen,
    saving: save.saving,
    notice,
    handleBackPress: leave,
    handleSaveAnalysis: save.open,
    closeSaveDialog: save.close,
    handleSaveConfirm,
    handleDeletePress: remove.open,
    closeDeleteConfirm: remove.close,
    handleConfirmDelete: remove.handleConfirmDelete,
    closeNotice,
    handleSeeFullBreakdown: move.handleSeeFullBreakdown,
    handleOpenShareSheet: share.openShareSheet,
    handleShare: share.handleShare,
    handleCopySuggestion,
  };
}

export type DramaReportState = ReturnType<typeof useDramaReport>;
