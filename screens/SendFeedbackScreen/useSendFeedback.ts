/*
 * Holds the state of the feedback form and sends it on request. Blank text ends in an alert;
 * anything else goes through `useSupportSubmission`, which tracks sending and success and calls
 * back here for the failure alert.
 */
import { useState } from "react";

import { useSupportSubmission } from "../../hooks";
import { useI18n } from "../../i18n";
import { submitFeedback } from "../../services";
import type { FeedbackType } from "../../services";
import { showAlert } from "../../services/alert";
import { buildFeedbackSubmission, isBlankFeedback } from "./feedbackSubmission";

export function useSendFeedback() {
  const { t } = useI18n();
  const [feedbackText, setFeedbackText] = useState("");
  // Null is a valid final value: no check asks for a type, and null is sent.
  const [feedbackType, setFeedbackType] = useState<FeedbackType | null>(null);
  const [email, setEmail] = useState("");
  const { isSubmitting, showSuccessModal, send, handleSuccessModalClose } = useSupportSubmission(
    "Error submitting feedback:",
    () => showAlert("Error", t("sendFeedback.errors.submitFailed")),
  );

  const handleSubmit = () => {
    // Checks a trimmed copy; the text passed on below is still as typed.
    if (isBlankFeedback(feedbackText)) {
      showAlert("Error", t("sendFeedback.errors.enterFeedback"));
      return;
    }
    send(() => submitFeedback(buildFeedbackSubmission({ feedbackType, feedbackText, email })));
  };

  return {
    feedbackText,
    setFeedbackText,
    feedbackType,
    setFeedbackType,
    email,
    setEmail,
    isSubmitting,
    showSuccessModal,
    handleSubmit,
    handleSuccessModalClose,
  };
}
