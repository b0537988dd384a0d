import type { TranslationKey } from "../../i18n";
import type { FeedbackSubmission, FeedbackType } from "../../services";

export const FEEDBACK_MAX_LENGTH = 800;

/** The type buttons, in display order. */
export const FEEDBACK_TYPES: readonly {
  value: FeedbackType;
  icon:
    "bulb-outline" | "heart-outline" | "warning-outline" | "color-wand" | "color-palette-outline";
  labelKey: TranslationKey;
}[] = [
  { value: "feature", icon: "bulb-outline", labelKey: "sendFeedback.feedbackTypes.feature" },
  { value: "love", icon: "heart-outline", labelKey: "sendFeedback.feedbackTypes.love" },
  { value: "issue", icon: "warning-outline", labelKey: "sendFeedback.feedbackTypes.issue" },
  { value: "ai", icon: "color-wand", labelKey: "sendFeedback.feedbackTypes.ai" },
  { value: "ux", icon: "color-palette-outline", labelKey: "sendFeedback.feedbackTypes.ux" },
];

export type FeedbackForm = {
  feedbackType: FeedbackType | null;
  feedbackText: string;
  email: string;
};

/** Feedback of nothing but white space counts as none. */
export function isBlankFeedback(text: string): boolean {
  return text.trim() === "";
}

/**
 * The body to send: the type (null when none is chosen) and the text exactly as typed; the
 * e-mail trimmed, and left out when nothing remains of it.
 */
export function buildFeedbackSubmission(form: FeedbackForm): FeedbackSubmission {
  const submission: FeedbackSubmission = {
    feedbackType: form.feedbackType,
    feedbackText: form.feedbackText,
  };
  const email = form.email.trim();
  if (email) submission.email = email;
  return submission;
}
