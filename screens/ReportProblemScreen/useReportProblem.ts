/*
 * Holds the state of the problem report form and turns a press on send into one request. A missing
 * issue type ends in an alert; otherwise the body goes through `useSupportSubmission`, which owns
 * the sending and success state and calls back here on failure to open the error dialog.
 */
import { useState } from "react";

import { useSupportSubmission } from "../../hooks";
import { useI18n } from "../../i18n";
import { submitBugReport } from "../../services";
import type { BugIssueType } from "../../services";
import { showAlert } from "../../services/alert";
import { buildBugReport } from "./bugReport";

export function useReportProblem() {
  const { t } = useI18n();
  const [issueType, setIssueType] = useState<BugIssueType | null>(null);
  const [description, setDescription] = useState("");
  const [deviceModel, setDeviceModel] = useState("");
  const [email, setEmail] = useState("");
  const [showErrorModal, setShowErrorModal] = useState(false);
  const [errorMessage, setErrorMessage] = useState("");
  const { isSubmitting, showSuccessModal, send, handleSuccessModalClose } = useSupportSubmission(
    "Error submitting bug report:",
    () => {
      setErrorMessage(t("reportProblem.errors.submitFailed"));
      setShowErrorModal(true);
    },
  );

  const handleIssueSelect = (type: BugIssueType) => setIssueType(type);

  const handleSubmit = () => {
    // Null until a row is tapped; past this check the type is narrowed to what `buildBugReport`
    // accepts.
    if (!issueType) {
      showAlert("Error", t("reportProblem.errors.selectIssueType"));
      return;
    }
    send(() => submitBugReport(buildBugReport({ issueType, description, deviceModel, email })));
  };

  // The message stays set, so the dialog keeps its text while fading out.
  const closeErrorModal = () => setShowErrorModal(false);

  return {
    issueType,
    description,
    setDescription,
    deviceModel,
    setDeviceModel,
    email,
    setEmail,
    isSubmitting,
    showSuccessModal,
    showErrorModal,
    errorMessage,
    handleIssueSelect,
    handleSubmit,
    handleSuccessModalClose,
    closeErrorModal,
  };
}
