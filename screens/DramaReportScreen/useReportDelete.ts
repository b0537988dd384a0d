import { useCallback, useRef, useState } from "react";
import type { RefObject } from "react";

import { deleteConversation } from "../../services";
import { logError } from "../../services/logger";
import type { ReportNotice } from "./reportRules";

export type ReportDeleteInput = {
  /** The held record's id, else the route's conversationId. */
  id: string | undefined;
  leave: () => void;
  showNotice: (notice: ReportNotice) => void;
  mounted: RefObject<boolean>;
};

/** The delete confirmation: deletes the record, then leaves the report. */
export function useReportDelete({ id, leave, showNotice, mounted }: ReportDeleteInput) {
  const [confirmOpen, setConfirmOpen] = useState(false);
  // A ref, not state: a second tap can land before the next render.
  const deletingRef = useRef(false);

  const handleConfirmDelete = useCallback(async () => {
    if (deletingRef.current) return;
    if (!id) {
      setConfirmOpen(false);
      return;
    }
    deletingRef.current = true;
    try {
      await deleteConversation(id);
      if (!mounted.current) return;
      setConfirmOpen(false);
      // Held on success: the screen is leaving, and a second tap must not go back twice.
      leave();
    } catch (failure) {
      deletingRef.current = false;
      logError("Error deleting conversation:", failure);
      if (!mounted.current) return;
      setConfirmOpen(false);
      showNotice("deleteFailed");
    }
  }, [id, leave, mounted, showNotice]);

  return {
    confirmOpen,
    open: useCallback(() => setConfirmOpen(true), []),
    close: useCallback(() => setConfirmOpen(false), []),
    handleConfirmDelete,
  };
}
