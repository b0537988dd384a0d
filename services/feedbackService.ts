import { postJson } from "./http";
import { logError } from "./logger";
import type { BugReport, FeedbackSubmission } from "./types";

export const FEEDBACK_PATHS = {
  bugReport: "submit_bug_report",
  feedback: "submit_feedback",
} as const;

// The forms build the bodies; nothing is added here (no device data, version or language).
// The forms never read the answer, so any 2xx is a success, an empty or plain-text one too.
const ANY_ANSWER = { requireJsonAnswer: false } as const;

export async function submitBugReport(report: BugReport): Promise<unknown> {
  try {
    return await postJson(FEEDBACK_PATHS.bugReport, report, ANY_ANSWER);
  } catch (failure) {
    logError("Error submitting bug report:", failure);
    throw failure;
  }
}

export async function submitFeedback(feedback: FeedbackSubmission): Promise<unknown> {
  try {
    return await postJson(FEEDBACK_PATHS.feedback, feedback, ANY_ANSWER);
  } catch (failure) {
    logError("Error submitting feedback:", failure);
    throw failure;
  }
}
