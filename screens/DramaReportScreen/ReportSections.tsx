/*
 * Lays out the body of the report as a fragment, so its sections become direct children of
 * whatever container the caller provides. ReportSections takes a normalized result, asks the
 * report rules for the choices that depend on its values (badge, colours, grade, tone order) and
 * only places the answers. Bar draws the percentages that need a gauge. Nothing here holds state,
 * and the only way out is onCopy, which hands a suggestion's message to the caller.
 * Device-dependent sizes are fixed when the module loads.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import { MaterialCommunityIcons } from "../../components/icons/MaterialCommunityIcons";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { fillPlaceholders, useI18n } from "../../i18n";
import type { NormalizedAnalysisResult } from "../../services";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isLargeDevice,
  isSmallDevice,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import {
  SCORE_CIRCLE,
  deviceClassOf,
  gaslightingGrade,
  getDramaEmoji,
  getToneColor,
  getToneEmoji,
  metadataValues,
  orderedTones,
  riskColorOf,
  riskLabelOf,
  sourceBadge,
} from "./reportRules";

/**
 * Darker than the card colour, so the unfilled part of a bar still shows on a card.
 */
const TRACK = "#1E1E2E";
const CARD = "#2A2A42";
/**
 * Used for secondary text: the gaslighting grade beside its title and the metadata line.
 */
const GREY = "#9CA3AF";

/**
 * More than one device flag can be true, so deviceClassOf settles on a single class before the
 * table is read. The entry holds unscaled sizes, and each use must pass them through moderateScale
 * or fontScale. If the diameter were 200 and the ring 10, 180 would remain inside the ring, and at
 * a scale of 1 the risk label would get 0.6 of that, 108.
 */
const circle = SCORE_CIRCLE[deviceClassOf({ isTablet, isLargeDevice, isSmallDevice })];
// The risk label comes from the service and can be long: it wraps to two lines at most, narrow
// enough to stay clear of the ring where the circle narrows towards its bottom.
const RISK_LABEL_WIDTH = moderateScale(circle.diameter - 2 * circle.ring) * 0.6;

/**
 * Callers must pass a normalized result: the lists are mapped and gaslighting is read without a
 * check, so a raw answer lacking one of them would throw during render. The tone distribution is
 * the exception and may be absent, which drops its section.
 */
export type ReportSectionsProps = {
  /** The result drawn, read through the normalizing reader: every list present. */
  result: NormalizedAnalysisResult;
  /** The route's source: "upload" for screenshots, anything else counts as text. */
  source: unknown;
  /** Called with a suggestion's message when its copy button is pressed. */
  onCopy: (message: string) => void;
};

