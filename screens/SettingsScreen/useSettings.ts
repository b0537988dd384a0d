import { useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { Linking, Platform } from "react-native";

import { getAppLinks, storeLinkFor } from "../../app/links";
import { showToast } from "../../components";
import { useI18n } from "../../i18n";
import { clearAllConversations } from "../../services";
import { logError } from "../../services/logger";
import { showAlert } from "../../services/alert";
import { shareText } from "../../services/shareApp";
import { shareAppMessage } from "./shareMessage";

/** Fixed English in every language, like the dialogs' button labels. */
export const SHARE_FAILURE_MESSAGE = "Could not share the app. Please try again.";

/** The dialog on view (or last on view, while it fades out). */
export type SettingsDialog = "confirmClear" | "cleared" | "clearFailed";

// The system opens the page; a page it cannot open shows nothing, by design.
function openPage(address: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => undefined);
}

export function useSettings() {
  const navigation = useNavigation();
  const { t } = useI18n();
  const [dialog, setDialog] = useState<SettingsDialog>("confirmClear");
  const [dialogVisible, setDialogVisible] = useState(false);
  const [clearing, setClearing] = useState(false);
  // State updates land after the press; this stops a second Delete in the same moment.
  const clearingNow = useRef(false);

  const handleClearAllData = useCallback(() => {
    if (clearingNow.current) return;
    setDialog("confirmClear");
    setDialogVisible(true);
  }, []);

  const handleConfirmClearData = useCallback(async () => {
    if (clearingNow.current) return;
    clearingNow.current = true;
    setClearing(true);
    try {
      await clearAllConversations();
      setDialog("cleared");
    } catch (failure) {
      logError("Error clearing conversations:", failure);
      setDialog("clearFailed");
    } finally {
      clearingNow.current = false;
      setClearing(false);
    }
  }, []);

  // A running clear cannot be called off, so its confirmation stays until the outcome shows.
  const closeDialog = useCallback(() => {
    if (!clearingNow.current) setDialogVisible(false);
  }, []);

  const handleShareApp = useCallback(async () => {
    const message = shareAppMessage(t("settings.shareMessage"), storeLinkFor(Platform.OS));
    try {
      const outcome = await shareText(message);
      if (outcome === "copied") showToast(t("dramaReport.errors.copySuccess"));
    } catch (failure) {
      logError("Error sharing app:", failure);
      showAlert(t("common.error"), SHARE_FAILURE_MESSAGE);
    }
  }, [t]);

  const handleOpenTerms = useCallback(() => openPage(getAppLinks().termsOfUse), []);
  const handleOpenPrivacyPolicy = useCallback(() => openPage(getAppLinks().privacyPolicy), []);
  const navigateToReportProblem = useCallback(
    () => navigation.navigate("ReportProblem"),
    [navigation],
  );
  const navigateToSendFeedback = useCallback(
    () => navigation.navigate("SendFeedback"),
    [navigation],
  );
  const handleOpenAbout = useCallback(() => navigation.navigate("About"), [navigation]);

  return {
    dialog,
    dialogVisible,
    clearing,
    closeDialog,
    handleClearAllData,
    handleConfirmClearData,
    handleShareApp,
    handleOpenTerms,
    handleOpenPrivacyPolicy,
    navigateToReportProblem,
    navigateToSendFeedback,
    handleOpenAbout,
  };
}
