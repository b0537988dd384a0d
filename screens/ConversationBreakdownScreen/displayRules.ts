import type { TranslationKey } from "../../i18n";

export type TitleInput = {
  /** The held record's title, when a record is held. */
  recordTitle?: string;
  /** The breakdown's toxic behaviours. */
  toxicBehaviors?: string[];
  conversationId?: string;
};

/** The conversation's title: a text to show, or the key of the text to look up. */
export type ConversationTitle = { text: string } | { key: TranslationKey };

export function conversationTitle({
  recordTitle,
  toxicBehaviors,
  conversationId,
}: TitleInput): ConversationTitle {
  if (recordTitle) return { text: recordTitle };
  const firstBehaviour = toxicBehaviors?.[0];
  if (firstBehaviour) return { text: firstBehaviour };
  if (conversationId) return { key: "conversationBreakdown.conversationTitle.fallback" };
  return { key: "conversationBreakdown.conversationTitle.unsaved" };
}

/** Fill of a message's drama bar; its own thresholds, not the risk bands. */
export function dramaBarColor(score: number): string {
  if (score > 70) return "#FF4050";
  if (score > 40) return "#FFA500";
  return "#10B981";
}

export type TagColor = { bg: string; text: string; border?: string };

const OUTLINED_TAGS: Record<string, string> = {
  Dismissive: "#FFD369",
  Manipulative: "#FF69B4",
  Assuring: "#4CAF50",
  "Boundary-setting": "#10B981",
  Defensive: "#FFA500",
  Accusatory: "#FF4050",
  Gaslighting: "#DC2626",
  Sarcastic: "#F59E0B",
  "Love-bombing": "#EC4899",
};

const OTHER_TAG: TagColor = { bg: "#454565", text: "#FFF" };

/** Tag names match exactly, case included; any other tag is grey-filled without a frame. */
export function getTagColor(tag: string): TagColor {
  const colour = Object.prototype.hasOwnProperty.call(OUTLINED_TAGS, tag)
    ? OUTLINED_TAGS[tag]
    : undefined;
  return colour ? { bg: "transparent", text: colour, border: colour } : OTHER_TAG;
}

/** Each word begun with a capital letter; the rest of the word is left as sent. */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}

/** The route's date as the device's local date, or nothing when it cannot be read. */
export function localDate(isoDate?: string): string | undefined {
  if (!isoDate) return undefined;
  const date = new Date(isoDate);
  return Number.isNaN(date.getTime()) ? undefined : date.toLocaleDateString();
}
