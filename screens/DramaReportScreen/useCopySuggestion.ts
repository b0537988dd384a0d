import * as Clipboard from "expo-clipboard";
import { useCallback } from "react";

import { showToast } from "../../components";
import { useI18n } from "../../i18n";
import { logError } from "../../services/logger";

/** A suggestion's copy button: its message to the clipboard, with a notice. */
export function useCopySuggestion() {
  const { t } = useI18n();
  return useCallback(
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
}
