/*
 * Lays out the feedback form inside the shared `SupportForm`: an intro box, the feedback text, a
 * row of type choices and an e-mail field. `useSendFeedback` holds the values and the submit
 * logic, and its result is passed on whole to the frame as well as read here field by field. There
 * is no error dialog in this layout, as the hook reports failures through an alert.
 */
import { StyleSheet, View } from "react-native";

import {
  AppText,
  FormChoices,
  FormField,
  FormInput,
  FormTitle,
  SupportForm,
} from "../../components";
import { useI18n } from "../../i18n";
import { COLORS } from "../../theme";
import { verticalScale } from "../../theme/scaling";
import { FEEDBACK_MAX_LENGTH, FEEDBACK_TYPES } from "./feedbackSubmission";
import { useSendFeedback } from "./useSendFeedback";

/**
 * The feedback input has no visible label, so its placeholder text is also given as the
 * accessibility label.
 */
export function SendFeedbackScreen() {
  const { t } = useI18n();
  // `feedbackType` starts as null, so no choice is selected until one is tapped.
  const form = useSendFeedback();

  return (
    <SupportForm texts="sendFeedback" form={form} submitStyle={styles.submit}>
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

      <FormTitle title={t("sendFeedback.feedbackTypeTitle")} style={styles.typeTitle} />
      <FormChoices
        look="pill"
        choices={FEEDBACK_TYPES.map(({ value, icon, labelKey }) => ({
          value,
          icon,
          label: t(labelKey),
        }))}
        selected={form.feedbackType}
        onSelect={form.setFeedbackType}
      />

      <FormField
        label={t("sendFeedback.email")}
        titleStyle={styles.emailTitle}
        value={form.email}
        onChangeText={form.setEmail}
        placeholder={t("sendFeedback.emailPlaceholder")}
        keyboardType="email-address"
        autoCapitalize="none"
        style={styles.inputBox}
      />
    </SupportForm>
  );
}

/**
 * Only the gaps around the input boxes are scaled, and they are computed once, when the module
 * loads; the other sizes are fixed units.
 */
const styles = StyleSheet.create({
  introBox: {
    padding: 20,
    marginBottom: 24,
    backgroundColor: "#252540",
    borderWidth: 1,
    borderColor: "#44445C",
    borderRadius: 16,
  },
  intro: { color: COLORS.white, fontSize: 16, lineHeight: 24, textAlign: "center" },
  typeTitle: { marginBottom: 12 },
  emailTitle: { marginTop: 10 },
  // A gap of 10 above each input box and 20 below it.
  inputBox: { marginTop: verticalScale(10), marginBottom: verticalScale(20) },
  submit: { marginTop: 10 },
});
