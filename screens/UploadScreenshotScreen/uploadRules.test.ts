/*
 * Pins the pure rules behind the upload screen, without rendering it or opening a picker. The
 * cases follow an image's path: the picker's answer is read, its format is recognised from the
 * content, the images are added up to a limit and turned into request entries, and a failed
 * analysis is mapped to a message. Most groups are tables whose first column names the case or
 * gives its input. Error cases use the real ServiceError and HttpError classes, so the default
 * wordings expected here are those the classes produce.
 */
import { HttpError, ServiceError } from "../../services";
import type { TranslationKey } from "../../i18n";
import {
  analysisFailureMessage,
  analyzeButtonLabel,
  appendWithinLimit,
  buildScreenshotEntries,
  readPickerAnswer,
  screenshotFormatOf,
} from "./uploadRules";
import type { PickedImage } from "./uploadRules";

/**
 * Builds a service failure with a chosen code and wording. The empty message is set after
 * construction, because passing it to the constructor would not leave it empty, and the fallback
 * branches for a missing text could then not be reached.
 */
function refusal(code: string, message: string): ServiceError {
  const failure = new ServiceError(code, message);
  // The client always fills the message in; an empty one can only come from elsewhere.
  if (message === "") Object.defineProperty(failure, "message", { value: "" });
  return failure;
}

/**
 * These three are fragments, not whole messages. The rows embed them in longer sentences, so they
 * pass only if the rule searches within the message instead of comparing all of it.
 */
const NOT_CONVERSATION = "do not appear to contain conversation screenshots";
const LOW_CONFIDENCE = "Unable to clearly identify conversation content";
const NOT_VALIDATED = "Unable to validate the uploaded images";

describe("analysisFailureMessage", () => {
  // An expected key is a text to translate, while an expected text is shown as the service worded
  // it. Phrases count only under CONTENT_MODERATED: INVALID_CONVERSATION shows its own message
  // even when it holds one, and other failures get the general analysis error. In the two-phrase
  // row the winning phrase stands second in the message, so priority follows the rule's own order,
  // not the position in the text. The HttpError row shows that a known code inside a response body
  // is not treated as a service code.
  it.each<[string, unknown, { key: TranslationKey } | { text: string }]>([
    [
      "moderated, not a conversation",
      refusal("CONTENT_MODERATED", `The images ${NOT_CONVERSATION}.`),
      { key: "uploadScreenshot.invalidConversationError" },
    ],
    [
      "moderated, low confidence",
      refusal("CONTENT_MODERATED", `${LOW_CONFIDENCE} in image 2`),
      { key: "uploadScreenshot.lowConfidenceValidationError" },
    ],
    [
      "moderated, not validated",
      refusal("CONTENT_MODERATED", `${NOT_VALIDATED}.`),
      { key: "uploadScreenshot.validationError" },
    ],
    [
      "moderated, two phrases: the first row wins",
      refusal("CONTENT_MODERATED", `${NOT_VALIDATED}: they ${NOT_CONVERSATION}`),
      { key: "uploadScreenshot.invalidConversationError" },
    ],
    [
      "moderated, a phrase in other letter case matches nothing",
      refusal("CONTENT_MODERATED", NOT_VALIDATED.toLowerCase()),
      { text: NOT_VALIDATED.toLowerCase() },
    ],
    [
      "moderated with the client's default wording",
      new ServiceError("CONTENT_MODERATED"),
      { text: "Content violates community guidelines" },
    ],
    [
      "moderated with an empty message",
      refusal("CONTENT_MODERATED", ""),
      { key: "uploadScreenshot.contentModeratedError" },
    ],
    [
      "invalid conversation with its own message, even one holding a phrase",
      refusal("INVALID_CONVERSATION", `Images ${NOT_CONVERSATION}`),
      { text: `Images ${NOT_CONVERSATION}` },
    ],
    [
      "invalid conversation with the default wording",
      new ServiceError("INVALID_CONVERSATION"),
      { text: "Invalid conversation content" },
    ],
    [
      "invalid conversation with an empty message",
      refusal("INVALID_CONVERSATION", ""),
      { key: "uploadScreenshot.invalidConversationError" },
    ],
    [
      "another service code",
      refusal("ANALYSIS_ERROR", NOT_CONVERSATION),
      { key: "uploadScreenshot.analysisErrorMessage" },
    ],
    [
      "an HTTP failure",
      new HttpError(500, { error: "CONTENT_MODERATED" }, "analyze_screenshots"),
      { key: "uploadScreenshot.analysisErrorMessage" },
    ],
    [
      "no answer at all",
      new TypeError("Failed to fetch"),
      { key: "uploadScreenshot.analysisErrorMessage" },
    ],
    ["a thrown non-error", "boom", { key: "uploadScreenshot.analysisErrorMessage" }],
  ])("%s", (_, failure, expected) => {
    expect(analysisFailureMessage(failure)).toEqual(expected);
  });
});

