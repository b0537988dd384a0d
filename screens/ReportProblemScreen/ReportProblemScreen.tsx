/*
 * Lays out the problem report form: a choice of issue type, three text fields and an error dialog
 * inside the shared `SupportForm`. The state lives in `useReportProblem`; fields show its values
 * and hand edits back to its setters. `SupportForm` receives the same `form` object, so whatever
 * the hook returns has to suit both this layout and the shared frame.
 */
import { StyleSheet } from "react-native";

import {
  DeleteConfirmationModal,
  FormChoices,
  FormField,
  FormTitle,
  SupportForm,
} from "../../components";
import { useI18n } from "../../i18n";
import { DESCRIPTION_MAX_LENGTH, ISSUE_TYPES } from "./bugReport";
import { useReportProblem } from "./useReportProblem";

/**
 * Confirming and closing the error dialog run the same handler, which just hides it. Neither sends
 * again; the user returns to the filled form and presses the send button.
 */
export function ReportProblemScreen() {
  // `ISSUE_TYPES` holds translation keys that are resolved on render, so labels follow the
  // language while the values sent stay the same.
  const { t } = useI18n();
  // The texts in here are as typed, so the 500-character limit counts blanks that are later
  // trimmed away.
  const form = useReportProblem();

  return (
    <SupportForm
      texts="reportProblem"
      form={form}
      submitStyle={styles.submit}
      dialogs={
        <DeleteConfirmationModal
          visible={form.showErrorModal}
          type="warning"
          title="Error"
          message={form.errorMessage}
          onConfirm={form.closeErrorModal}
          onClose={form.closeErrorModal}
        />
      }
    >
      <FormTitle title={t("reportProblem.selectIssueType")} style={styles.issueTitle} />
      <FormChoices
        look="radio"
        choices={ISSUE_TYPES.map(({ value, labelKey }) => ({ value, label: t(labelKey) }))}
        selected={form.issueType}
        onSelect={form.handleIssueSelect}
      />

      <FormField
        icon="create-outline"
        label={t("reportProblem.description")}
        titleStyle={styles.fieldTitle}
        value={form.description}
        onChangeText={form.setDescription}
        placeholder={t("reportProblem.descriptionPlaceholder")}
        lines={4}
        minHeight={100}
        maxLength={DESCRIPTION_MAX_LENGTH}
      />
      <FormField
        icon="phone-portrait-outline"
        label={t("reportProblem.deviceModel")}
        titleStyle={styles.fieldTitle}
        value={form.deviceModel}
        onChangeText={form.setDeviceModel}
        placeholder={t("reportProblem.deviceModelPlaceholder")}
      />
      <FormField
        icon="mail-outline"
        label={t("reportProblem.email")}
        titleStyle={styles.fieldTitle}
        value={form.email}
        onChangeText={form.setEmail}
        placeholder={t("reportProblem.emailPlaceholder")}
        keyboardType="email-address"
        autoCapitalize="none"
      />
    </SupportForm>
  );
}

// Fixed design units: this form does not follow the screen scaling.
const styles = StyleSheet.create({
  issueTitle: { marginBottom: 12 },
  fieldTitle: { marginTop: 20, marginBottom: 10 },
  submit: { marginTop: 30 },
});
