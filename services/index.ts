export * from "./types";
export {
  normalizeAnalysisResult,
  normalizeBreakdown,
  normalizeBreakdownMessage,
  normalizeConversationRecord,
  normalizeMessageAnalysis,
  normalizeNewMessageResponse,
  normalizeSuggestedReplyResponse,
} from "./normalize";
export {
  CONVERSATION_IDS_KEY,
  CONVERSATION_KEY_PREFIX,
  WELCOME_MESSAGE_KEY,
  addMessageToConversation,
  clearAllConversations,
  clearAllData,
  deleteConversation,
  generateConversationId,
  getAllConversations,
  getConversation,
  getConversationIds,
  getHasSeenWelcomeMessage,
  getRecentConversations,
  saveConversation,
  searchConversations,
  setHasSeenWelcomeMessage,
  updateConversation,
} from "./conversationStore";
export {
  ANALYSIS_PATHS,
  USER_TYPE,
  analyzeDramaChat,
  analyzeScreenshots,
  getAISuggestedReply,
  getConversationBreakdown,
  getNewMessageAnalysis,
} from "./analysisService";
export { FEEDBACK_PATHS, submitBugReport, submitFeedback } from "./feedbackService";
export { ServiceError, defaultServiceErrorMessage, isServiceError } from "./ServiceError";
export type { ServiceErrorCode, ServiceErrorDetails } from "./ServiceError";
export { HttpError, postJson } from "./http";
export { describeFailure } from "./failure";
export {
  API_BASE_URL_SETTING,
  ConfigError,
  DEFAULT_API_BASE_URL,
  getApiBaseUrl,
  validateApiBaseUrl,
} from "./config";
export { riskBandFor } from "./riskBanding";
export type { RiskBand } from "./riskBanding";
