import type { TranslationKey } from "../../i18n";
import { fillPlaceholders } from "../../i18n";
import { NoReportError, isServiceError } from "../../services";
import type { ChatPlatform, ScreenshotImage } from "../../services";

const UPLOAD_LIMIT = 5;

/** How many screenshots one analysis takes. */
export function getCurrentUploadLimit(): number {
  return UPLOAD_LIMIT;
}

export type PlatformIcon = "instagram" | "snapchat" | "facebook-messenger" | "whatsapp";

export type PlatformOption = {
  id: ChatPlatform;
  /** Display name; the tiles show only the icon. */
  name: string;
  icon: PlatformIcon;
};

export const CHAT_PLATFORMS: readonly PlatformOption[] = [
  { id: "instagram", name: "Instagram DMs", icon: "instagram" },
  { id: "snapchat", name: "Snapchat", icon: "snapchat" },
  { id: "facebook", name: "Facebook Messenger", icon: "facebook-messenger" },
  { id: "whatsapp", name: "WhatsApp", icon: "whatsapp" },
];

export const DEFAULT_PLATFORM: ChatPlatform = "instagram";

/** One screenshot as the picker handed it over. */
export type PickedImage = {
  /** Local address, for the thumbnail. */
  uri: string;
  type: string;
  /** Kept with the image; neither shown nor sent. */
  name: string;
  base64?: string;
};

/** Same English text in every language. */
export const PICK_FAILED_MESSAGE = "Failed to pick image";

export type PickerOutcome =
  | { kind: "cancelled" }
  | { kind: "error"; message: string }
  /** `unsupported`: picked files that were left out for not being JPEG or PNG. */
  | { kind: "images"; images: PickedImage[]; unsupported: number }
  | { kind: "nothing" };

/** The field a picker answer carries when files of another kind were left out (web). */
export const UNSUPPORTED_COUNT = "unsupportedCount";

export type ScreenshotFormat = "image/jpeg" | "image/png";

// First bytes of the two formats the service reads; a file's name or reported type can lie.
const SIGNATURES: readonly [ScreenshotFormat, readonly number[]][] = [
  ["image/jpeg", [0xff, 0xd8, 0xff]],
  ["image/png", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** JPEG or PNG as told by the first bytes of the Base64 content; undefined for anything else. */
export function screenshotFormatOf(base64: string | undefined): ScreenshotFormat | undefined {
  if (!base64) return undefined;
  let head: string;
  try {
    // 12 Base64 characters are the first 9 bytes.
    head = atob(base64.slice(0, 12));
  } catch {
    return undefined;
  }
  const match = SIGNATURES.find(([, bytes]) =>
    bytes.every((byte, index) => head.charCodeAt(index) === byte),
  );
  return match?.[0];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function toPickedImage(asset: Record<string, unknown>): PickedImage {
  const base64 = nonEmptyText(asset.base64);
  return {
    uri: nonEmptyText(asset.uri) ?? "",
    type: nonEmptyText(asset.mimeType) ?? "image/jpeg",
    name: nonEmptyText(asset.fileName) ?? "image.jpg",
    ...(base64 === undefined ? {} : { base64 }),
  };
}

/**
 * Reads the picker's answer: a cancel, an error result (a `code` with an optional `message`),
 * or the picked assets with the count of files left out. Entries that are not objects are skipped.
 */
export function readPickerAnswer(answer: unknown): PickerOutcome {
  if (!isObject(answer)) return { kind: "nothing" };
  if (answer.canceled === true) return { kind: "cancelled" };
  if (nonEmptyText(answer.code) !== undefined) {
    return { kind: "error", message: nonEmptyText(answer.message) ?? PICK_FAILED_MESSAGE };
  }
  const unsupported = answer[UNSUPPORTED_COUNT];
  const leftOut = typeof unsupported === "number" && unsupported > 0 ? unsupported : 0;
  const assets = Array.isArray(answer.assets) ? answer.assets : [];
  const images = assets.filter(isObject).map(toPickedImage);
  return images.length > 0 || leftOut > 0
    ? { kind: "images", images, unsupported: leftOut }
    : { kind: "nothing" };
}

/**
 * Appends picked images after the held ones, never beyond the limit: a picker may ignore
 * its selection limit (the browser's file chooser does).
 */
export function appendWithinLimit(
  held: readonly PickedImage[],
  picked: readonly PickedImage[],
  limit: number,
): { images: PickedImage[]; leftOut: number } {
  const free = Math.max(0, limit - held.length);
  const taken = picked.slice(0, free);
  return { images: [...held, ...taken], leftOut: picked.length - taken.length };
}

export function buildScreenshotEntries(
  images: readonly PickedImage[],
  platform: ChatPlatform,
): ScreenshotImage[] {
  return images.map((image) => ({ base64: image.base64 ?? "", type: image.type, platform }));
}

type Translate = (key: TranslationKey) => string;

export function analyzeButtonLabel(count: number, t: Translate): string {
  if (count === 0) return t("uploadScreenshot.analyzeButton");
  return fillPlaceholders(t("uploadScreenshot.analyzeButtonWithCount"), {
    count,
    plural: count > 1 ? "s" : "",
  });
}

/** What the error notice says about a failed analysis: a text of the table or the service's own. */
export type FailureMessage = { key: TranslationKey } | { text: string };

const MODERATION_PHRASES: readonly [string, TranslationKey][] = [
  [
    "do not appear to contain conversation screenshots",
    "uploadScreenshot.invalidConversationError",
  ],
  [
    "Unable to clearly identify conversation content",
    "uploadScreenshot.lowConfidenceValidationError",
  ],
  ["Unable to validate the uploaded images", "uploadScreenshot.validationError"],
];

export type FailureKind = "moderated" | "invalidConversation" | "other";

export function failureKind(failure: unknown): FailureKind {
  if (!isServiceError(failure)) return "other";
  if (failure.code === "CONTENT_MODERATED") return "moderated";
  if (failure.code === "INVALID_CONVERSATION") return "invalidConversation";
  return "other";
}

export function analysisFailureMessage(failure: unknown): FailureMessage {
  const kind = failureKind(failure);
  const message = isServiceError(failure) ? failure.message : "";
  if (kind === "moderated") {
    const match = MODERATION_PHRASES.find(([phrase]) => message.includes(phrase));
    if (match) return { key: match[1] };
    return message ? { text: message } : { key: "uploadScreenshot.contentModeratedError" };
  }
  if (kind === "invalidConversation") {
    return message ? { text: message } : { key: "uploadScreenshot.invalidConversationError" };
  }
  if (failure instanceof NoReportError) return { key: "dramaReport.errors.noData" };
  return { key: "uploadScreenshot.analysisErrorMessage" };
}
