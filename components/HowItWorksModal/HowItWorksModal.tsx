/*
 * Draws a sheet that slides up from the bottom and explains the app in a heading, a list of step
 * cards, a privacy note and a start button. It holds no state of its own: the parent decides
 * whether it is visible, and presses go straight out through the two callbacks. Texts come from
 * translation keys resolved while rendering, and the same hook supplies the reading direction,
 * which selects the row, text and margin styles. Sizes come from the theme's scaling helpers, with
 * separate widths for tablets.
 */
import { Dialog } from "../Dialog/Dialog";
import { Ionicons } from "../icons/Ionicons";
import { MaterialCommunityIcons } from "../icons/MaterialCommunityIcons";
import { LinearGradient } from "expo-linear-gradient";
import type { ComponentProps } from "react";
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { useI18n } from "../../i18n";
import type { TranslationKey } from "../../i18n";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  SCREEN_HEIGHT,
  SHEET_WIDTH,
  verticalScale,
} from "../../theme/scaling";

/**
 * The parent owns `visible`. Neither callback hides the sheet by itself, so a parent that wants it
 * gone after a press has to set `visible` to false.
 */
export type HowItWorksModalProps = {
  /** The sheet is shown while true. */
  visible: boolean;
  /** Called by the close button and the system back request. */
  onClose: () => void;
  /** Called by the start button; the sheet does not hide itself. */
  onStartAnalysis: () => void;
};

type Step = {
  /**
   * Taken from the icon component's own `name` prop, so a name that component does not accept
   * fails type checking.
   */
  glyph: ComponentProps<typeof MaterialCommunityIcons>["name"];
  /**
   * Also serves as the React key of the card, so no two steps may share a title key.
   */
  title: TranslationKey;
  description: TranslationKey;
};

/**
 * Cards appear in this order. The list lives outside the component and holds keys instead of
 * finished texts; the texts are looked up on each render, so a language change reaches them.
 */
const STEPS: Step[] = [
  {
    glyph: "clipboard-text-outline",
    title: "howItWorks.step1Title",
    description: "howItWorks.step1Description",
  },
  { glyph: "brain", title: "howItWorks.step2Title", description: "howItWorks.step2Description" },
  {
    glyph: "message-reply-text-outline",
    title: "howItWorks.step3Title",
    description: "howItWorks.step3Description",
  },
];

/**
 * The header and the handle stand outside the ScrollView, so the close button stays in reach while
 * the steps scroll. The start button is inside it, after the privacy note, and scrolls with the
 * content.
 */
export function HowItWorksModal({ visible, onClose, onStartAnalysis }: HowItWorksModalProps) {
  const { t, isRTL } = useI18n();
  // Used by the header, the step cards and the privacy note. Reversing the row mirrors them
  // without changing the order of their children. The start button does not use it: its arrow
  // stays after the text and swaps its glyph and margin instead.
  const row = isRTL ? styles.rowReverse : styles.row;
  // Placed last in each style array, so in a right-to-left language its right alignment overrides
  // the centring of the title and the main heading. The null used otherwise is ignored by React
  // Native and leaves the base style as it is.
  const text = isRTL ? styles.textRTL : null;

  // Dialog receives the translated title as its label and passes the system back request to the
  // same `onClose` as the close button. Inside it, the dimmed mask fills the space and pushes the
  // sheet to the bottom edge.
  return (
    <Dialog
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      label={t("howItWorks.title")}
    >
      <StatusBar barStyle="light-content" backgroundColor="#1E1E2E" />
      <View style={styles.mask}>
        <LinearGradient colors={["#1E1E2E", "#292945"]} style={styles.sheet}>
          <View style={[styles.header, row]}>
            {/* Balances the close button so the title stays centred. */}
            <View style={styles.closeButton} />
            <Text accessibilityRole="header" style={[styles.title, text]}>
              {t("howItWorks.title")}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.closeButton}
            >
              <Ionicons name="close" size={fontScale(28)} color={COLORS.white} />
            </TouchableOpacity>
          </View>
          <View style={styles.handle} />
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <Text style={[styles.mainHeading, text]}>{t("howItWorks.mainHeading")}</Text>
            {STEPS.map((step) => (
              <View key={step.title} style={[styles.card, row]}>
                <View style={styles.badge}>
                  <MaterialCommunityIcons name={step.glyph} size={fontScale(28)} color="#FF69B4" />
                </View>
                <View style={isRTL ? styles.stepTextRTL : styles.stepText}>
                  <Text style={[styles.stepTitle, text]}>{t(step.title)}</Text>
                  <Text style={[styles.stepDescription, text]}>{t(step.description)}</Text>
                </View>
              </View>
            ))}
            <View style={[styles.privacy, row]}>
              <Ionicons name="shield-checkmark-outline" size={fontScale(20)} color="#FFD369" />
              <Text style={[styles.privacyText, isRTL ? styles.privacyTextRTL : null, text]}>
                {t("howItWorks.privacyInfo")}
              </Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t("howItWorks.ctaButton")}
              activeOpacity={0.8}
              onPress={onStartAnalysis}
              style={styles.startButton}
            >
              <Text style={[styles.startText, text]}>{t("howItWorks.ctaButton")}</Text>
              <Ionicons
                name={isRTL ? "arrow-back" : "arrow-forward"}
                size={fontScale(20)}
                color={COLORS.white}
                style={isRTL ? styles.arrowRTL : styles.arrow}
              />
            </TouchableOpacity>
          </ScrollView>
        </LinearGradient>
      </View>
    </Dialog>
  );
}

