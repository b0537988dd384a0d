/*
 * Draws the drama report screen in one of three forms: a loader while the report loads, an error
 * view when there is nothing to show, or the report with its header, buttons, dialogs and share
 * sheet. State and handlers come from one useDramaReport call, and the component itself only picks
 * the form and wires the handlers to the controls. The two refs go both to the hook and to the
 * elements they point at, which is how the hook reaches the share sheet and the hidden card.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import { useRef } from "react";
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import {
  AppHeader,
  BeautifulLoader,
  DeleteConfirmationModal,
  DramaReportCard,
  SaveConversationModal,
  ShareReportBottomSheet,
} from "../../components";
import type { ShareReportBottomSheetHandle } from "../../components";
import { useI18n } from "../../i18n";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isLargeDevice,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import { ReportSections } from "./ReportSections";
import { useDramaReport } from "./useDramaReport";
import type { ReportNotice } from "./useDramaReport";

// Fixed English texts of the four notices.
const NOTICES: Record<ReportNotice, { title: string; message: string; type: string }> = {
  titleUpdated: { title: "Success", message: "Conversation title updated!", type: "success" },
  saved: { title: "Success", message: "Conversation saved successfully!", type: "success" },
  saveFailed: {
    title: "Error",
    message: "Failed to save conversation. Please try again.",
    type: "warning",
  },
  deleteFailed: {
    title: "Error",
    message: "Failed to delete conversation. Please try again.",
    type: "warning",
  },
};

/**
 * The component takes no props. Its hooks run before the first early return and must stay there,
 * because React needs the same hooks in the same order on each render.
 */
export function DramaReportScreen() {
  // Stays null in the loader and error forms, since the card is mounted only with the report. The
  // card is given collapsable={false} because Android may otherwise flatten its native view away
  // and leave nothing to capture.
  const cardRef = useRef<View>(null);
  // Set once the share sheet mounts. The header icon that opens the sheet is drawn in the same
  // form, so the two appear together.
  const shareSheetRef = useRef<ShareReportBottomSheetHandle>(null);
  const report = useDramaReport({ cardRef, shareSheetRef });
  const { t } = useI18n();
  // Shared by the first-load screen and the overlay loader on the finished report, so both show
  // the same words.
  const loaderTexts = { title: t("loader.title"), subtitle: t("loader.subtitle") };

  // Has to come before the result check: while loading there may be no result yet, and the error
  // view would flash up instead of the loader.
  if (report.loadingReport) {
    return (
      <View style={styles.screen}>
        <BeautifulLoader visible {...loaderTexts} />
      </View>
    );
  }

  // Held in a const so that the check below narrows it to a present result for ReportSections and
  // the hidden card.
  const result = report.result;
  // An error text wins even when a result is present. Without an error text, a missing result
  // shows the translated no-data message. This form has no header, so the button is its way back.
  if (report.errorText !== null || !result) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Ionicons name="alert-circle" size={60} color={COLORS.accent} />
        <Text style={styles.message}>{report.errorText ?? t("dramaReport.errors.noData")}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.goBack}
          onPress={report.handleBackPress}
        >
          <Text style={styles.goBackText}>{t("dramaReport.goBack")}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // With null the notice dialog stays mounted but invisible. A key such as "saveFailed" gives the
  // title "Error" and the type "warning". Closing and confirming a notice both run closeNotice, as
  // there is nothing to decide.
  const notice = report.notice ? NOTICES[report.notice] : null;

  // Whether a record is held decides three things: the delete button, the save button's label
  // ("edit title" or "save analysis") and the title the save dialog starts with. Handlers wrapped
  // in void return promises nobody waits for, so a failure has to be dealt with inside the hook.
  // The hidden card takes no touches and is kept from screen readers, which would otherwise read
  // the report's content twice.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.primary} />
      <AppHeader
        title={t("dramaReport.title")}
        backgroundColor={COLORS.primary}
        rightIcon="share-outline"
        rightIconLabel={t("shareReport.title")}
        onRightIconPress={report.handleOpenShareSheet}
      >
        {report.record ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete conversation"
            style={styles.deleteButton}
            onPress={report.handleDeletePress}
          >
            <Ionicons name="trash-outline" size={24} color={COLORS.white} />
          </TouchableOpacity>
        ) : undefined}
      </AppHeader>

      <ScrollView testID="report-scroll" contentContainerStyle={styles.scroll}>
        <ReportSections
          result={result}
          source={report.source}
          onCopy={(message) => void report.handleCopySuggestion(message)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.breakdownButton]}
          onPress={() => void report.handleSeeFullBreakdown()}
        >
          <Text style={styles.buttonText}>{t("dramaReport.buttons.seeFullBreakdown")}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.saveButton]}
          onPress={report.handleSaveAnalysis}
        >
          <Text style={styles.buttonText}>
            {report.record
              ? t("dramaReport.buttons.editTitle")
              : t("dramaReport.buttons.saveAnalysis")}
          </Text>
          <Text style={styles.saveSubtext}>{t("dramaReport.saveSubtext")}</Text>
        </TouchableOpacity>
      </ScrollView>

      <SaveConversationModal
        visible={report.saveDialogOpen}
        onClose={report.closeSaveDialog}
        onSave={(title) => void report.handleSaveConfirm(title)}
        defaultTitle={report.record?.title ?? ""}
        isLoading={report.saving}
      />
      <DeleteConfirmationModal
        visible={report.deleteConfirmOpen}
        onClose={report.closeDeleteConfirm}
        onConfirm={() => void report.handleConfirmDelete()}
      />
      <DeleteConfirmationModal
        visible={notice !== null}
        title={notice?.title}
        message={notice?.message}
        type={notice?.type}
        onClose={report.closeNotice}
        onConfirm={report.closeNotice}
      />
      <BeautifulLoader visible={report.isLoading} {...loaderTexts} />
      <ShareReportBottomSheet ref={shareSheetRef} onShare={report.handleShare} />

      {/* Out of sight, kept only so that sharing can capture it. */}
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={styles.hiddenCard}
      >
        <DramaReportCard ref={cardRef} analysisData={result} collapsable={false} />
      </View>
    </View>
  );
}

