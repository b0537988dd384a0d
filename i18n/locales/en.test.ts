import type { PartialTranslationTable, TranslationTable } from "./en";
import { en } from "./en";

/**
 * Walks depth first in insertion order, adding each section name and a dot to the prefix: `home`,
 * then `buttons`, then `scanMyTexts` gives "home.buttons.scanMyTexts". An empty section yields no
 * entry at all.
 */
function leaves(node: unknown, prefix = ""): [string, unknown][] {
  // `flatMap` removes one array level, so a leaf returns its pair inside a second array; a bare
  // pair would be split into a loose key and value. The null test is needed because `typeof null`
  // is "object" and `Object.entries(null)` throws.
  return Object.entries(node as Record<string, unknown>).flatMap(([name, value]) =>
    typeof value === "object" && value !== null
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

const all = leaves(en);
/**
 * The path must match in full. A wrong path gives undefined in spite of the cast, so a renamed key
 * shows up as a failing matcher or a TypeError from `split`.
 */
const text = (key: string) => all.find(([k]) => k === key)?.[1] as string;

describe("English base table", () => {
  it("has its sections in the base order", () => {
    // Array comparison is sensitive to order, so moving a section in the base table fails here
    // just as adding or removing one does.
    expect(Object.keys(en)).toEqual([
      "home",
      "common",
      "settings",
      "howItWorks",
      "uploadScreenshot",
      "loader",
      "dramaHistory",
      "dramaReport",
      "conversationBreakdown",
      "about",
      "reportProblem",
      "sendFeedback",
      "shareReport",
      "dramaCard",
    ]);
  });

  it("holds 184 texts: every key the views read plus the language selector's label", () => {
    // Adding or removing any English text means changing this number and the one in the test's
    // title.
    expect(all).toHaveLength(184);
    expect(all.every(([, value]) => typeof value === "string" && value.length > 0)).toBe(true);
    // Four segments is the depth of, for example, "conversationBreakdown.input.tabs.you".
    expect(all.every(([key]) => key.split(".").length <= 4)).toBe(true);
  });

  it("keeps the single-brace placeholders in exactly five texts", () => {
    // Either brace alone is enough to match, so a text with a half-deleted placeholder is still
    // listed and then fails the comparison.
    const withBraces = all.filter(([, value]) => /[{}]/.test(value as string));
    // Compares whole texts, so rewording one of these five in the base table needs the same edit
    // here. As an object comparison it ignores their order.
    expect(Object.fromEntries(withBraces)).toEqual({
      "uploadScreenshot.uploadLimit": "JPG, PNG only - up to {max} images",
      "uploadScreenshot.analyzeButtonWithCount": "Analyze {count} Screenshot{plural}",
      "uploadScreenshot.maxImagesMessage": "You can only upload up to {max} images at a time.",
      "uploadScreenshot.uploadProgress": "{current} of {max} images",
      "dramaReport.metadata.analysisBy": "Analysis by {model} • {date}",
    });
  });

  it("has line breaks only in the share message (five lines) and the feedback intro (two)", () => {
    const multiLine = all.filter(([, value]) => (value as string).includes("\n")).map(([k]) => k);
    // The order follows the base table, where `settings` comes before `sendFeedback`.
    expect(multiLine).toEqual(["settings.shareMessage", "sendFeedback.intro"]);
    const share = text("settings.shareMessage").split("\n");
    expect(share).toHaveLength(5);
    expect(share[0]).toBe("Yo! 😅");
    expect(share[1]).toContain("AI Feudwatch VO Revideze");
    // The indexes count from zero, so this is the second line. A space left between the emoji and
    // the line break would fail the check.
    expect(share[1].endsWith("😳")).toBe(true);
    expect(share[3].endsWith("😭🔥")).toBe(true);
    expect(share[4]).toBe("Download it here 👉");
    const intro = text("sendFeedback.intro").split("\n");
    expect(intro).toHaveLength(2);
    expect(intro).toEqual([
      "Got thoughts? We're all ears 👂",
      "Tell us what you love, what feels off, or what we should build next 💡",
    ]);
  });

  it("uses one example address at the reserved example domain for both e-mail fields", () => {
    expect(text("reportProblem.emailPlaceholder")).toBe(text("sendFeedback.emailPlaceholder"));
    // Pins the address itself, since the line above only proves that the two fields agree. The
    // dots are escaped because a bare dot in a pattern matches any character.
    expect(text("reportProblem.emailPlaceholder")).toMatch(/^your\.email@example\.com$/);
  });

  it("keeps the facts of the how-it-works and About texts", () => {
    // The word boundaries keep the 5 inside "15" from counting as the image limit, so both numbers
    // must be present, with 15 first.
    expect(text("howItWorks.step1Description")).toMatch(/\b15\b.*\b5\b/);
    expect(text("about.intro").startsWith("AI Feudwatch")).toBe(true);
    expect(text("about.privacy")).toContain("100%");
    expect(text("about.tagline").endsWith("!")).toBe(true);
    // The version is written out as text in each table. This check reads only the English one, so
    // the Arabic and German numbers have to be kept in step by hand.
    expect(text("settings.version")).toBe("Version 1.0.1");
  });
});

// Compile-time checks: `tsc` fails if the table types stop catching these.
export const typeChecks: PartialTranslationTable[] = [
  { home: { title: "x" } },
  // @ts-expect-error a key the base table does not have
  { home: { titel: "x" } },
  // @ts-expect-error a section where a text belongs
  { home: { title: { x: "y" } } },
  // @ts-expect-error a text where a section belongs
  { home: { buttons: "x" } },
];
// @ts-expect-error a complete table may not lack a key
export const incomplete: TranslationTable = { ...en, home: { ...en.home, title: undefined } };