describe("readPickerAnswer", () => {
  // A complete asset, which the rows reuse or override one field at a time. Its mimeType and
  // fileName come out as type and name.
  const asset = { uri: "blob:1", mimeType: "image/png", fileName: "a.png", base64: "QUJD" };

  // Missing fields get defaults, but empty Base64 is dropped so that later code sees one form of
  // "no content". Entries that are not objects are skipped without raising the unsupported count,
  // which comes solely from the answer itself. An empty list with a count of 1 is still "images",
  // so the screen can report the left-out file; with no count, or with the string "3", it is
  // "nothing".
  it.each<[string, unknown, ReturnType<typeof readPickerAnswer>]>([
    ["a cancel", { canceled: true, assets: null }, { kind: "cancelled" }],
    [
      "an error with a message",
      { code: "ERR_NO_ACCESS", message: "No access to photos" },
      { kind: "error", message: "No access to photos" },
    ],
    [
      "an error without a message",
      { code: "ERR_FAILED" },
      { kind: "error", message: "Failed to pick image" },
    ],
    [
      "images",
      { canceled: false, assets: [asset] },
      {
        kind: "images",
        images: [{ uri: "blob:1", type: "image/png", name: "a.png", base64: "QUJD" }],
        unsupported: 0,
      },
    ],
    [
      "an image without type, name, address or Base64",
      { canceled: false, assets: [{}] },
      {
        kind: "images",
        images: [{ uri: "", type: "image/jpeg", name: "image.jpg" }],
        unsupported: 0,
      },
    ],
    [
      "an image with empty Base64",
      { canceled: false, assets: [{ ...asset, base64: "" }] },
      {
        kind: "images",
        images: [{ uri: "blob:1", type: "image/png", name: "a.png" }],
        unsupported: 0,
      },
    ],
    [
      "an image of another format keeps its type",
      { canceled: false, assets: [{ ...asset, mimeType: "image/gif" }] },
      {
        kind: "images",
        images: [{ uri: "blob:1", type: "image/gif", name: "a.png", base64: "QUJD" }],
        unsupported: 0,
      },
    ],
    [
      "broken entries among the assets",
      { canceled: false, assets: [null, 7, asset] },
      {
        kind: "images",
        images: [{ uri: "blob:1", type: "image/png", name: "a.png", base64: "QUJD" }],
        unsupported: 0,
      },
    ],
    [
      "images and files left out for their kind",
      { canceled: false, assets: [asset], unsupportedCount: 2 },
      {
        kind: "images",
        images: [{ uri: "blob:1", type: "image/png", name: "a.png", base64: "QUJD" }],
        unsupported: 2,
      },
    ],
    [
      "only files left out for their kind",
      { canceled: false, assets: [], unsupportedCount: 1 },
      { kind: "images", images: [], unsupported: 1 },
    ],
    ["an empty list", { canceled: false, assets: [] }, { kind: "nothing" }],
    [
      "a count that is not a number",
      { canceled: false, assets: [], unsupportedCount: "3" },
      { kind: "nothing" },
    ],
    ["neither images nor an error", { canceled: false }, { kind: "nothing" }],
    ["no answer", undefined, { kind: "nothing" }],
  ])("%s", (_, answer, expected) => {
    // toEqual treats an undefined property like an absent one, so the rows without Base64 accept
    // either form.
    expect(readPickerAnswer(answer)).toEqual(expected);
  });
});

