/*
 * Draws the block above the message list from values its caller has already worked out: title,
 * date, two figures and one box of text. It keeps no state of its own, so new figures or a new
 * main issue appear when the parent renders it with changed props. The risk colour arrives with
 * the figures, which keeps the rule for choosing it out of this component.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import { useI18n } from "../../i18n";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import type { BreakdownFigures } from "./breakdownRules";

/**
 * The optional fields are hidden by different tests: date by a comparison with undefined, so an
 * empty string would still draw the clock, and relationshipDynamic by truthiness, so an empty
 * string draws nothing.
 */
export type BreakdownSummaryProps = {
  /** The conversation title, already chosen by the title rule. */
  title: string;
  /** The analysis date as a local date; absent hides the date. */
  date?: string;
  /**
   * dramaPercentage is printed as it stands with a percent sign, so 68 shows as 68% and a fraction
   * such as 0.68 would show as 0.68%. An empty toxicityLevel makes riskLevel appear in its place.
   */
  figures: BreakdownFigures;
  /** The breakdown's relationship sentence; shown while there is no speaker focus. */
  relationshipDynamic?: string;
  /** The main issue from the service; replaces the relationship box once set. */
  speakerFocus: string;
};

/**
 * Shared by the date, its icon and the figure labels, so the quieter parts keep one shade.
 */
const GREY = "#8A8A9A";

/** Title, date, figures and the relationship or main-issue box above the messages. */
export function BreakdownSummary({
  title,
  date,
  figures,
  relationshipDynamic,
  speakerFocus,
}: BreakdownSummaryProps) {
  const { t } = useI18n();
  // The percentage takes the risk colour through this style and the flame icon takes it as a prop,
  // so the two match. The toxicity value keeps the accent colour whatever the risk.
  const riskColour = { color: figures.riskColor };

  // A value is nested inside its label's Text so that both flow as one run, and the explicit space
  // is needed because JSX drops whitespace at a line break. The box at the end has three outcomes:
  // speakerFocus wins even when relationshipDynamic is given, relationshipDynamic shows without
  // it, and with neither no box is drawn.
  return (
    <View style={[styles.block, isTablet && styles.tabletBlock]}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {date !== undefined && (
          <View style={styles.dateBox}>
            <Ionicons name="time-outline" size={fontScale(14)} color={GREY} />
            <Text style={styles.date}>{date}</Text>
          </View>
        )}
      </View>

      <View style={styles.figures}>
        <View style={styles.figure}>
          <Ionicons name="flame" size={fontScale(16)} color={figures.riskColor} />
          <Text style={styles.label}>
            {t("conversationBreakdown.stats.dramaScore")}{" "}
            <Text style={[styles.value, riskColour]}>{`${figures.dramaPercentage}%`}</Text>
          </Text>
        </View>
        <View style={styles.figure}>
          <Ionicons name="warning" size={fontScale(16)} color={COLORS.accent} />
          <Text style={styles.label}>
            {t("conversationBreakdown.stats.toxicity")}{" "}
            <Text style={[styles.value, styles.toxicity]}>
              {figures.toxicityLevel || figures.riskLevel}
            </Text>
          </Text>
        </View>
      </View>

      {speakerFocus ? (
        <View style={styles.mainIssue}>
          <View style={styles.mainIssueHeader}>
            <Ionicons name="person-outline" size={fontScale(16)} color={COLORS.accent} />
            <Text style={styles.mainIssueLabel}>Main Issue:</Text>
          </View>
          <Text style={styles.mainIssueText}>{speakerFocus}</Text>
        </View>
      ) : relationshipDynamic ? (
        <View style={styles.relationship}>
          <Text style={styles.relationshipText}>{relationshipDynamic}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * minWidth 0 lets the title shrink below the width of its text and end in an ellipsis. The figures
 * wrap, so long translated labels push the second one to a new line. tabletBlock follows block in
 * the style array, so its 90% width replaces the 100%.
 */
const styles = StyleSheet.create({
  block: {
    width: "100%",
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#303045",
  },
  tabletBlock: { width: "90%", alignSelf: "center" },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: {
    flex: 1,
    minWidth: 0,
    marginRight: horizontalScale(8),
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(18),
    color: COLORS.white,
  },
  // The date keeps its width; a long title gives way.
  dateBox: {
    flexDirection: "row",
    alignItems: "center",
    flexShrink: 0,
    gap: horizontalScale(4),
  },
  date: { fontFamily: FONT_FAMILY.regular, fontSize: fontScale(12), color: GREY },
  figures: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: horizontalScale(16),
    marginTop: verticalScale(8),
  },
  figure: { flexDirection: "row", alignItems: "center", gap: horizontalScale(4) },
  label: { fontFamily: FONT_FAMILY.regular, fontSize: fontScale(13), color: GREY },
  value: { fontFamily: FONT_FAMILY.semiBold },
  toxicity: { color: COLORS.accent },
  relationship: {
    marginTop: verticalScale(10),
    paddingTop: verticalScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#303045",
  },
  relationshipText: {
    fontFamily: FONT_FAMILY.lightItalic,
    fontSize: fontScale(13),
    color: COLORS.white,
  },
  mainIssue: {
    marginTop: verticalScale(10),
    padding: moderateScale(12),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: COLORS.accent,
    backgroundColor: "rgba(255, 105, 180, 0.1)",
  },
  mainIssueHeader: { flexDirection: "row", alignItems: "center", gap: horizontalScale(6) },
  mainIssueLabel: {
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(12),
    color: COLORS.accent,
    textTransform: "uppercase",
  },
  mainIssueText: {
    marginTop: verticalScale(6),
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(14),
    color: COLORS.white,
  },
});