/** Sections of the report, top to bottom, from the source badge to the metadata line. */
export function ReportSections({ result, source, onCopy }: ReportSectionsProps) {
  const { t } = useI18n();
  // Holds a translation key rather than a text, so the label follows the current language.
  const badge = sourceBadge(source);
  // One value for both the ring and the risk label, so the two cannot differ in colour.
  const riskColor = riskColorOf(result);
  const gaslighting = result.gaslighting;
  // Worked out even when nothing was detected, but shown only inside the detected section. Without
  // a confidence the grade has just an edge colour, so the word and the bar drop out. The check
  // below compares with undefined rather than testing for truth, because 0 is a real confidence:
  // it shows "Possible" and "Confidence: 0%" with an empty bar.
  const grade = gaslightingGrade(gaslighting.confidence);
  // The current time is passed in as the fallback date: a result without a readable analysis date
  // shows today's.
  const meta = metadataValues(result.metadata, new Date());

  // Tone rows can use the tone's name as key, since names are object keys and cannot repeat. The
  // other lists use the index because their entries may repeat, which is fine while rows keep no
  // state of their own. An empty list still shows its section title, with nothing below it. The
  // percentage's line height is 1.15 times its font size, so a size of 40 gets 46. The circle's
  // radius is half its scaled diameter, so the two must change together.
  return (
    <>
      <View style={styles.badge}>
        <Ionicons name={badge.icon} size={fontScale(14)} color={COLORS.white} />
        <Text style={styles.badgeText}>{t(badge.labelKey)}</Text>
      </View>

      <View
        testID="score-circle"
        style={[
          styles.circle,
          {
            width: moderateScale(circle.diameter),
            height: moderateScale(circle.diameter),
            borderRadius: moderateScale(circle.diameter) / 2,
            borderWidth: moderateScale(circle.ring),
            borderColor: riskColor,
          },
        ]}
      >
        <Text style={{ fontSize: fontScale(circle.emoji) }}>
          {getDramaEmoji(result.dramaPercentage)}
        </Text>
        <Text
          style={[
            styles.percentage,
            {
              fontSize: fontScale(circle.percentage),
              lineHeight: Math.round(fontScale(circle.percentage) * 1.15),
            },
          ]}
        >
          {`${result.dramaPercentage}%`}
        </Text>
        <Text
          style={[styles.riskLabel, { color: riskColor }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {riskLabelOf(result)}
        </Text>
      </View>

      <View style={[styles.section, styles.card]}>
        <View style={styles.row}>
          <MaterialCommunityIcons name="brain" size={fontScale(22)} color="#FF69B4" />
          <Text style={[styles.cardTitle, styles.iconGap]}>
            {t("dramaReport.aiAnalysis.title")}
          </Text>
        </View>
        <Text style={styles.body}>{result.aiAnalysis}</Text>
      </View>

      <View style={[styles.section, styles.card]}>
        <Text style={styles.cardTitle}>{t("dramaReport.healthScore.title")}</Text>
        <Bar value={result.healthScore} color="#4CAF50" height={10} />
        <Text style={styles.healthValue}>{`${result.healthScore}%`}</Text>
      </View>

      {result.toneDistribution ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t("dramaReport.toneDistribution.title")}</Text>
          <View style={styles.card} testID="tones-card">
            {orderedTones(result.toneDistribution).map((tone) => (
              <View key={tone.name} style={styles.toneRow} testID={`tone-${tone.name}`}>
                <View style={styles.row}>
                  <Text style={styles.toneEmoji}>{getToneEmoji(tone.name)}</Text>
                  <Text style={[styles.body, styles.grow]}>{tone.name}</Text>
                  <Text style={styles.body}>{`${tone.value}%`}</Text>
                </View>
                <Bar value={tone.value} color={getToneColor(tone.name)} height={6} />
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t("dramaReport.toxicPatterns.title")}</Text>
        {result.toxicPatterns.map((pattern, index) => (
          <View key={index} style={[styles.card, styles.row, styles.listCard]}>
            <Text style={styles.bigIcon}>{pattern.emoji}</Text>
            <View style={[styles.grow, styles.iconGap]}>
              <Text style={styles.cardTitle}>{pattern.label}</Text>
              <Bar value={pattern.percentage} color={COLORS.accent} height={6} />
              <Text style={styles.rightValue}>{`${pattern.percentage}%`}</Text>
            </View>
          </View>
        ))}
      </View>

      {gaslighting.detected ? (
        <View style={styles.section} testID="gaslighting-section">
          <Text style={styles.sectionTitle}>
            {`🚨 ${t("dramaReport.gaslighting.title")}`}
            {grade.word ? <Text style={styles.grade}>{` (${grade.word})`}</Text> : null}
          </Text>
          <View
            testID="gaslighting-card"
            style={[styles.card, styles.edged, { borderLeftColor: grade.edgeColor }]}
          >
            <Text style={styles.body}>{gaslighting.explanation}</Text>
            {gaslighting.confidence !== undefined && grade.barColor ? (
              <View style={[styles.row, styles.confidenceRow]}>
                <Text style={styles.body}>{`Confidence: ${gaslighting.confidence}%`}</Text>
                <View style={[styles.grow, styles.iconGap]}>
                  <Bar value={gaslighting.confidence} color={grade.barColor} height={10} />
                </View>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t("dramaReport.keyMoments.title")}</Text>
        {result.keyMoments.map((moment, index) => (
          <View key={index} style={[styles.card, styles.listCard]}>
            <Text style={styles.quote}>{`"${moment.quote}"`}</Text>
            <Text style={styles.pattern}>{moment.pattern}</Text>
            <Text style={styles.body}>{moment.explanation}</Text>
          </View>
        ))}
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t("dramaReport.communicationIssues.title")}</Text>
        {result.communicationIssues.map((issue, index) => (
          <Text key={index} style={[styles.body, styles.issue]}>{`• ${issue}`}</Text>
        ))}
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t("dramaReport.suggestions.title")}</Text>
        {result.suggestions.map((suggestion, index) => (
          <View
            key={index}
            testID={`suggestion-${index}`}
            style={[
              styles.card,
              styles.row,
              styles.listCard,
              suggestion.priority === "high" && [styles.edged, { borderLeftColor: "#FF69B4" }],
            ]}
          >
            <Text style={styles.bigIcon}>{suggestion.icon}</Text>
            <View style={[styles.grow, styles.iconGap]}>
              <Text style={styles.cardTitle}>{suggestion.title}</Text>
              <Text style={styles.body}>{suggestion.message}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Copy: ${suggestion.title}`}
              hitSlop={8}
              onPress={() => onCopy(suggestion.message)}
            >
              <Ionicons name="copy-outline" size={fontScale(20)} color={COLORS.lightGrey} />
            </TouchableOpacity>
          </View>
        ))}
      </View>

      <Text style={[styles.section, styles.metadata]}>
        {fillPlaceholders(t("dramaReport.metadata.analysisBy", meta), meta)}
      </Text>
    </>
  );
}

/**
 * Clamps the value to 0–100 so the fill can neither leave the track nor get a negative width: 120
 * fills it and -5 leaves it empty. The figures printed beside the bars are not clamped and would
 * still read 120%. The value has to be a real number, since NaN passes through both Math calls.
 */
function Bar({ value, color, height }: { value: number; color: string; height: number }) {
  // The fill's width is a share of the track, so the bar adapts to any card width. The radius is
  // the unscaled height, which is more than half the drawn height at ordinary scales and so gives
  // fully rounded ends.
  return (
    <View style={[styles.track, { height: verticalScale(height), borderRadius: height }]}>
      <View
        style={{
          width: `${Math.min(100, Math.max(0, value))}%`,
          height: "100%",
          borderRadius: height,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

// From the AI analysis card on, sections are centred and narrower on bigger screens.
const sectionWidth = isTablet
  ? { width: "88%" as const, maxWidth: 600 }
  : { width: isLargeDevice ? ("95%" as const) : ("100%" as const) };

/**
 * Some entries are incomplete on purpose and get the rest inline: circle has no size, and edged
 * sets only a border width, because its colour is the grade's in the gaslighting card and pink for
 * a high-priority suggestion. The grow style lets text take the free space, which pushes a tone's
 * value or the copy button to the right edge. On a tablet a section in an 800-wide container would
 * be 704 at 88% and is held to 600. RISK_LABEL_WIDTH must be defined above, since it is read as
 * soon as this object is built.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: COLORS.accent,
    borderRadius: moderateScale(20),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(6),
    marginTop: verticalScale(12),
  },
  badgeText: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(13),
    marginLeft: horizontalScale(6),
  },
  circle: {
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    marginVertical: verticalScale(24),
  },
  percentage: { color: COLORS.white, fontFamily: FONT_FAMILY.bold },
  riskLabel: {
    maxWidth: RISK_LABEL_WIDTH,
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(12),
    lineHeight: Math.round(fontScale(12) * 1.3),
    textAlign: "center",
  },
  section: { ...sectionWidth, alignSelf: "center", marginBottom: verticalScale(24) },
  card: {
    backgroundColor: CARD,
    borderRadius: moderateScale(16),
    padding: moderateScale(16),
  },
  listCard: { marginBottom: verticalScale(12) },
  edged: { borderLeftWidth: 4 },
  row: { flexDirection: "row", alignItems: "center" },
  grow: { flex: 1 },
  iconGap: { marginLeft: horizontalScale(12) },
  sectionTitle: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(18),
    marginBottom: verticalScale(12),
  },
  cardTitle: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(16),
    marginBottom: verticalScale(6),
  },
  body: {
    color: COLORS.lightGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(14),
    lineHeight: fontScale(21),
  },
  healthValue: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(14),
    textAlign: "right",
    marginTop: verticalScale(6),
  },
  toneRow: { marginBottom: verticalScale(12) },
  toneEmoji: { fontSize: fontScale(18), marginRight: horizontalScale(8) },
  bigIcon: { fontSize: fontScale(24) },
  rightValue: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(12),
    textAlign: "right",
    marginTop: verticalScale(4),
  },
  grade: { color: GREY, fontFamily: FONT_FAMILY.regular, fontSize: fontScale(12) },
  confidenceRow: { marginTop: verticalScale(12) },
  quote: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.lightItalic,
    fontSize: fontScale(15),
    marginBottom: verticalScale(6),
  },
  pattern: {
    color: COLORS.accent,
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(13),
    marginBottom: verticalScale(4),
  },
  issue: { marginBottom: verticalScale(8) },
  metadata: {
    color: GREY,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(12),
    textAlign: "center",
  },
  track: { width: "100%", backgroundColor: TRACK, overflow: "hidden", marginTop: verticalScale(8) },
});
