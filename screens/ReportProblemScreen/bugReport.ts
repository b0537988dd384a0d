import type { TranslationKey } from "../../i18n";
import type { BugIssueType, BugReport } from "../../services";

export const DESCRIPTION_MAX_LENGTH = 500;

/** The issue rows, in display order. */
export const ISSUE_TYPES: readonly { value: BugIssueType; labelKey: TranslationKey }[] = [
  { value: "crash", labelKey: "reportProblem.issueTypes.crash" },
  { value: "ai_results", labelKey: "reportProblem.issueTypes.aiResults" },
  { value: "ui_broken", labelKey: "reportProblem.issueTypes.uiBroken" },
  { value: "other", labelKey: "reportProblem.issueTypes.other" },
];

export type BugReportForm = {
  issueType: BugIssueType;
  description: string;
  deviceModel: string;
  email: string;
};

/** The body to send: every text trimmed, and a text left out when nothing remains of it. */
export function buildBugReport(form: BugReportForm): BugReport {
  const report: BugReport = { issueType: form.issueType };
  const description = form.description.trim();
  const deviceModel = form.deviceModel.trim();
  const email = form.email.trim();
  // Assigned in this order, so the JSON keeps the fields in the order the service expects.
  if (description) report.description = description;
  if (deviceModel) report.deviceModel = deviceModel;
  if (email) report.email = email;
  return report;
}
