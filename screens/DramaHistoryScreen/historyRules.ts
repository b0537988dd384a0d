import type { ComponentProps } from "react";
import type { Ionicons } from "../../components/icons/Ionicons";

import type { SavedConversation } from "../../services";

export type ScoreBand = {
  band: "bad" | "medium" | "good";
  color: string;
  icon: ComponentProps<typeof Ionicons>["name"];
};

// The card's own thresholds: deliberately not the 60/30 risk banding of the report.
export function scoreBandFor(dramaPercentage: number): ScoreBand {
  if (dramaPercentage > 70) return { band: "bad", color: "#F56565", icon: "warning" };
  if (dramaPercentage > 40) return { band: "medium", color: "#F59E0B", icon: "alert-circle" };
  return { band: "good", color: "#4FD1C5", icon: "checkmark-circle" };
}

const SHOWN_PATTERN_COUNT = 3;

/** Labels of the first three patterns, then "+N more" for the rest. */
export function patternTagsFor(labels: readonly string[]): string[] {
  const tags = labels.slice(0, SHOWN_PATTERN_COUNT);
  const hidden = labels.length - SHOWN_PATTERN_COUNT;
  // " more" stays English in every language.
  if (hidden > 0) tags.push(`+${hidden} more`);
  return tags;
}

/** The device locale's date-only text in the local time zone, as on Home's rows. */
export function localDateText(date: Date): string {
  return date.toLocaleDateString();
}

type DateFormatter = (date: Date) => string;

/** Empty for a date that cannot be read: formatters may throw on an invalid date. */
export function dateTextFor(isoDate: string, format: DateFormatter = localDateText): string {
  const time = Date.parse(isoDate);
  return Number.isNaN(time) ? "" : format(new Date(time));
}

export type HistoryCard = {
  /** The record as the store returned it; it travels to the report untouched. */
  record: SavedConversation;
  key: string;
  id: string;
  title: string;
  /** Empty when the record's date cannot be read. */
  dateText: string;
  isUpload: boolean;
  /** As stored, unrounded; empty when the record has no figure. */
  dramaPercentage: number | string;
  /** From the figure as read, so a damaged one still has a band. */
  band: ScoreBand;
  tags: string[];
};

export type DayGroup = { dateText: string; cards: HistoryCard[] };

/** What a card shows of a record as the store read it. */
export function cardFor(
  record: SavedConversation,
  position: number,
  format: DateFormatter = localDateText,
): HistoryCard {
  return {
    record,
    // The position keeps keys unique when a stored record lost or shares its id.
    key: `${position}:${record.id}`,
    id: record.id,
    title: record.title,
    dateText: dateTextFor(record.date, format),
    isUpload: record.source === "upload",
    dramaPercentage: record.storedDramaPercentage ?? "",
    band: scoreBandFor(record.dramaPercentage),
    tags: patternTagsFor(
      (record.analysisResult?.toxicPatterns ?? []).map((pattern) => pattern.label),
    ),
  };
}

/**
 * Splits the list into groups by the date text of each record's first save. A group stands
 * where its first record stands, and records keep the list order inside their group.
 */
export function groupByDay(
  records: readonly SavedConversation[],
  format: DateFormatter = localDateText,
): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  records.forEach((record, position) => {
    const card = cardFor(record, position, format);
    const group = groups.get(card.dateText);
    if (group) group.cards.push(card);
    else groups.set(card.dateText, { dateText: card.dateText, cards: [card] });
  });
  return [...groups.values()];
}
