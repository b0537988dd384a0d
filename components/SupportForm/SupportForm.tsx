import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { ScrollView, StyleSheet } from "react-native";

import { useI18n } from "../../i18n";
import { COLORS } from "../../theme";
import { AppHeader } from "../AppHeader/AppHeader";
import { DeleteConfirmationModal } from "../DeleteConfirmationModal/DeleteConfirmationModal";
import { KeyboardAwareView } from "../KeyboardAwareView/KeyboardAwareView";
import { SubmitButton } from "../SubmitButton/SubmitButton";

/** What a support form's hook gives the frame. */
export type SupportFormState = {
  /** While true the send button is dimmed and ignores taps. */
  isSubmitting: boolean;
  /** The send button's action. */
  handleSubmit: () => void;
  /** Visibility of the thank-you dialog. */
  showSuccessModal: boolean;
  /** The thank-you dialog's "OK" and its back action. */
  handleSuccessModalClose: () => void;
};

export type SupportFormProps = {
  /** The form's section of the string tables: its title, submitButton and success texts. */
  texts: "reportProblem" | "sendFeedback";
  /** The form's sending state and actions. */
  form: SupportFormState;
  /** Style of the send button (the gap above it). */
  submitStyle?: StyleProp<ViewStyle>;
  /** Further dialogs of the form, drawn over it. */
  dialogs?: ReactNode;
  /** The fields, drawn in the scroll area above the send button. */
  children: ReactNode;
};

/**
 * A support form's screen: header, keyboard-aware scroll area with the fields and the send
 * button, and the thank-you dialog that follows a successful send.
 */
export function SupportForm({ texts, form, submitStyle, dialogs, children }: SupportFormProps) {
  const { t } = useI18n();
  return (
    <KeyboardAwareView style={styles.screen}>
      <AppHeader title={t(`${texts}.title`)} backgroundColor={COLORS.primary} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
        <SubmitButton
          title={t(`${texts}.submitButton`)}
          onPress={form.handleSubmit}
          busy={form.isSubmitting}
          style={submitStyle}
        />
      </ScrollView>

      <DeleteConfirmationModal
        visible={form.showSuccessModal}
        type="success"
        title={t(`${texts}.success.title`)}
        message={t(`${texts}.success.message`)}
        confirmLabel="OK"
        onConfirm={form.handleSuccessModalClose}
        onClose={form.handleSuccessModalClose}
      />
      {dialogs}
    </KeyboardAwareView>
  );
}

// Fixed design units: the support forms do not follow the screen scaling.
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.primary },
  content: { padding: 20, paddingBottom: 40 },
});