describe("screenshotFormatOf", () => {
  // Puts the given leading bytes before some filler text, as in a real file where content follows
  // the signature. Passing an empty rest yields a file cut off right after those bytes.
  const base64 = (bytes: number[], rest = "rest of the file") =>
    Buffer.concat([Buffer.from(bytes), Buffer.from(rest)]).toString("base64");

  // Only content is passed in, so a file name or reported type cannot sway the result. A PNG needs
  // all eight signature bytes: four of them, or a last byte of 0x0b instead of 0x0a, give
  // undefined. The two JPEG rows differ in their fourth byte and are both accepted. Malformed,
  // empty and absent content must return undefined, not throw.
  it.each<[string, string | undefined, string | undefined]>([
    ["a PNG", base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), "image/png"],
    ["a JPEG", base64([0xff, 0xd8, 0xff, 0xe0]), "image/jpeg"],
    ["a JPEG with an Exif block", base64([0xff, 0xd8, 0xff, 0xe1]), "image/jpeg"],
    ["a text file named .png", base64([], "just some words"), undefined],
    ["an SVG", base64([], '<svg xmlns="http://www.w3.org/2000/svg"/>'), undefined],
    ["a GIF", base64([], "GIF89a"), undefined],
    ["an MP4 video", base64([0, 0, 0, 0x18], "ftypmp42"), undefined],
    ["a PNG cut after four bytes", base64([0x89, 0x50, 0x4e, 0x47], ""), undefined],
    [
      "a PNG signature with a wrong last byte",
      base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0b]),
      undefined,
    ],
    ["text that is not Base64", "%%%% not base64", undefined],
    ["empty content", "", undefined],
    ["no content", undefined, undefined],
  ])("%s: %p", (_, content, expected) => {
    expect(screenshotFormatOf(content)).toBe(expected);
  });
});

/**
 * Makes numbered images whose fields all carry the same number, so a mix-up in order shows. The
 * from offset keeps two batches apart: images(2) gives u0 and u1, images(2, 10) gives u10 and u11.
 */
function images(count: number, from = 0): PickedImage[] {
  return Array.from({ length: count }, (_, i) => ({
    uri: `u${from + i}`,
    type: "image/png",
    name: `n${from + i}`,
    base64: `b${from + i}`,
  }));
}

describe("appendWithinLimit", () => {
  // Columns are held, picked, kept and left out, under a limit of 5. In each row held plus picked
  // equals kept plus left out, so no image vanishes uncounted. The last row starts with a full
  // list, where the single new image is left out.
  it.each([
    [0, 2, 2, 0],
    [2, 3, 5, 0],
    [3, 4, 5, 2],
    [0, 7, 5, 2],
    [5, 1, 5, 1],
  ])("holding %p and picking %p keeps %p and leaves %p out", (held, picked, kept, leftOut) => {
    // Holding 3 and picking 4 gives u0, u1, u2, u10, u11, and leaves out u12 and u13.
    const result = appendWithinLimit(images(held), images(picked, 10), 5);
    expect(result.images).toHaveLength(kept);
    expect(result.leftOut).toBe(leftOut);
    // The held ones stay first; the picked ones follow in the picker's order.
    expect(result.images.map((image) => image.uri)).toEqual(
      [...images(held), ...images(picked, 10)].slice(0, kept).map((image) => image.uri),
    );
  });
});

describe("buildScreenshotEntries", () => {
  it("sends every image in order with the one chosen platform and empty Base64 when none", () => {
    // The third image has no Base64. It must still produce an entry, with an empty string, so that
    // entries and images stay matched by position.
    const picked = [...images(2), { uri: "u", type: "image/jpeg", name: "image.jpg" }];
    // The comparison also fails on extra fields, which keeps each image's uri and name out of the
    // request.
    expect(buildScreenshotEntries(picked, "whatsapp")).toEqual([
      { base64: "b0", type: "image/png", platform: "whatsapp" },
      { base64: "b1", type: "image/png", platform: "whatsapp" },
      { base64: "", type: "image/jpeg", platform: "whatsapp" },
    ]);
  });
});

describe("analyzeButtonLabel", () => {
  // Stands in for the translation function: one key gives the plain label, any other the counted
  // template.
  const english = (key: TranslationKey) =>
    key === "uploadScreenshot.analyzeButton"
      ? "Analyze Chat"
      : "Analyze {count} Screenshot{plural}";
  // A table that puts the placeholders elsewhere still gets them filled.
  const other = (key: TranslationKey) =>
    key === "uploadScreenshot.analyzeButton" ? "Analysieren" : "{plural}Bild{plural} x{count}";

  // Zero images select the plain label and leave nothing to fill. From one image on, the count
  // goes in and the plural becomes empty for 1 and "s" for more. The last two rows pin that only
  // the first {plural} is replaced: "{plural}Bild{plural} x{count}" with 2 images becomes
  // "sBild{plural} x2".
  it.each([
    [0, "Analyze Chat", english],
    [1, "Analyze 1 Screenshot", english],
    [2, "Analyze 2 Screenshots", english],
    [5, "Analyze 5 Screenshots", english],
    [1, "Bild{plural} x1", other],
    [2, "sBild{plural} x2", other],
  ])("%p images: %p", (count, expected, t) => {
    expect(analyzeButtonLabel(count, t)).toBe(expected);
  });
});
