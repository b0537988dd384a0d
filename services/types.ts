// Records exchanged with the analysis service and kept inside saved conversations.
// These are the shapes as they travel: lists and some objects may be missing, so the
// clients (for answers) and the store (for stored records) read them once, through the
// normalize* readers, and hand on the Normalized* forms.

/** A value the service sends that the app only hands back, never looks into. */
export type PassedBack = unknown;

export type ToxicPattern = {
  emoji: string;
  label: string;
  percentage: number;
};

export type KeyMoment = {
  quote: string;
  pattern: string;
  explanation: string;
};

export type GaslightingFinding = {
  detected: boolean;
  confidence?: number;
  explanation: string;
};

export type ReportSuggestion = {
  icon: string;
  title: string;
  message: string;
  /** "high" marks the suggestion as highlighted. */
  priority: string;
};

export type AnalysisMetadata = {
  analysisDate?: string;
  modelUsed?: string;
  userType?: string;
  tokensUsed?: string;
};

export type RiskClass = "high" | "medium" | "low";

export type AnalysisResult = {
  dramaPercentage: number;
  riskLevel?: string;
  riskColor?: string;
  toxicityLevel?: string;
  healthScore: number;
  aiAnalysis: string;
  toneDistribution?: Record<string, number>;
  toxicPatterns?: ToxicPattern[];
  gaslighting?: GaslightingFinding;
  keyMoments?: KeyMoment[];
  communicationIssues?: string[];
  suggestions?: ReportSuggestion[];
  metadata?: AnalysisMetadata;
  /** Only on results of a screenshot analysis. */
  extractedText?: string;
  /** Only on results built on the device. */
  riskClass?: RiskClass;
};

export type MessageAnalysis = {
  messageId?: number;
  tags?: string[];
  dramaScore?: number;
  toxicityLevel?: string;
  emotionalState?: string;
  tone?: string;
  intent?: PassedBack;
  manipulationTactics?: PassedBack;
};

/** "User A" is the user; any other sender is the other party. */
export type BreakdownSender = "User A" | "User B";

export type BreakdownMessage = {
  content: string;
  sender: string;
  /** Required by every feature that reads a message; an answer may still lack it. */
  analysis?: MessageAnalysis;
};

// Every figure may be missing from an answer or a stored record.
export type ConversationSummary = {
  overallDramaScore?: number;
  overallToxicityLevel?: string;
  totalMessages?: number;
  dominantPatterns?: PassedBack;
  relationshipDynamic?: string;
};

export type BreakdownInsights = {
  toxicBehaviors?: string[];
};

export type BreakdownAnalysis = {
  conversationSummary?: ConversationSummary;
  messages?: BreakdownMessage[];
  insights?: BreakdownInsights;
};

export type BreakdownData = {
  success: boolean;
  analysis?: BreakdownAnalysis;
};

export type ChatPlatform = "instagram" | "snapchat" | "facebook" | "whatsapp";

export type ScreenshotImage = {
  /** File content in Base64; empty when the picker delivered none. */
  base64: string;
  /** Media type, "image/jpeg" when the picker named none. */
  type: string;
  platform: ChatPlatform | string;
};

export type ReplySender = "me" | "other";

export type ReplyMessageAnalysis = Pick<
  MessageAnalysis,
  "dramaScore" | "toxicityLevel" | "tags" | "tone" | "intent" | "manipulationTactics"
>;

export type ReplyRecentMessage = {
  content: string;
  sender: ReplySender;
  dramaScore?: number;
  toxicityLevel?: string;
  tags: string[];
};

export type ReplyConversationContext = {
  overallDramaScore?: number;
  overallToxicityLevel?: string;
  dominantPatterns?: PassedBack;
  recentMessageCount?: number;
  escalationLevel: string;
};

export type ReplyData = {
  currentMessage: string;
  messageSender: ReplySender;
  messageAnalysis: ReplyMessageAnalysis;
  recentMessages: ReplyRecentMessage[];
  conversationContext: ReplyConversationContext;
  userGoals: string;
  relationshipDynamic?: string;
};

export type SuggestedReplyRequest = {
  userType: string;
  replyData: ReplyData;
};

export type SuggestedReply = {
  replyText: string;
  approach: string;
  tone: string;
  reasoning: string;
};

export type ReplySuggestions = {
  suggestedReplies?: SuggestedReply[];
  communicationTips?: string[];
  redFlags?: string[];
};

export type SuggestedReplyResponse = {
  success: boolean;
  suggestions?: ReplySuggestions;
};

