/*
 * Runs the title dialog's confirm step and reports its outcome through the caller's setRecord and
 * showNotice. Whether a record is held decides between storing the shown result and changing a
 * stored title. A ref blocks overlapping runs, while the saving state only informs the view. After
 * each awaited store call the mounted flag is checked before any state is touched.
 */
import { useCallback, useRef, useState } from "react";
import type { RefObject } from "react";

import type { DramaReportParams } from "../../app/navigation/routes";
import { retitleConversation, saveShownResult } from "../../services";
import type { NormalizedAnalysisResult } from "../../services";
import { logError } from "../../services/logger";
import type { HeldRecord, ReportNotice } from "./reportRules";

export type ReportSaveInput = {
  params: DramaReportParams;
  result: NormalizedAnalysisResult | null;
  record: HeldRecord | null;
  /**
   * Once the new record is held, the next confirm takes the retitle branch instead of storing a
   * second copy.
   */
  setRecord: (record: HeldRecord) => void;
  showNotice: (notice: ReportNotice) => void;
  mounted: RefObject<boolean>;
};

/** The save dialog: a new save, or a retitle once a record is held. */
export function useReportSave({
  params,
  result,
  record,
  setRecord,
  showNotice,
  mounted,
}: ReportSaveInput) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref, not state: a second tap can land before the next render.
  const savingRef = useRef(false);

  /** Resolves with the record of a new save; null after a retitle, a failure or a closed screen. */
  const confirm = useCallback(
    async (title: string): Promise<HeldRecord | null> => {
      if (!result || savingRef.current) return null;
      savingRef.current = true;
      setSaving(true);
      try {
        let saved: HeldRecord | null = null;
        if (record) {
          const updated = await retitleConversation(record.id, title);
          if (!mounted.current) return null;
          setRecord(updated);
          showNotice("titleUpdated");
        } else {
          saved = await saveShownResult({
            title,
            result,
            chatText: params.chatText,
            source: params.source,
            breakdown: params.breakdownData,
          });
          // The record is stored by now, but a closed screen gets null, so the caller starts no
          // move to the breakdown. The finally block still runs.
          if (!mounted.current) return null;
          setRecord(saved);
          showNotice("saved");
        }
        // Reached on success only: after a failure the dialog stays open under the "saveFailed"
        // notice, so the user can try again.
        setDialogOpen(false);
        return saved;
      } catch (failure) {
        logError("Error saving conversation:", failure);
        if (mounted.current) showNotice("saveFailed");
        return null;
      } finally {
        // Released on every path, early returns included; otherwise one failed save would block
        // all later ones.
        savingRef.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [mounted, params, record, result, setRecord, showNotice],
  );

  return {
    dialogOpen,
    saving,
    open: useCallback(() => setDialogOpen(true), []),
    close: useCallback(() => setDialogOpen(false), []),
    confirm,
  };
}
