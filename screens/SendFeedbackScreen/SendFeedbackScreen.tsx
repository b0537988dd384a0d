import Ionicons from "@expo/vector-icons/Ionicons";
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
import { verticalScale } from "../../theme/scaling";
import { FEEDBACK_MAX_LENGTH, FEEDBACK_TYPES } from "./feedbackSubmission";
import { useSendFeedback } from "./useSendFeedback";

export function SendFeedbackScreen() {
  const { t } = useI18n();
  const form = useSendFeedback();

  return (
    <KeyboardAwareView style={styles.screen}>
      <AppHeader title={t("sendFeedback.title")} backgroundColor={COLORS.primary} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.introBox}>
          <AppText style={styles.intro}>{t("sendFeedback.intro")}</AppText>
        </View>

        <FormInput
          accessibilityLabel={t("sendFeedback.feedbackPlaceholder")}
          value={form.feedbackText}
          onChangeText={form.setFeedbackText}
          placeholder={t("sendFeedback.feedbackPlaceholder")}
          lines={6}
          minHeight={150}
          maxLength={FEEDBACK_MAX_LENGTH}
          style={styles.inputBox}
        />

        <AppText weight="semiBold" style={styles.title}>
          {t("sendFeedback.feedbackTypeTitle")}
        </AppText>
        {FEEDBACK_TYPES.map(({ value, icon, labelKey }) => {
          const selected = form.feedbackType === value;
          return (
            <TouchableOpacity
              key={value}
              accessibilityRole="radio"
              aria-checked={selected}
              activeOpacity={0.7}
              onPress={() => form.setFeedbackType(value)}
              style={[styles.typeButton, selected && styles.typeButtonSelected]}
            >
              <Ionicons name={icon} size={20} color={selected ? COLORS.white : COLORS.lightGrey} />
              <AppText
                weight={selected ? "medium" : "regular"}
                style={[styles.typeLabel, selected && styles.typeLabelSelected]}
              >
                {t(labelKey)}
              </AppText>
            </TouchableOpacity>
          );
        })}

        <AppText weight="semiBold" style={[styles.title, styles.emailTitle]}>
          {t("sendFeedback.email")}
        </AppText>
        <FormInput
          accessibilityLabel={t("sendFeedback.email")}
          value={form.email}
          onChangeText={form.setEmail}
          placeholder={t("sendFeedback.emailPlaceholder")}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.inputBox}
        />

        <SubmitButton
          title={t("sendFeedback.submitButton")}
          onPress={form.handleSubmit}
          busy={form.isSubmitting}
          style={styles.submit}
        />
      </ScrollView>

      <DeleteConfirmationModal
        visible={form.showSuccessModal}
        type="success"
        title={t("sendFeedback.success.title")}
        message={t("sendFeedback.success.message")}
        confirmLabel="OK"
        onConfirm={form.handleSuccessModalClose}
        onClose={form.handleSuccessModalClose}
      />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.primary },
  content: { padding: 20, paddingBottom: 40 },
  introBox: {
    padding: 20,
    marginBottom: 24,
    backgroundColor: "#252540",
    borderWidth: 1,
    borderColor: "#44445C",
    borderRadius: 16,
  },
  intro: { color: COLORS.white, fontSize: 16, lineHeight: 24, textAlign: "center" },
  title: { color: COLORS.white, fontSize: 16, marginBottom: 12 },
  emailTitle: { marginTop: 10, marginBottom: 0 },
  typeButton: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 10,
    backgroundColor: "#252540",
    borderWidth: 1,
    borderColor: "#44445C",
    borderRadius: 20,
  },
  typeButtonSelected: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  typeLabel: { flex: 1, marginLeft: 10, color: COLORS.lightGrey, fontSize: 14 },
  typeLabelSelected: { color: COLORS.white },
  // A gap of 10 above each input box and 20 below it.
  inputBox: { marginTop: verticalScale(10), marginBottom: verticalScale(20) },
  submit: { marginTop: 10 },
});