export type NewMessageRecentMessage = {
  messageId: number;
  sender: BreakdownSender;
  content: string;
  analysis: { tone: string; dramaScore: number; tags: string[] };
};

export type NewMessageData = {
  newMessage: string;
  sender: BreakdownSender;
  messageId: number;
  conversationSummary: {
    totalMessages: number;
    overallDramaScore?: number;
    overallToxicityLevel?: string;
    dominantPatterns?: PassedBack;
    relationshipDynamic?: string;
  };
  recentMessages: NewMessageRecentMessage[];
  establishedPatterns: string[];
};

export type NewMessageRequest = {
  userType: string;
  messageData: NewMessageData;
};

export type ConversationStats = {
  overallDramaScore: number;
  overallToxicityLevel: string;
  riskLevel: string;
  riskColor: string;
  speakerFocus?: string;
};

export type NewMessageAnalysisResponse = {
  success: boolean;
  messageAnalysis?: {
    message?: BreakdownMessage;
    updatedConversationStats?: ConversationStats;
  };
};

export type BugIssueType = "crash" | "ai_results" | "ui_broken" | "other";

/** Fields without a value are left out of the JSON. */
export type BugReport = {
  issueType: BugIssueType;
  description?: string;
  deviceModel?: string;
  email?: string;
};

export type FeedbackType = "feature" | "love" | "issue" | "ai" | "ux";

export type FeedbackSubmission = {
  feedbackType: FeedbackType | null;
  feedbackText: string;
  email?: string;
};

export type ConversationSource = "upload" | "text";

/** One saved conversation; stored as JSON with the fields in this order. */
export type ConversationRecord = {
  /** Empty in a record not saved yet; the store gives it a new id when it is first saved. */
  id: string;
  title: string;
  /** ISO 8601 time of the first save. */
  date: string;
  dramaPercentage: number;
  riskLevel: string;
  riskColor: string;
  chatText: string;
  /** Absent only in a damaged record. */
  analysisResult?: AnalysisResult;
  /** Readers treat any value other than "upload" as "text". */
  source: ConversationSource | string;
  /** ISO 8601 time of the last write; set by the store. */
  lastUpdated: string;
  breakdownData?: BreakdownData;
};

// Reading forms: every list present, gaslighting always present, wrong types dropped.

type WithRequired<T, K extends keyof T> = Omit<T, K> & Required<Pick<T, K>>;

export type NormalizedAnalysisResult = WithRequired<
  AnalysisResult,
  "toxicPatterns" | "gaslighting" | "keyMoments" | "communicationIssues" | "suggestions"
>;

export type NormalizedMessageAnalysis = WithRequired<MessageAnalysis, "tags">;

export type NormalizedBreakdownMessage = Omit<BreakdownMessage, "analysis"> & {
  /** Absent when the service sent none: features that need it report their failure. */
  analysis?: NormalizedMessageAnalysis;
};

/** The reader keeps missing figures apart from defaults. */
export type NormalizedConversationSummary = ConversationSummary;

export type NormalizedBreakdownAnalysis = {
  conversationSummary?: NormalizedConversationSummary;
  messages: NormalizedBreakdownMessage[];
  insights?: Required<BreakdownInsights>;
};

export type NormalizedBreakdown = {
  /** True only when the service said true. */
  success: boolean;
  analysis?: NormalizedBreakdownAnalysis;
};

export type NormalizedSuggestedReplyResponse = {
  success: boolean;
  suggestions: Required<ReplySuggestions>;
};

export type NormalizedConversationStats = Partial<ConversationStats>;

export type NormalizedNewMessageResponse = {
  success: boolean;
  messageAnalysis?: {
    message?: NormalizedBreakdownMessage;
    updatedConversationStats?: NormalizedConversationStats;
  };
};

export type NormalizedConversationRecord = Omit<
  ConversationRecord,
  "analysisResult" | "source" | "breakdownData"
> & {
  /** "Medium Risk" when the record has none. */
  riskLevel: string;
  /** The colour of the record's risk band when it has none. */
  riskColor: string;
  /** Absent when the stored record holds no report object. */
  analysisResult?: NormalizedAnalysisResult;
  source: ConversationSource;
  breakdownData?: NormalizedBreakdown;
  /**
   * `dramaPercentage` as stored, neither clamped nor rounded, for the lists' rows; absent when
   * the record holds no figure there. `dramaPercentage` is the figure read for everything else.
   */
  storedDramaPercentage?: number | string;
};

/** A saved conversation as the app reads it. */
export type SavedConversation = NormalizedConversationRecord;
