import type { TranslationKey } from "../../i18n";
import type { KeyMoment, ToxicPattern } from "../../services/types";

export type DramaLevelBand = {
  emoji: string;
  levelKey: TranslationKey;
};

// First row whose bound the percentage reaches wins.
const LEVEL_BANDS: readonly (DramaLevelBand & { bound: number })[] = [
  { bound: 80, emoji: "🚨", levelKey: "dramaCard.dramaLevels.extremeToxic" },
  { bound: 65, emoji: "🔥", levelKey: "dramaCard.dramaLevels.highlyToxic" },
  { bound: 50, emoji: "\u26A0\uFE0F", levelKey: "dramaCard.dramaLevels.toxicVibes" },
  { bound: 30, emoji: "😬", levelKey: "dramaCard.dramaLevels.redFlags" },
];

const HEALTHY_BAND: DramaLevelBand = { emoji: "✅", levelKey: "dramaCard.dramaLevels.healthy" };

const HEADER_BANDS: readonly { bound: number; key: TranslationKey }[] = [
  { bound: 80, key: "dramaCard.headerMessages.criticalToxicity" },
  { bound: 60, key: "dramaCard.headerMessages.majorRedFlags" },
  { bound: 30, key: "dramaCard.headerMessages.cautionRising" },
];

export function getDramaLevelBand(dramaPercentage: number): DramaLevelBand {
  const band = LEVEL_BANDS.find(({ bound }) => dramaPercentage >= bound);
  return band ? { emoji: band.emoji, levelKey: band.levelKey } : HEALTHY_BAND;
}

export function getHeaderMessageKey(dramaPercentage: number): TranslationKey {
  return (
    HEADER_BANDS.find(({ bound }) => dramaPercentage >= bound)?.key ??
    "dramaCard.headerMessages.dramaFree"
  );
}

export type TitleSplit = {
  /** Ends the title's second line, after "Exposed:". */
  firstWord: string;
  /** The third line; absent when the message has no blank. */
  rest?: string;
};

export function splitHeaderMessage(message: string): TitleSplit {
  const [firstWord, ...rest] = message.split(" ");
  return rest.length > 0 ? { firstWord, rest: rest.join(" ") } : { firstWord };
}

// A stored record may hold anything; entries that are not objects are skipped.
function isObject<T>(value: T | null | undefined): value is T {
  return typeof value === "object" && value !== null;
}

function numericOr0(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The two patterns with the highest percentages; ties keep the service's order. */
export function getTopTwoShockingPatterns(
  patterns: readonly ToxicPattern[] | null | undefined,
): ToxicPattern[] {
  if (!Array.isArray(patterns)) return [];
  // filter() makes the copy that is sorted: the report's own list keeps the service's order.
  return patterns
    .filter(isObject)
    .sort((a, b) => numericOr0(b.percentage) - numericOr0(a.percentage))
    .slice(0, 2);
}

/** The moment with the longest quote; the first of equally long ones. */
export function getMostDramaticMoment(
  moments: readonly KeyMoment[] | null | undefined,
): KeyMoment | undefined {
  if (!Array.isArray(moments)) return undefined;
  let chosen: KeyMoment | undefined;
  let longest = -1;
  for (const moment of moments.filter(isObject)) {
    const length = quoteLength(moment);
    if (length > longest) {
      chosen = moment;
      longest = length;
    }
  }
  return chosen;
}

function quoteLength(moment: KeyMoment): number {
  return typeof moment.quote === "string" ? moment.quote.length : 0;
}

/** Sizes the card may give up to fit its fixed shape: the title's font size, the quote's lines. */
export type CardFit = { titleSize: number; quoteLines: number };

/** What a drawing of the card measured: the stacked parts and, when known for this size, the title. */
export type CardMeasure = { content: number; title?: number };

export type CardFitLimits = { room: number; minTitleSize: number; minQuoteLines: number };

/**
 * The next, smaller fit when the parts overflow the room they have, or undefined when they fit or
 * nothing is left to give. The title shrinks first, by the share of its height that overflows
 * (a tenth at a time when its height is not known), down to `minTitleSize`; then the quote loses
 * lines, down to `minQuoteLines`.
 */
export function nextCardFit(
  fit: CardFit,
  measured: CardMeasure,
  { room, minTitleSize, minQuoteLines }: CardFitLimits,
): CardFit | undefined {
  // Half a pixel of rounding is no overflow.
  const overflow = measured.content - room;
  if (overflow <= 0.5) return undefined;
  if (fit.titleSize > minTitleSize) {
    const title = measured.title;
    const share = title !== undefined ? Math.max(0, (title - overflow) / title) : 0.9;
    const size = Math.min(fit.titleSize - 1, Math.floor(fit.titleSize * share));
    return { ...fit, titleSize: Math.max(minTitleSize, size) };
  }
  if (fit.quoteLines > minQuoteLines) return { ...fit, quoteLines: fit.quoteLines - 1 };
  return undefined;
}

/**
 * What is left when the title and quote have given all they may: the scale (at most 1) at which
 * the stacked parts, drawn smaller as a whole, fit the room.
 */
export function lastResortScale(content: number, room: number): number {
  return content > room && content > 0 ? room / content : 1;
}

// Arabic letters join to their neighbours. The web capture draws a spaced text one letter at a
// time, so spaced Arabic comes out as loose letters in the wrong order.
const JOINING_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Whether a text must be drawn without letter spacing to stay joined. */
export function needsJoinedLetters(text: string): boolean {
  return JOINING_SCRIPT.test(text);
}
