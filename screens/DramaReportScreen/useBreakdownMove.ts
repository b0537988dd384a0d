import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef } from "react";
import type { RefObject } from "react";

import type { DramaReportParams, RootStackParamList } from "../../app/navigation/routes";
import { openDialogCount } from "../../components";
import { getConversation } from "../../services";
import type { NormalizedAnalysisResult } from "../../services";
import { afterSaveParams, loadedRecordParams, unsavedParams } from "./reportRules";
import type { HeldRecord } from "./reportRules";

const BREAKDOWN_DELAY_MS = 1500;

export type BreakdownMoveInput = {
  navigation: NativeStackNavigationProp<RootStackParamList, "DramaReport">;
  params: DramaReportParams;
  result: NormalizedAnalysisResult | null;
  record: HeldRecord | null;
  /** One of the screen's dialogs other than the saved notice is open. */
  dialogOpen: boolean;
  /** The saved notice is open. */
  savedNoticeOpen: boolean;
  /** Clears the saved notice when the move happens. */
  dismissSavedNotice: () => void;
  mounted: RefObject<boolean>;
};

/** The breakdown, opened 1500 ms after a new save or by "See Full Breakdown". */
export function useBreakdownMove({
  navigation,
  params,
  result,
  record,
  dialogOpen,
  savedNoticeOpen,
  dismissSavedNotice,
  mounted,
}: BreakdownMoveInput) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by the timer when it fires, after the renders that happened meanwhile.
  const dialogOpenRef = useRef(false);
  const savedNoticeOpenRef = useRef(false);
  // Records this report saved, and a manual open waiting for its read.
  const savedHere = useRef(new Set<string>());
  const reading = useRef(false);

  useEffect(() => {
    dialogOpenRef.current = dialogOpen;
    savedNoticeOpenRef.current = savedNoticeOpen;
  }, [dialogOpen, savedNoticeOpen]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // A closed report must never open the breakdown later.
  useEffect(() => cancel, [cancel]);

  /** Starts the timed move for the record a new save returned. */
  const moveAfterSave = useCallback(
    (saved: HeldRecord, shown: NormalizedAnalysisResult) => {
      savedHere.current.add(saved.id);
      const breakdownParams = afterSaveParams(params, shown, saved.id, new Date());
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        // Any dialog or sheet open now besides the saved notice (the share sheet, opened meanwhile).
        const othersOpen = openDialogCount() > (savedNoticeOpenRef.current ? 1 : 0);
        // The notice belongs to this screen; it would otherwise stay over the breakdown.
        dismissSavedNotice();
        // The user has moved on meanwhile: another screen on top, or a dialog, which would
        // otherwise act on a report that is no longer shown, or stand over the breakdown.
        if (!navigation.isFocused() || dialogOpenRef.current || othersOpen) return;
        navigation.navigate("ConversationBreakdown", breakdownParams);
      }, BREAKDOWN_DELAY_MS);
    },
    [cancel, dismissSavedNotice, navigation, params],
  );

  const handleSeeFullBreakdown = useCallback(async () => {
    if (!result || reading.current) return;
    // Opened by hand: the move after a save would open it a second time.
    cancel();
    const now = new Date();
    if (!record || !record.id) {
      navigation.navigate("ConversationBreakdown", unsavedParams(params, result, now));
      return;
    }
    if (!savedHere.current.has(record.id)) {
      navigation.navigate("ConversationBreakdown", loadedRecordParams(params, record, now));
      return;
    }
    // Saved by this report: the breakdown stores what it fetches until the record holds one.
    // The held copy is never read again, so ask the store.
    reading.current = true;
    let stored: HeldRecord | null = null;
    try {
      stored = await getConversation(record.id);
    } finally {
      reading.current = false;
    }
    if (!mounted.current || !navigation.isFocused()) return;
    navigation.navigate(
      "ConversationBreakdown",
      stored
        ? loadedRecordParams(params, stored, now, stored.breakdownData === undefined)
        : loadedRecordParams(params, record, now),
    );
  }, [cancel, mounted, navigation, params, record, result]);

  return { moveAfterSave, handleSeeFullBreakdown };
}
