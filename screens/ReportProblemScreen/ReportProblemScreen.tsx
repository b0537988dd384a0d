import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import {
  AppHeader,
  AppText,
  DeleteConfirmationModal,
  FormInput,
  KeyboardAwareView,
  SubmitButton,
} from "../../components";
import { useI18n } from "../../i18n";
import { COLORS } from "../../theme";
import { DESCRIPTION_MAX_LENGTH, ISSUE_TYPES } from "./bugReport";
import { useReportProblem } from "./useReportProblem";

function FieldTitle({
  icon,
  title,
}: {
  icon: ComponentProps<typeof Ionicons>["name"];
  title: string;
}) {
  return (
    <View style={styles.fieldTitle}>
      <Ionicons name={icon} size={20} color={COLORS.lightGrey} />
      <AppText weight="semiBold" style={[styles.title, styles.fieldTitleText]}>
        {title}
      </AppText>
    </View>
  );
}

export function ReportProblemScreen() {
  const { t } = useI18n();
  const form = useReportProblem();

  return (
    <KeyboardAwareView style={styles.screen}>
      <AppHeader title={t("reportProblem.title")} backgroundColor={COLORS.primary} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AppText weight="semiBold" style={[styles.title, styles.issueTitle]}>
          {t("reportProblem.selectIssueType")}
        </AppText>
        {ISSUE_TYPES.map(({ value, labelKey }) => {
          const selected = form.issueType === value;
          return (
            <TouchableOpacity
              key={value}
              accessibilityRole="radio"
              aria-checked={selected}
              activeOpacity={0.7}
              onPress={() => form.handleIssueSelect(value)}
              style={[styles.issueRow, selected && styles.issueRowSelected]}
            >
              <View style={[styles.radio, selected && styles.radioSelected]}>
                {selected && <View style={styles.radioDot} />}
              </View>
              <AppText
                weight={selected ? "medium" : "regular"}
                style={[styles.issueLabel, selected && styles.issueLabelSelected]}
              >
                {t(labelKey)}
              </AppText>
            </TouchableOpacity>
          );
        })}

        <FieldTitle icon="create-outline" title={t("reportProblem.description")} />
        <FormInput
          accessibilityLabel={t("reportProblem.description")}
          value={form.description}
          onChangeText={form.setDescription}
          placeholder={t("reportProblem.descriptionPlaceholder")}
          lines={4}
          minHeight={100}
          maxLength={DESCRIPTION_MAX_LENGTH}
        />

        <FieldTitle icon="phone-portrait-outline" title={t("reportProblem.deviceModel")} />
        <FormInput
          accessibilityLabel={t("reportProblem.deviceModel")}
          value={form.deviceModel}
          onChangeText={form.setDeviceModel}
          placeholder={t("reportProblem.deviceModelPlaceholder")}
        />

        <FieldTitle icon="mail-outline" title={t("reportProblem.email")} />
        <FormInput
          accessibilityLabel={t("reportProblem.email")}
          value={form.email}
          onChangeText={form.setEmail}
          placeholder={t("reportProblem.emailPlaceholder")}
          keyboardType="email-address"
          autoCapitalize="none"
        />

        <SubmitButton
          title={t("reportProblem.submitButton")}
          onPress={form.handleSubmit}
          busy={form.isSubmitting}
          style={styles.submit}
        />
      </ScrollView>

      <DeleteConfirmationModal
        visible={form.showSuccessModal}
        type="success"
        title={t("reportProblem.success.title")}
        message={t("reportProblem.success.message")}
        confirmLabel="OK"
        onConfirm={form.handleSuccessModalClose}
        onClose={form.handleSuccessModalClose}
      />
      <DeleteConfirmationModal
        visible={form.showErrorModal}
        type="warning"
        title="Error"
        message={form.errorMessage}
        onConfirm={form.closeErrorModal}
        onClose={form.closeErrorModal}
      />
    </KeyboardAwareView>
  );
}

// Fixed design units: this form does not follow the screen scaling.
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.primary },
  content: { padding: 20, paddingBottom: 40 },
  title: { color: COLORS.white, fontSize: 16 },
  issueTitle: { marginBottom: 12 },
  issueRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
    backgroundColor: "#252540",
    borderWidth: 1,
    borderColor: "#44445C",
    borderRadius: 12,
  },
  issueRowSelected: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.lightGrey,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  // The light-grey ring stays: the accent fill alone would vanish into the selected row.
  radioSelected: { backgroundColor: COLORS.accent },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.white },
  issueLabel: { flex: 1, color: COLORS.lightGrey, fontSize: 16 },
  issueLabelSelected: { color: COLORS.white },
  fieldTitle: { flexDirection: "row", alignItems: "center", marginTop: 20, marginBottom: 10 },
  fieldTitleText: { flex: 1, marginLeft: 8 },
  submit: { marginTop: 30 },
});
