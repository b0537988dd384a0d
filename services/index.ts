export * from "./types";
export {
  normalizeAnalysisResult,
  normalizeBreakdown,
  normalizeBreakdownMessage,
  normalizeConversationRecord,
  normalizeNewMessageResponse,
  normalizeSuggestedReplyResponse,
} from "./normalize";
export {
  CONVERSATION_IDS_KEY,
  CONVERSATION_KEY_PREFIX,
  LANGUAGE_STORAGE_KEY,
  WELCOME_MESSAGE_KEY,
  conversationKey,
} from "./storageKeys";
export { getHasSeenWelcomeMessage, setHasSeenWelcomeMessage } from "./conversationStore";
export {
  addMessageToConversation,
  appendMessage,
  attachBreakdown,
  clearAllConversations,
  clearAllData,
  deleteConversation,
  generateConversationId,
  getAllConversations,
  getConversation,
  getConversationIds,
  getRecentConversations,
  readBreakdownMark,
  retitleConversation,
  saveConversation,
  saveShownBreakdown,
  saveShownResult,
  searchConversations,
  synthesiseAnalysisResult,
  updateConversation,
} from "./conversations";
export type {
  AppendOutcome,
  AttachOutcome,
  BreakdownMark,
  ConversationFigures,
  ShownBreakdown,
  ShownResult,
} from "./conversations";
export {
  NoReportError,
  USER_TYPE,
  analyzeDramaChat,
  analyzeScreenshots,
  getAISuggestedReply,
  getConversationBreakdown,
  getNewMessageAnalysis,
} from "./analysisService";
export { submitBugReport, submitFeedback } from "./feedbackService";
export { ServiceError, isServiceError } from "./ServiceError";
export type { ServiceErrorCode, ServiceErrorDetails } from "./ServiceError";
export { HttpError, postJson } from "./http";
export { describeFailure } from "./failure";
export { getApiBaseUrl } from "./config";
export { riskBandFor } from "./riskBanding";
export type { RiskBand } from "./riskBanding";