/**
 * The tablet test comes first, so it wins over the large-device flag. In an 800-wide container a
 * tablet button would be 600 at 75% and is held to 500. The const assertions keep the percentages
 * as literal types, which the width style requires.
 */
const buttonWidth = isTablet
  ? { width: "75%" as const, maxWidth: 500 }
  : { width: isLargeDevice ? ("90%" as const) : ("100%" as const) };

/**
 * Scaled sizes are worked out once, when the module loads, so a later change of window size does
 * not alter them. The save button sets both shadow properties and elevation because iOS uses the
 * former and Android the latter.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  centred: { alignItems: "center", justifyContent: "center", padding: horizontalScale(24) },
  message: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(16),
    textAlign: "center",
    marginVertical: verticalScale(20),
  },
  goBack: {
    backgroundColor: COLORS.accent,
    borderRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(28),
    paddingVertical: verticalScale(12),
  },
  goBackText: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold, fontSize: fontScale(16) },
  deleteButton: { marginLeft: horizontalScale(10) },
  scroll: {
    paddingHorizontal: horizontalScale(isTablet ? 24 : 16),
    paddingBottom: verticalScale(40),
  },
  button: {
    ...buttonWidth,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(16),
    marginBottom: verticalScale(16),
  },
  breakdownButton: { backgroundColor: "#FF69B4", minHeight: verticalScale(54) },
  saveButton: {
    backgroundColor: "#2A2A42",
    borderWidth: 2,
    borderColor: "#44445C",
    minHeight: verticalScale(60),
    paddingVertical: verticalScale(10),
    shadowColor: "#000000",
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 5,
  },
  buttonText: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold, fontSize: fontScale(16) },
  saveSubtext: {
    color: COLORS.lightGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(11),
    textAlign: "center",
    marginTop: verticalScale(4),
  },
  hiddenCard: { position: "absolute", left: -2000, top: -2000, opacity: 0 },
});
