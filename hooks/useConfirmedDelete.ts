import { useCallback, useRef, useState } from "react";

export type ConfirmedDelete = {
  /** Visibility of the confirmation dialog. */
  dialogVisible: boolean;
  /** Remembers the id and shows the dialog. */
  requestDelete: (id: string) => void;
  /** Hides the dialog and forgets the id; ignored while a delete runs. */
  closeDialog: () => void;
  /** Deletes the remembered id, then hides the dialog and forgets the id, whatever the outcome. */
  confirmDelete: () => Promise<void>;
};

/**
 * The delete-after-confirmation flow of a list of saved conversations. `deleteById` does the
 * work (and handles its own failures); the dialog stays up while it runs.
 */
export function useConfirmedDelete(deleteById: (id: string) => Promise<void>): ConfirmedDelete {
  const [dialogVisible, setDialogVisible] = useState(false);
  const pendingId = useRef<string | null>(null);
  const deleting = useRef(false);

  const requestDelete = useCallback((id: string) => {
    pendingId.current = id;
    setDialogVisible(true);
  }, []);

  const closeDialog = useCallback(() => {
    if (deleting.current) return;
    pendingId.current = null;
    setDialogVisible(false);
  }, []);

  const confirmDelete = useCallback(async () => {
    // A second tap while the first delete runs must not delete again.
    if (deleting.current) return;
    const id = pendingId.current;
    deleting.current = true;
    try {
      if (id !== null) await deleteById(id);
    } finally {
      deleting.current = false;
      pendingId.current = null;
      setDialogVisible(false);
    }
  }, [deleteById]);

  return { dialogVisible, requestDelete, closeDialog, confirmDelete };
}
