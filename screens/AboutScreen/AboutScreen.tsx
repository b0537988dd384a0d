/*
 * Draws a static page: a header, a logo over a soft glow, and a column of translated paragraphs
 * that scrolls beneath the header. The wording comes from the i18n table through t, and the
 * column's width from aboutColumnWidth. Sizes go through the scaling helpers once, when the module
 * loads, so a later change of window size does not alter the styles.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";

import { AppHeader } from "../../components";
import { useI18n } from "../../i18n";
import type { TranslationKey } from "../../i18n";
import { COLORS, FONT_FAMILY, imagesPaths } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  SCREEN_WIDTH,
  verticalScale,
} from "../../theme/scaling";
import { aboutColumnWidth } from "./aboutLayout";

/**
 * The order here is the order on screen. Each entry also serves as the React key of its row, so a
 * repeated one would give two rows the same key.
 */
const FEATURES: readonly TranslationKey[] = [
  "about.features.validation",
  "about.features.clarity",
  "about.features.confidence",
  "about.features.patterns",
];

/**
 * The header stands outside the ScrollView and so keeps its place while the content moves. The
 * gradient behind the logo fades from 20% pink to full transparency, which lets the page
 * background show at its end. Feature rows come from FEATURES, whereas the other texts are written
 * out one by one; the screen's test compares the whole sequence, so adding or moving a text means
 * changing its order function as well.
 */
export function AboutScreen() {
  // Texts are looked up during render. Translating FEATURES at module level would fix them to the
  // language in use at import.
  const { t } = useI18n();

  return (
    <View style={styles.screen}>
      {/* The header paints the status bar in its own colour. */}
      <AppHeader title={t("about.title")} backgroundColor={COLORS.primary} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <LinearGradient
          colors={["rgba(255, 105, 180, 0.2)", "rgba(61, 61, 92, 0)"]}
          style={styles.logoBlock}
        >
          <View style={styles.logoHolder}>
            <View style={styles.glow} />
            <Image
              testID="about-logo"
              source={imagesPaths.logo}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
        </LinearGradient>

        <View style={styles.column}>
          <Text style={styles.logoTitle}>{t("about.logoTitle")}</Text>
          <Text style={styles.paragraph}>{t("about.intro")}</Text>
          <Text style={styles.paragraph}>{t("about.description")}</Text>
          <Text style={styles.purposeTitle}>{t("about.purposeTitle")}</Text>
          {FEATURES.map((key) => (
            <View key={key} style={styles.featureRow}>
              <View style={styles.check}>
                <Text style={styles.checkMark}>✓</Text>
              </View>
              <Text style={styles.featureText}>{t(key)}</Text>
            </View>
          ))}
          <View style={styles.privacyBox}>
            <Text style={styles.privacyText}>{t("about.privacy")}</Text>
          </View>
          <Text style={styles.paragraph}>{t("about.sharing")}</Text>
          <Text style={styles.support}>{t("about.support")}</Text>
          <Text style={styles.paragraph}>{t("about.conclusion")}</Text>
          <Text style={styles.tagline}>{t("about.tagline")}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Before scaling, the logo is 120 against the glow's 150, so centring leaves a rim of 15 on each
 * side.
 */
const LOGO_SIZE = moderateScale(120);
/**
 * Shared by the holder and the glow. The glow's radius is half of it, 75 for 150 before scaling,
 * which turns the square into a circle.
 */
const GLOW_SIZE = moderateScale(150);

/**
 * Evaluated at import, so the two sizes above must stay declared before it. The glow is positioned
 * absolutely and takes no room, and it precedes the image in the tree, so the logo is painted over
 * it. In a feature row the check keeps its size while the text, with flex 1, wraps in the width
 * that is left. The privacy box sets shadow properties for iOS and elevation for Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  scroll: { flex: 1, backgroundColor: COLORS.primary },
  scrollContent: { paddingBottom: verticalScale(40) },
  logoBlock: {
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: moderateScale(20),
    marginVertical: verticalScale(20),
    paddingVertical: verticalScale(30),
  },
  // As large as the glow, so the glow sits behind the logo without clipping.
  logoHolder: {
    width: GLOW_SIZE,
    height: GLOW_SIZE,
    alignItems: "center",
    justifyContent: "center",
  },
  glow: {
    position: "absolute",
    width: GLOW_SIZE,
    height: GLOW_SIZE,
    borderRadius: GLOW_SIZE / 2,
    backgroundColor: "rgba(255, 105, 180, 0.15)",
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  column: {
    alignSelf: "center",
    width: aboutColumnWidth(SCREEN_WIDTH, isTablet),
    paddingHorizontal: horizontalScale(20),
  },
  logoTitle: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(24),
    color: COLORS.white,
    textAlign: "center",
    marginBottom: verticalScale(16),
  },
  paragraph: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(16),
    lineHeight: fontScale(24),
    color: COLORS.lightGrey,
    marginBottom: verticalScale(16),
  },
  purposeTitle: {
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(18),
    color: COLORS.white,
    marginBottom: verticalScale(12),
  },
  featureRow: {
    flexDirection: "row",
    alignItems: "flex-start",
    marginBottom: verticalScale(12),
  },
  check: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    backgroundColor: "rgba(255, 105, 180, 0.2)",
    alignItems: "center",
    justifyContent: "center",
    marginRight: horizontalScale(12),
  },
  checkMark: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(14),
    color: COLORS.accent,
  },
  featureText: {
    flex: 1,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(16),
    lineHeight: fontScale(24),
    color: COLORS.lightGrey,
  },
  privacyBox: {
    backgroundColor: "rgba(255, 255, 255, 0.1)",
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
    borderLeftWidth: horizontalScale(4),
    borderLeftColor: COLORS.accent,
    marginVertical: verticalScale(16),
    shadowColor: COLORS.accent,
    shadowOffset: { width: 0, height: verticalScale(2) },
    shadowOpacity: 0.2,
    shadowRadius: moderateScale(8),
    elevation: 3,
  },
  privacyText: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(16),
    lineHeight: fontScale(24),
    color: COLORS.white,
  },
  support: {
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(18),
    color: COLORS.accent,
    textAlign: "center",
    marginBottom: verticalScale(16),
  },
  tagline: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(18),
    lineHeight: fontScale(26),
    color: COLORS.white,
    textAlign: "center",
  },
});
