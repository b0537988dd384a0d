import { loadSavedLanguage } from "../i18n";

import { HttpError, postJson } from "./http";
import { logError, logInfo } from "./logger";
import {
  isJsonObject,
  normalizeAnalysisResult,
  normalizeBreakdown,
  normalizeNewMessageResponse,
  normalizeSuggestedReplyResponse,
} from "./normalize";
import { ServiceError } from "./ServiceError";
import type {
  NewMessageRequest,
  NormalizedAnalysisResult,
  NormalizedBreakdown,
  NormalizedNewMessageResponse,
  NormalizedSuggestedReplyResponse,
  ScreenshotImage,
  SuggestedReplyRequest,
} from "./types";

export const USER_TYPE = "subscribed";

export const ANALYSIS_PATHS = {
  screenshots: "analyze_screenshots",
  chatReport: "analyze_drama_chat_report",
  breakdown: "analyze_drama_chat_conversation_breakdown",
  suggestedReply: "analyze_drama_chat_conversation_breakdown_ai_suggested_reply",
  newMessage: "analyze_drama_chat_conversation_breakdown_new_message",
} as const;

type Answer = Record<string, unknown>;

/** A successful answer that carries no report. */
export class NoReportError extends Error {
  constructor(path: string) {
    super(`The answer of ${path} holds no report`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "NoReportError";
  }
}

// A report answer that is not a JSON object cannot be read at all.
function asAnswer(body: unknown, path: string): Answer {
  if (!isJsonObject(body)) throw new Error(`The answer of ${path} is not a JSON object`);
  return body;
}

function textOf(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function refusal(answer: Answer, details?: { withExtractedText: boolean }): ServiceError {
  const code = textOf(answer.error) ?? "ANALYSIS_ERROR";
  const message = textOf(answer.errorMessage);
  if (code !== "CONTENT_MODERATED") return new ServiceError(code, message);
  const extractedText = details?.withExtractedText ? textOf(answer.extractedText) : undefined;
  return new ServiceError(code, message, {
    flaggedCategories: answer.flaggedCategories,
    moderationId: answer.moderationId,
    ...(extractedText === undefined ? {} : { extractedText }),
  });
}

/** Sends the screenshots; returns the report read, with the text read from them as extractedText. */
export async function analyzeScreenshots(
  images: ScreenshotImage[],
): Promise<NormalizedAnalysisResult> {
  try {
    const language = await loadSavedLanguage();
    logInfo("📸 Analyzing screenshots...", {
      userType: USER_TYPE,
      language,
      imageCount: images.length,
    });
    const answer = asAnswer(
      await postJson(ANALYSIS_PATHS.screenshots, { images, userType: USER_TYPE, language }),
      ANALYSIS_PATHS.screenshots,
    );
    logInfo("📸 Backend response:", {
      success: answer.success,
      error: answer.error,
      hasAnalysisResult: Boolean(answer.analysisResult),
      hasExtractedText: Boolean(answer.extractedText),
    });
    if (answer.success === false && answer.error === "CONTENT_MODERATED") {
      logInfo("🚨 Backend flagged content as moderated");
      logInfo("Moderation details:", {
        errorMessage: answer.errorMessage,
        flaggedCategories: answer.flaggedCategories,
        moderationId: answer.moderationId,
      });
      throw refusal(answer, { withExtractedText: true });
    }
    if (answer.success === false && answer.error === "INVALID_CONVERSATION") {
      logInfo("❌ Backend flagged content as invalid conversation");
      throw refusal(answer);
    }
    if (answer.success !== false) {
      // Without a report there is nothing to open: an empty one would read as "no drama".
      if (!isJsonObject(answer.analysisResult)) throw new NoReportError(ANALYSIS_PATHS.screenshots);
      logInfo("✅ Screenshot analysis successful");
      return normalizeAnalysisResult({
        ...answer.analysisResult,
        extractedText: typeof answer.extractedText === "string" ? answer.extractedText : "",
      });
    }
    logInfo("⚠️ Backend returned other error:", answer.error);
    throw refusal(answer);
  } catch (failure) {
    logError("💥 Error in analyzeScreenshots service:", failure);
    if (
      failure instanceof ServiceError &&
      (failure.code === "INVALID_CONVERSATION" || failure.code === "CONTENT_MODERATED")
    ) {
      logInfo("Re-throwing moderation/validation error");
      throw failure;
    }
    // Some deployments refuse moderated content with an error status instead of success false.
    if (
      failure instanceof HttpError &&
      isJsonObject(failure.body) &&
      failure.body.error === "CONTENT_MODERATED"
    ) {
      throw refusal(failure.body);
    }
    throw failure;
  }
}

/** Sends the conversation as text; returns its report, or undefined when the answer holds none. */
export async function analyzeDramaChat(
  chat: string,
): Promise<NormalizedAnalysisResult | undefined> {
  try {
    const language = await loadSavedLanguage();
    const answer = asAnswer(
      await postJson(ANALYSIS_PATHS.chatReport, { chat, userType: USER_TYPE, language }),
      ANALYSIS_PATHS.chatReport,
    );
    if (answer.success === false && answer.error === "CONTENT_MODERATED") throw refusal(answer);
    if (answer.success === false && answer.error === "INVALID_CONVERSATION") throw refusal(answer);
    if (answer.success !== false) {
      return isJsonObject(answer.analysisResult)
        ? normalizeAnalysisResult(answer.analysisResult)
        : undefined;
    }
    throw refusal(answer);
  } catch (failure) {
    logError("Error analyzing drama chat:", failure);
    throw failure;
  }
}

// The three breakdown endpoints hand their answer back as read; the screens test its success.
async function postWithLanguage<T>(
  path: string,
  buildBody: (language: string) => object,
  read: (answer: unknown) => T,
  failureLine: string,
): Promise<T> {
  try {
    const language = await loadSavedLanguage();
    return read(await postJson<unknown>(path, buildBody(language)));
  } catch (failure) {
    logError(failureLine, failure);
    throw failure;
  }
}

// userType first whatever the caller passed, the caller's other fields in its order, language last.
function withUserTypeAndLanguage<T extends object>(request: T, language: string) {
  return Object.assign({ userType: USER_TYPE }, request, { userType: USER_TYPE, language });
}

/** The breakdown answer as read, success false included. */
export function getConversationBreakdown(chat: string): Promise<NormalizedBreakdown> {
  return postWithLanguage(
    ANALYSIS_PATHS.breakdown,
    (language) => ({ chat, userType: USER_TYPE, language }),
    normalizeBreakdown,
    "Error getting conversation breakdown:",
  );
}

/** The suggested-reply answer as read. */
export function getAISuggestedReply(
  request: SuggestedReplyRequest,
): Promise<NormalizedSuggestedReplyResponse> {
  return postWithLanguage(
    ANALYSIS_PATHS.suggestedReply,
    (language) => withUserTypeAndLanguage(request, language),
    normalizeSuggestedReplyResponse,
    "Error fetching AI suggested reply:",
  );
}

/** The new-message answer as read; a message without text takes the text that was sent. */
export async function getNewMessageAnalysis(
  request: NewMessageRequest,
): Promise<NormalizedNewMessageResponse> {
  const answer = await postWithLanguage(
    ANALYSIS_PATHS.newMessage,
    (language) => withUserTypeAndLanguage(request, language),
    normalizeNewMessageResponse,
    "Error analyzing new message:",
  );
  return withSentText(answer, request.messageData.newMessage);
}

// An answer that leaves the text out must not show and store the typed message as an empty bubble.
function withSentText(
  answer: NormalizedNewMessageResponse,
  sent: string,
): NormalizedNewMessageResponse {
  const message = answer.messageAnalysis?.message;
  if (!message || message.content.trim() !== "") return answer;
  return {
    ...answer,
    messageAnalysis: { ...answer.messageAnalysis, message: { ...message, content: sent } },
  };
}
