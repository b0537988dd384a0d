import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import { useSubmission } from "../../hooks";
import { useI18n } from "../../i18n";
import { describeFailure, submitFeedback } from "../../services";
import type { FeedbackType } from "../../services";
import { showAlert } from "../../services/alert";
import { buildFeedbackSubmission, isBlankFeedback } from "./feedbackSubmission";

export function useSendFeedback() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { isSubmitting, submit } = useSubmission();
  const [feedbackText, setFeedbackText] = useState("");
  const [feedbackType, setFeedbackType] = useState<FeedbackType | null>(null);
  const [email, setEmail] = useState("");
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // A send that ends after the user has left the screen shows no alert.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleSubmit = () => {
    if (isBlankFeedback(feedbackText)) {
      showAlert("Error", t("sendFeedback.errors.enterFeedback"));
      return;
    }
    void submit(async () => {
      try {
        await submitFeedback(buildFeedbackSubmission({ feedbackType, feedbackText, email }));
        setShowSuccessModal(true);
      } catch (failure) {
        console.error("Error submitting feedback:", describeFailure(failure));
        if (mounted.current) showAlert("Error", t("sendFeedback.errors.submitFailed"));
      }
    });
  };

  const handleSuccessModalClose = () => {
    setShowSuccessModal(false);
    navigation.goBack();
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