// Phones get the full width; tablets a narrower, centred column.
const columnWidth = isTablet ? "85%" : "100%";

/**
 * Percentage widths are relative to the parent, so they multiply on a tablet: the sheet takes 85%
 * of the mask and the content 90% of the sheet, about 76% in all, before the cards take 85% of
 * what the padding leaves. `privacyTextRTL` is layered over `privacyText` and must reset its left
 * margin to 0, whereas `stepTextRTL` and `arrowRTL` replace their counterparts and need no reset.
 * The `flex: 1` on the text columns makes long translations wrap beside the icon instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  rowReverse: { flexDirection: "row-reverse", alignItems: "center" },
  textRTL: { textAlign: "right", writingDirection: "rtl" },
  mask: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    justifyContent: "flex-end",
    alignItems: "center",
  },
  sheet: {
    height: SCREEN_HEIGHT * 0.9,
    width: isTablet ? "85%" : SHEET_WIDTH,
    maxWidth: "100%",
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    overflow: "hidden",
  },
  header: {
    justifyContent: "space-between",
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(8),
  },
  closeButton: {
    width: moderateScale(36),
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    flex: 1,
    textAlign: "center",
    color: COLORS.white,
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(20),
  },
  handle: {
    alignSelf: "center",
    width: horizontalScale(40),
    height: verticalScale(4),
    borderRadius: moderateScale(2),
    backgroundColor: "#44445C",
    marginBottom: verticalScale(12),
  },
  content: {
    width: isTablet ? "90%" : "100%",
    alignSelf: "center",
    alignItems: "center",
    paddingHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(32),
  },
  mainHeading: {
    alignSelf: "stretch",
    textAlign: "center",
    color: COLORS.white,
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(22),
    marginBottom: verticalScale(20),
  },
  card: {
    width: columnWidth,
    backgroundColor: "#252540",
    borderRadius: moderateScale(16),
    padding: moderateScale(16),
    marginBottom: verticalScale(14),
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  badge: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    backgroundColor: "rgba(255, 105, 180, 0.15)",
    alignItems: "center",
    justifyContent: "center",
  },
  stepText: { flex: 1, marginLeft: horizontalScale(14) },
  stepTextRTL: { flex: 1, marginRight: horizontalScale(14) },
  stepTitle: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(16),
    marginBottom: verticalScale(4),
  },
  stepDescription: {
    color: COLORS.lightGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(14),
    lineHeight: fontScale(20),
  },
  privacy: {
    width: columnWidth,
    marginVertical: verticalScale(16),
  },
  privacyText: {
    flex: 1,
    marginLeft: horizontalScale(10),
    color: COLORS.lightGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(14),
  },
  privacyTextRTL: { marginLeft: 0, marginRight: horizontalScale(10) },
  startButton: {
    width: columnWidth,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.accent,
    borderRadius: moderateScale(12),
    paddingVertical: verticalScale(16),
  },
  startText: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(16),
  },
  arrow: { marginLeft: horizontalScale(8) },
  arrowRTL: { marginRight: horizontalScale(8) },
});
