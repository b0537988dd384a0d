/*
 * Draws the home screen: a header with language and settings controls, the scan button, the recent
 * scans and three dialogs. State and handlers come from useHome; this component only decides what
 * to draw from them and passes the handlers on to the controls. A press changes the hook's state
 * or navigates, and the next render shows the result. Language and text direction come from
 * useI18n, so a language change redraws the texts and mirrors the rows without touching the recent
 * list.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import {
  ActionButton,
  AppFooter,
  DeleteConfirmationModal,
  HowItWorksModal,
  LanguageSelector,
  ScanResultItem,
  TextLink,
  WelcomeModal,
} from "../../components";
import { useI18n } from "../../i18n";
import { COLORS, FONT_FAMILY, imagesPaths } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import { useHome } from "./useHome";

/**
 * Widens the touch area of the small text links by 10 on each side without changing the layout.
 * Unlike the sizes in the styles, these values are not scaled.
 */
const LINK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// The screen redraws in the new language by itself.
const ignoreLanguageChange = () => {};

/**
 * Keeps no state of its own, so a change to when things load, open or close belongs in useHome,
 * while this function governs only the drawing.
 */
export function HomeScreen() {
  // isRTL mirrors the two header rows and their text alignment through styles chosen on each
  // render. That is why switching to Arabic and back takes effect at once.
  const { t, isRTL } = useI18n();
  // One object carries the list state, the visibility of the three dialogs and the press handlers.
  // The scan button and the empty state's link share handleScanPress, so both lead to the same
  // place.
  const home = useHome();

  // In the recent section the order of the cases matters. Loading is tested first, so a list that
  // is still empty shows the spinner and not the "no scans" text, and a reload replaces the rows
  // until it ends. Only then does an empty list get its link. Rows are drawn exactly as home.shown
  // gives them, with no sorting or cutting here, and are keyed by record id so that deleting one
  // leaves the others' identity intact. The dialogs sit outside the ScrollView and are switched
  // through their visible prop, not by mounting them.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.primary} />
      <View testID="home-header" style={[styles.headerRow, isRTL && styles.reversed]}>
        <LanguageSelector compact showLabel={false} onLanguageChange={ignoreLanguageChange} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t("settings.title")}
          activeOpacity={0.7}
          onPress={home.handleSettingsPress}
          style={styles.settingsButton}
        >
          <Ionicons name="settings-outline" size={fontScale(22)} color={COLORS.white} />
        </TouchableOpacity>
      </View>

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <Image source={imagesPaths.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {t("home.title")}
        </Text>
        <Text style={styles.subtitle}>{t("home.subtitle")}</Text>
        <ActionButton
          title={t("home.buttons.scanMyTexts")}
          icon="clipboard-text-search-outline"
          iconType="MaterialCommunityIcons"
          iconSize={24}
          shadow
          style={styles.scanButton}
          onPress={home.handleScanPress}
        />
        <TextLink
          label={t("home.howItWorks")}
          hitSlop={LINK_HIT_SLOP}
          onPress={home.handleHowItWorksPress}
          style={styles.howItWorks}
        />

        <View style={styles.recentSection}>
          <View testID="recent-header" style={[styles.recentHeader, isRTL && styles.reversed]}>
            <Text style={[styles.recentTitle, isRTL && styles.rightAligned]}>
              {t("home.recentScans")}
            </Text>
            <TextLink
              label={t("home.viewAll")}
              hitSlop={LINK_HIT_SLOP}
              onPress={home.handleViewAllPress}
              style={[styles.viewAll, isRTL && styles.leftAligned]}
            />
          </View>
          {home.loading ? (
            <View testID="recent-loading" style={styles.placeholderBox}>
              <ActivityIndicator size="small" color={COLORS.accent} />
            </View>
          ) : home.shown.length === 0 ? (
            <View style={styles.placeholderBox}>
              <Text style={styles.emptyText}>{t("home.noRecentScans")}</Text>
              <TextLink
                label={t("home.startScanning")}
                hitSlop={LINK_HIT_SLOP}
                onPress={home.handleScanPress}
                style={styles.startScanning}
              />
            </View>
          ) : (
            home.shown.map((record) => (
              <ScanResultItem
                key={record.id}
                conversation={record}
                onPress={home.handleConversationPress}
                onDeletePress={home.handleDeletePress}
              />
            ))
          )}
        </View>
      </ScrollView>

      <AppFooter iconType="shield" text={t("home.footer")} backgroundColor="#3d3d5c" />

      <DeleteConfirmationModal
        visible={home.deleteVisible}
        onClose={home.closeDeleteDialog}
        onConfirm={home.handleConfirmDelete}
      />
      <HowItWorksModal
        visible={home.howItWorksVisible}
        onClose={home.closeHowItWorks}
        onStartAnalysis={home.startFromHowItWorks}
      />
      <WelcomeModal visible={home.welcomeVisible} onClose={home.handleWelcomeModalClose} />
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so the scaled sizes and the tablet width of the scan button
 * (50% against 70%) are fixed from then on. The reversed and aligned entries are overrides: they
 * must come after the base style in a style array, because the later flexDirection or textAlign
 * wins. placeholderBox serves both the spinner and the empty state, which keeps the section the
 * same height when one gives way to the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  headerRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(10),
  },
  reversed: { flexDirection: "row-reverse" },
  settingsButton: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: "rgba(255, 255, 255, 0.1)",
    alignItems: "center",
    justifyContent: "center",
  },
  scroll: { flex: 1 },
  scrollContent: {
    alignItems: "center",
    paddingHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(24),
  },
  logo: { width: moderateScale(120), height: moderateScale(120), marginTop: verticalScale(10) },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(28),
    color: COLORS.white,
    textAlign: "center",
    marginTop: verticalScale(12),
  },
  subtitle: {
    width: "80%",
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(16),
    color: COLORS.lightGrey,
    textAlign: "center",
    marginTop: verticalScale(8),
    marginBottom: verticalScale(28),
  },
  scanButton: { width: isTablet ? "50%" : "70%" },
  howItWorks: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(14),
    color: COLORS.lightGrey,
    textDecorationLine: "underline",
    textAlign: "center",
    marginTop: verticalScale(18),
  },
  recentSection: { width: "100%", marginTop: verticalScale(32) },
  recentHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: verticalScale(12),
  },
  recentTitle: { fontFamily: FONT_FAMILY.semiBold, fontSize: fontScale(18), color: COLORS.white },
  viewAll: { fontFamily: FONT_FAMILY.medium, fontSize: fontScale(14), color: COLORS.accent },
  rightAligned: { textAlign: "right" },
  leftAligned: { textAlign: "left" },
  placeholderBox: { height: verticalScale(100), alignItems: "center", justifyContent: "center" },
  emptyText: { fontFamily: FONT_FAMILY.regular, fontSize: fontScale(14), color: COLORS.lightGrey },
  startScanning: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(14),
    color: COLORS.accent,
    textDecorationLine: "underline",
    marginTop: verticalScale(6),
  },
});
