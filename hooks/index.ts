// Shared screen hooks.
export { useAnalysisLoader } from "./useAnalysisLoader";
export type { AnalysisLoader } from "./useAnalysisLoader";
export { useMountedRef } from "./useMountedRef";
export { useRTL } from "./useRTL";
export type { RTLState } from "./useRTL";
export { useSubmission } from "./useSubmission";
export type { Submission } from "./useSubmission";
export { useConfirmedDelete } from "./useConfirmedDelete";
export type { ConfirmedDelete } from "./useConfirmedDelete";
export { useSupportSubmission } from "./useSupportSubmission";
export type { SupportSubmission } from "./useSupportSubmission";
