import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";

import { logError } from "../services/logger";
import { useMountedRef } from "./useMountedRef";
import { useSubmission } from "./useSubmission";

export type SupportSubmission = {
  /** True while a send runs; draws the busy button. */
  isSubmitting: boolean;
  /** Visibility of the thank-you dialog. */
  showSuccessModal: boolean;
  /**
   * Sends unless a send already runs. Success shows the thank-you dialog; a failure is logged
   * and, while the screen is still open, handed to the `onFailure` the hook was given.
   */
  send: (task: () => Promise<unknown>) => void;
  /** The thank-you dialog's "OK" and back action: hides it and returns to the screen before. */
  handleSuccessModalClose: () => void;
};

/**
 * The send-then-thank flow of a support form. `failureLine` is the log line of a failed send;
 * `onFailure` tells the user (what it shows is the form's own).
 */
export function useSupportSubmission(
  failureLine: string,
  onFailure: () => void,
): SupportSubmission {
  const navigation = useNavigation();
  const { isSubmitting, submit } = useSubmission();
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // Two presses of "OK" can land before the dialog is hidden: one step back per thank-you.
  const leaving = useRef(false);
  // A send that ends after the user has left the screen only reaches the log.
  const mounted = useMountedRef();

  const send = (task: () => Promise<unknown>) => {
    void submit(async () => {
      try {
        await task();
        if (mounted.current) {
          leaving.current = false;
          setShowSuccessModal(true);
        }
      } catch (failure) {
        logError(failureLine, failure);
        if (mounted.current) onFailure();
      }
    });
  };

  const handleSuccessModalClose = () => {
    if (leaving.current) return;
    leaving.current = true;
    setShowSuccessModal(false);
    navigation.goBack();
  };

  return { isSubmitting, showSuccessModal, send, handleSuccessModalClose };
}
