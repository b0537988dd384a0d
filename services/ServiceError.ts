/**
 * Carries a refusal of the service as an Error with a code, a message and optional details. The
 * message is the caller's text unless that is missing or empty, in which case
 * defaultServiceErrorMessage picks one by code; an unlisted code, ANALYSIS_ERROR included, gets
 * "Analysis failed". Callers catch an unknown value and narrow it with isServiceError, which goes
 * by the prototype the constructor sets.
 */
export type ServiceErrorCode =
  "CONTENT_MODERATED" | "INVALID_CONVERSATION" | "ANALYSIS_ERROR" | (string & {});

export const SERVICE_ERROR_DEFAULT_MESSAGES = {
  CONTENT_MODERATED: "Content violates community guidelines",
  INVALID_CONVERSATION: "Invalid conversation content",
  other: "Analysis failed",
} as const;

export function defaultServiceErrorMessage(code: string): string {
  if (code === "CONTENT_MODERATED") return SERVICE_ERROR_DEFAULT_MESSAGES.CONTENT_MODERATED;
  if (code === "INVALID_CONVERSATION") return SERVICE_ERROR_DEFAULT_MESSAGES.INVALID_CONVERSATION;
  return SERVICE_ERROR_DEFAULT_MESSAGES.other;
}

export type ServiceErrorDetails = {
  flaggedCategories?: unknown;
  moderationId?: unknown;
  extractedText?: string;
};

/** A refusal of the analysis service. The message is never empty. */
export class ServiceError extends Error {
  readonly code: ServiceErrorCode;
  readonly flaggedCategories?: unknown;
  readonly moderationId?: unknown;
  readonly extractedText?: string;

  constructor(code: string, message?: string, details: ServiceErrorDetails = {}) {
    super(message ? message : defaultServiceErrorMessage(code));
    // Keeps instanceof working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "ServiceError";
    this.code = code;
    // The first two details are assigned when their key is present, whatever its value;
    // extractedText needs a defined value.
    if ("flaggedCategories" in details) this.flaggedCategories = details.flaggedCategories;
    if ("moderationId" in details) this.moderationId = details.moderationId;
    if (details.extractedText !== undefined) this.extractedText = details.extractedText;
  }
}

export function isServiceError(value: unknown): value is ServiceError {
  return value instanceof ServiceError;
}
