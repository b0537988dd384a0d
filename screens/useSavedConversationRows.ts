import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { reportParamsOf } from "../app/navigation/reportParams";
import { useConfirmedDelete } from "../hooks";
import { deleteConversation } from "../services";
import type { SavedConversation } from "../services";
import { logError } from "../services/logger";

/**
 * What each row of a saved-conversation list offers (Home's recent list, the history): open the
 * record's report, or delete it after a confirmation and load the list again.
 */
export function useSavedConversationRows(reload: () => Promise<void>) {
  const navigation = useNavigation();

  const handleConversationPress = useCallback(
    (record: SavedConversation) => navigation.navigate("DramaReport", reportParamsOf(record)),
    [navigation],
  );

  const deleteAndReload = useCallback(
    async (id: string) => {
      try {
        await deleteConversation(id);
        await reload();
      } catch (failure) {
        logError("Error deleting conversation:", failure);
      }
    },
    [reload],
  );
  const deletion = useConfirmedDelete(deleteAndReload);

  return {
    handleConversationPress,
    deleteVisible: deletion.dialogVisible,
    handleDeletePress: deletion.requestDelete,
    handleConfirmDelete: deletion.confirmDelete,
    closeDeleteDialog: deletion.closeDialog,
  };
}
