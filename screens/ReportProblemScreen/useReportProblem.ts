import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { useSubmission } from "../../hooks";
import { useI18n } from "../../i18n";
import { describeFailure, submitBugReport } from "../../services";
import type { BugIssueType } from "../../services";
import { showAlert } from "../../services/alert";
import { buildBugReport } from "./bugReport";

export function useReportProblem() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { isSubmitting, submit } = useSubmission();
  const [issueType, setIssueType] = useState<BugIssueType | null>(null);
  const [description, setDescription] = useState("");
  const [deviceModel, setDeviceModel] = useState("");
  const [email, setEmail] = useState("");
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [showErrorModal, setShowErrorModal] = useState(false);
  const [errorMessage, setErrorMessage] = useState("");

  const handleIssueSelect = (type: BugIssueType) => setIssueType(type);

  const handleSubmit = () => {
    if (!issueType) {
      showAlert("Error", t("reportProblem.errors.selectIssueType"));
      return;
    }
    void submit(async () => {
      try {
        await submitBugReport(buildBugReport({ issueType, description, deviceModel, email }));
        setShowSuccessModal(true);
      } catch (failure) {
        console.error("Error submitting bug report:", describeFailure(failure));
        setErrorMessage(t("reportProblem.errors.submitFailed"));
        setShowErrorModal(true);
      }
    });
  };

  const handleSuccessModalClose = () => {
    setShowSuccessModal(false);
    navigation.goBack();
  };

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
