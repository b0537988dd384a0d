/*
 * Lays out the settings rows in sections, while state and actions come from `useSettings`. A press
 * calls a handler of the hook; the hook changes `dialog`, `dialogVisible` or `clearing`, and the
 * next render derives row title, dialog texts and confirm action from them. The confirmation turns
 * into the success or failure message in place, because `dialogVisible` stays true while `dialog`
 * changes.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { AppHeader, DeleteConfirmationModal, SectionHeader, SettingsRow } from "../../components";
import type { DeleteConfirmationModalProps } from "../../components";
import { useI18n } from "../../i18n";
import { COLORS } from "../../theme";
import { horizontalScale, isTablet, verticalScale } from "../../theme/scaling";
import { useSettings } from "./useSettings";
import type { SettingsDialog } from "./useSettings";

/**
 * Spread into every row, so a change here restyles all the row icons together.
 */
const ROW_ICON = { iconColor: COLORS.lightGrey, iconSize: 18 } as const;

// The version lives inside its translated text; the row answers a tap with feedback alone.
const doNothing = () => undefined;

/**
 * Must be rendered inside a navigation container, because `useSettings` calls `useNavigation`.
 */
export function SettingsScreen() {
  // Texts are looked up during each render and none is stored, so a language switch needs no copy
  // refreshed.
  const { t } = useI18n();
  const settings = useSettings();
  // Drives the first row alone: while true, the row changes its title, refuses touches and shows
  // progress. The other rows stay usable during a clear.
  const { clearing } = settings;

  // One dialog at a time; a single modal whose content changes avoids stacking two on iOS.
  const dialogs: Record<
    SettingsDialog,
    Pick<DeleteConfirmationModalProps, "type" | "title" | "message">
  > = {
    confirmClear: {
      type: "delete",
      title: t("settings.clearDataTitle"),
      message: t("settings.clearDataMessage"),
    },
    cleared: {
      type: "success",
      title: t("common.success"),
      message: t("settings.clearDataSuccess"),
    },
    clearFailed: {
      type: "warning",
      title: t("common.error"),
      message: t("settings.clearDataError"),
    },
  };
  // Picks the modal's texts and the action of its confirm button: "confirmClear" starts the clear,
  // the two outcomes merely close. The `Record` type makes the compiler demand texts for a new
  // dialog kind, but the choice of `onConfirm` does not: a new kind would silently get
  // `closeDialog`.
  const { dialog } = settings;

  return (
    <View style={styles.screen}>
      {/* The header paints the status bar in its own colour. */}
      <AppHeader title={t("settings.title")} backgroundColor={COLORS.primary} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, isTablet && styles.listContentTablet]}
        showsVerticalScrollIndicator={false}
      >
        <SettingsRow
          title={t(clearing ? "settings.clearingConversations" : "settings.clearConversations")}
          iconType="Feather"
          iconName="trash-2"
          {...ROW_ICON}
          onPress={settings.handleClearAllData}
          disabled={clearing}
          loading={clearing}
        />

        <SectionHeader title={t("settings.privacySection")} iconName="shield-outline" />
        <SettingsRow
          title={t("settings.termsOfUse")}
          iconName="document-text-outline"
          {...ROW_ICON}
          onPress={settings.handleOpenTerms}
        />
        <SettingsRow
          title={t("settings.privacyPolicy")}
          iconName="lock-closed-outline"
          {...ROW_ICON}
          onPress={settings.handleOpenPrivacyPolicy}
        />

        <SectionHeader title={t("settings.feedbackSection")} iconName="chatbox-ellipses-outline" />
        <SettingsRow
          title={t("settings.reportProblem")}
          iconName="bug-outline"
          {...ROW_ICON}
          onPress={settings.navigateToReportProblem}
        />
        <SettingsRow
          title={t("settings.sendFeedback")}
          iconName="mail-outline"
          {...ROW_ICON}
          onPress={settings.navigateToSendFeedback}
        />
        <SettingsRow
          title={t("settings.shareApp")}
          iconName="share-social-outline"
          {...ROW_ICON}
          onPress={settings.handleShareApp}
        />

        <SectionHeader title={t("settings.aboutSection")} iconName="information-circle-outline" />
        <SettingsRow
          title={t("settings.aboutFeudwatch")}
          iconName="information-circle-outline"
          {...ROW_ICON}
          onPress={settings.handleOpenAbout}
        />
        <SettingsRow
          title={t("settings.version")}
          iconName="construct-outline"
          {...ROW_ICON}
          onPress={doNothing}
          showChevron={false}
        />
      </ScrollView>

      <DeleteConfirmationModal
        visible={settings.dialogVisible}
        {...dialogs[dialog]}
        onClose={settings.closeDialog}
        onConfirm={
          dialog === "confirmClear" ? settings.handleConfirmClearData : settings.closeDialog
        }
      />
    </View>
  );
}

/**
 * The scaling functions run once, when the module loads, so these paddings do not follow a later
 * change of window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  list: { flex: 1, backgroundColor: COLORS.primary },
  listContent: {
    paddingHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(40),
  },
  listContentTablet: { alignItems: "center" },
});
