import { forwardRef, useLayoutEffect, useRef, useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";
import type { LayoutChangeEvent } from "react-native";

import { useI18n } from "../../i18n";
import type { AnalysisResult, ToxicPattern } from "../../services/types";
import { FONT_FAMILY, imagesPaths } from "../../theme";
import {
  SCREEN_WIDTH,
  fontScale,
  horizontalScale,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import {
  getDramaLevelBand,
  getHeaderMessageKey,
  getMostDramaticMoment,
  getTopTwoShockingPatterns,
  lastResortScale,
  needsJoinedLetters,
  nextCardFit,
  splitHeaderMessage,
} from "./dramaCardRules";
import type { CardFit } from "./dramaCardRules";

const cardBackground = require("../../assets/icons/report_card_bg.png");

// Fixed at load, like every size derived from the window: width to height is 0.85 to 1.
const CARD_WIDTH = SCREEN_WIDTH * 0.95;
const CARD_HEIGHT = CARD_WIDTH / 0.85;
const CONTENT_TOP = verticalScale(10);
const CONTENT_BOTTOM = verticalScale(25);
// The parts stack in this room; a long title (or quote) in some language shrinks to stay in it.
const CONTENT_ROOM = CARD_HEIGHT - CONTENT_TOP - CONTENT_BOTTOM;
const FULL_FIT: CardFit = { titleSize: fontScale(32), quoteLines: 4 };
type FitState = CardFit & { key: string; height: number };
const fullFit = (key: string): FitState => ({ key, ...FULL_FIT, height: 0 });
const FIT_LIMITS = {
  room: CONTENT_ROOM,
  minTitleSize: Math.round(FULL_FIT.titleSize * 0.5),
  minQuoteLines: 2,
};

export type DramaReportCardProps = {
  /** The result the card draws; it is never changed. */
  analysisData: AnalysisResult;
  /** Passed to the root view; false keeps it a real native view so it can be captured. */
  collapsable?: boolean;
};

function finiteNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** The shareable report card; a ref to it is its root view, ready for capturing. */
export const DramaReportCard = forwardRef<View, DramaReportCardProps>(function DramaReportCard(
  { analysisData, collapsable = false },
  ref,
) {
  const { t } = useI18n();
  const dramaPercentage = finiteNumber(analysisData.dramaPercentage) ?? 0;
  const band = getDramaLevelBand(dramaPercentage);
  const title = splitHeaderMessage(t(getHeaderMessageKey(dramaPercentage)));
  const [leftPattern, rightPattern] = getTopTwoShockingPatterns(analysisData.toxicPatterns);
  const gaslighting = analysisData.gaslighting;
  const detected = gaslighting?.detected === true;
  const confidence = finiteNumber(gaslighting?.confidence);
  const moment = detected ? getMostDramaticMoment(analysisData.keyMoments) : undefined;
  const quote = typeof moment?.quote === "string" ? moment.quote : "";
  const unspaced = (text: string) => needsJoinedLetters(text) && styles.unspaced;
  const fit = useCardFit([
    t("dramaCard.exposed"),
    title.firstWord,
    title.rest,
    t(band.levelKey),
    t("dramaCard.sections.mostDramaticMoment"),
    quote,
    leftPattern?.label,
    rightPattern?.label,
  ]);

  const titleStyle = [
    styles.title,
    { fontSize: fit.titleSize },
    unspaced(`${t("dramaCard.exposed")} ${title.firstWord} ${title.rest ?? ""}`),
  ];

  return (
    <View ref={ref} collapsable={collapsable} style={styles.card} testID="report-card">
      <Image source={cardBackground} resizeMode="cover" style={styles.background} />
      <View style={[styles.content, fit.contentStyle]} onLayout={fit.onContentLayout}>
        {/* A text of its own per line: on web each then takes its direction from its own first
            letter, as every line does on phones, instead of all following "AI Feudwatch". */}
        <View onLayout={fit.onTitleLayout} testID="report-card-title">
          <Text style={titleStyle}>AI Feudwatch</Text>
          <Text style={titleStyle}>
            <Text style={styles.exposed}>{`${t("dramaCard.exposed")}:`}</Text>
            {` ${title.firstWord}`}
          </Text>
          {title.rest !== undefined ? <Text style={titleStyle}>{title.rest}</Text> : null}
        </View>

        <View style={styles.scoreRow}>
          {leftPattern ? <PatternCard pattern={leftPattern} side="left" /> : null}
          {rightPattern ? <PatternCard pattern={rightPattern} side="right" /> : null}
          <View style={styles.centreCard}>
            <Text style={styles.levelEmoji}>{band.emoji}</Text>
            <Text style={styles.percentage}>{`${dramaPercentage}%`}</Text>
            <Text style={[styles.levelText, unspaced(t(band.levelKey))]}>{t(band.levelKey)}</Text>
          </View>
        </View>

        {detected ? (
          <View style={styles.banner} testID="report-card-banner">
            <Text style={styles.bannerIcon}>🚨</Text>
            <View style={styles.bannerBody}>
              <Text
                style={[styles.bannerHeading, unspaced(t("dramaCard.sections.mostDramaticMoment"))]}
              >
                {t("dramaCard.sections.mostDramaticMoment")}
              </Text>
              <Text style={styles.quote} numberOfLines={fit.quoteLines} ellipsizeMode="tail">
                {`\u275B\u275B ${quote}\u275C\u275C`}
              </Text>
              {/* A finding without a figure gets no line rather than "undefined%". */}
              {confidence !== undefined ? (
                <Text style={styles.confidence}>
                  {`${confidence}% ${t("dramaCard.sections.confidence")}`}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}

        <View style={styles.attribution}>
          <Image source={imagesPaths.logo} style={styles.logo} />
          <Text style={styles.attributionText}>Analyzed with AI Feudwatch VO Revideze</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Shrinks the title, then the quote, until the parts fit the card, measuring each drawing; when
 * they have given all they may, the parts are drawn smaller as a whole. It starts again at full
 * size whenever what the card says changes (another result or language).
 */
function useCardFit(shown: unknown[]) {
  const key = JSON.stringify(shown);
  const [state, setState] = useState<FitState>(() => fullFit(key));
  const current = state.key === key ? state : fullFit(key);
  // Layout reports come after the drawing they measure, maybe after a newer one was asked
  // for: judge each against the fit last put on screen, never against a newer or older one.
  const drawn = useRef(current);
  useLayoutEffect(() => {
    drawn.current = current;
  });
  // The title's height and the size it was drawn at, to judge how much it has to give.
  const titleMeasure = useRef<{ size: number; height: number } | undefined>(undefined);

  const onTitleLayout = (event: LayoutChangeEvent) => {
    titleMeasure.current = {
      size: drawn.current.titleSize,
      height: event.nativeEvent.layout.height,
    };
  };
  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const measured = drawn.current;
    const title = titleMeasure.current;
    const next = nextCardFit(
      measured,
      { content: height, title: title?.size === measured.titleSize ? title.height : undefined },
      FIT_LIMITS,
    );
    setState((previous) => {
      const base = previous.key === measured.key ? previous : fullFit(measured.key);
      const same =
        base.key === measured.key &&
        base.titleSize === measured.titleSize &&
        base.quoteLines === measured.quoteLines;
      if (!same) return previous;
      if (next) return { ...base, ...next, height };
      return base.height === height && base === previous ? previous : { ...base, height };
    });
  };

  // Scaled about the top edge: the centre moves up by the height given up, halved.
  const scale = lastResortScale(current.height, CONTENT_ROOM);
  const contentStyle =
    scale < 1
      ? { transform: [{ translateY: (-(1 - scale) * current.height) / 2 }, { scale }] }
      : undefined;
  return { ...current, contentStyle, onTitleLayout, onContentLayout };
}

function PatternCard({ pattern, side }: { pattern: ToxicPattern; side: "left" | "right" }) {
  const label = typeof pattern.label === "string" ? pattern.label : "";
  const emoji = typeof pattern.emoji === "string" ? pattern.emoji : "";
  return (
    <View
      testID={`report-card-pattern-${side}`}
      style={[styles.sideCard, side === "left" ? styles.sideCardLeft : styles.sideCardRight]}
    >
      <Text style={styles.patternEmoji}>{emoji}</Text>
      <Text style={styles.patternPercentage}>{`${finiteNumber(pattern.percentage) ?? 0}%`}</Text>
      <Text style={[styles.patternLabel, needsJoinedLetters(label) && styles.unspaced]}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const SIDE_RADIUS = moderateScale(12);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: "center",
    borderRadius: moderateScale(25),
    overflow: "hidden",
    shadowColor: "#000000",
    shadowOffset: { width: 0, height: verticalScale(10) },
    shadowOpacity: 0.5,
    shadowRadius: moderateScale(20),
    elevation: 12,
  },
  // Sized to the card: on web an image without a size takes its file's size, not the card's.
  background: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  content: {
    marginHorizontal: horizontalScale(20),
    marginTop: CONTENT_TOP,
    marginBottom: CONTENT_BOTTOM,
  },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: FULL_FIT.titleSize,
    color: "#FCEDDE",
    letterSpacing: 1,
    textAlign: "center",
    textShadowColor: "rgba(0, 0, 0, 0.6)",
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  exposed: {
    color: "#FF9D11",
  },
  scoreRow: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "flex-end",
    marginTop: verticalScale(10),
  },
  centreCard: {
    width: horizontalScale(195),
    alignItems: "center",
    paddingVertical: verticalScale(12),
    backgroundColor: "rgba(255, 215, 0, 0.18)",
    borderRadius: moderateScale(20),
    borderWidth: moderateScale(2.5),
    borderTopColor: "rgba(214, 126, 47, 0.8)",
    borderLeftColor: "rgba(214, 126, 47, 0.8)",
    borderRightColor: "rgba(255, 215, 0, 0.4)",
    borderBottomColor: "rgba(255, 215, 0, 0.4)",
    shadowColor: "#FFD700",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.6,
    shadowRadius: moderateScale(16),
    elevation: 8,
    zIndex: 2,
  },
  levelEmoji: {
    fontSize: fontScale(36),
    textAlign: "center",
  },
  percentage: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(48),
    color: "#FFFFFF",
    textAlign: "center",
  },
  levelText: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(24),
    color: "#FD9600",
    letterSpacing: 2,
    textAlign: "center",
  },
  sideCard: {
    position: "absolute",
    bottom: verticalScale(20),
    width: horizontalScale(80),
    height: verticalScale(100),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255, 255, 255, 0.12)",
    borderRadius: SIDE_RADIUS,
    borderWidth: moderateScale(1.5),
    borderTopColor: "rgba(114, 41, 107, 0.8)",
    borderLeftColor: "rgba(114, 41, 107, 0.2)",
    borderRightColor: "rgba(207, 100, 9, 0.6)",
    borderBottomColor: "rgba(207, 100, 9, 0.2)",
    zIndex: 1,
  },
  // The corners that face the centre card are square.
  sideCardLeft: {
    left: 0,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  sideCardRight: {
    right: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  patternEmoji: {
    fontSize: fontScale(24),
    textAlign: "center",
  },
  patternPercentage: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(22),
    color: "#FFFFFF",
    textAlign: "center",
  },
  patternLabel: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(10),
    color: "#FFFFFF",
    letterSpacing: 0.5,
    textAlign: "center",
  },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: verticalScale(16),
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(12),
    backgroundColor: "rgba(255, 69, 0, 0.15)",
    borderRadius: moderateScale(20),
    borderWidth: moderateScale(3),
    borderTopColor: "#FE6001",
    borderBottomColor: "#FE6001",
    borderLeftColor: "#EA8400",
    borderRightColor: "#EA8400",
  },
  bannerIcon: {
    fontSize: fontScale(24),
    marginRight: horizontalScale(10),
  },
  bannerBody: {
    flex: 1,
  },
  bannerHeading: {
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(12),
    color: "#FFD369",
    letterSpacing: 1,
  },
  quote: {
    fontFamily: FONT_FAMILY.lightItalic,
    fontSize: fontScale(12),
    color: "#FFFFFF",
    marginTop: verticalScale(4),
  },
  confidence: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(11),
    color: "#FEE9BB",
    textAlign: "right",
    marginTop: verticalScale(4),
  },
  attribution: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: verticalScale(16),
  },
  logo: {
    width: moderateScale(22),
    height: moderateScale(22),
    marginRight: horizontalScale(6),
  },
  unspaced: { letterSpacing: 0 },
  attributionText: {
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(11),
    color: "#FFFFFF",
    letterSpacing: 1,
  },
});
