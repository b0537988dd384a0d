import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import * as fc from "fast-check";

import { CONVERSATION_IDS_KEY, CONVERSATION_KEY_PREFIX } from "../services";
import { isJsonObject } from "../services/normalize";
import { drawnTexts } from "./drawn";

// Generators of the records that reach the screens from the service and from storage, in the
// shapes a careless service or an older build could leave: fields absent, null or of the wrong
// type, texts empty, very long, in emoji or right to left, numbers outside 0-100 or not finite.

// Lower-case only and no "n": generated texts can never spell "undefined", "null", "NaN",
// "Infinity" or "[object Object]", so finding one of those on screen is always the app's fault.
const GRAPHEMES = [
  ..."abcdefghijklmopqrstvwxyz0123456789 .,!?'\"-:\n",
  "😀",
  "🔥",
  "💀",
  "🚩",
  "👩‍👩‍👧",
  "🇸🇦",
  "❤️",
  "مرحبا",
  "كيف حالك",
  "שלום",
  "\u200F",
  "\u202E",
  "e\u0301",
  "你好",
];

const grapheme = fc.constantFrom(...GRAPHEMES);

export const shortText = fc.string({ unit: grapheme, maxLength: 20 });
const longText = fc.string({ unit: grapheme, minLength: 2000, maxLength: 4000 });
const rtlText = fc
  .array(fc.constantFrom("مرحبا", "كيف حالك", "שלום", "\u200F", " "), {
    minLength: 1,
    maxLength: 8,
  })
  .map((parts) => parts.join(""));
const emojiText = fc
  .array(fc.constantFrom("😀", "🔥", "💀", "🚩", "👩‍👩‍👧", "🇸🇦", "❤️"), { minLength: 1, maxLength: 8 })
  .map((parts) => parts.join(""));

/** Texts a person, a service or a translation could send. */
export const anyText = fc.oneof(
  { arbitrary: shortText, weight: 4 },
  { arbitrary: fc.constant(""), weight: 1 },
  { arbitrary: longText, weight: 1 },
  { arbitrary: rtlText, weight: 1 },
  { arbitrary: emojiText, weight: 1 },
);

/** Figures in range, out of it, fractional, not finite, or sent as text. */
export const anyNumber = fc.oneof(
  { arbitrary: fc.integer({ min: 0, max: 100 }), weight: 4 },
  {
    arbitrary: fc.constantFrom(-1, -250, 100.5, 101, 1e6, 1e308, -0, Infinity, -Infinity, NaN),
    weight: 2,
  },
  { arbitrary: fc.double(), weight: 1 },
  { arbitrary: fc.constantFrom("72", " 15 ", "", "abc"), weight: 1 },
);

export const anyDateText = fc.oneof(
  fc
    .date({ min: new Date("2000-01-01"), max: new Date("2040-01-01"), noInvalidDate: true })
    .map((date) => date.toISOString()),
  fc.constantFrom("", "yesterday", "2025-13-45T99:00:00Z", "+275760-09-13T00:00:00.000Z"),
);

/** A value of the wrong type for whatever field it lands in. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(0, 42, -7.5),
  shortText,
  fc.constant([]),
  fc.constant({}),
  fc.constant([1, "x", null, { y: 2 }]),
  fc.constant({ a: { b: [1] } }),
);

/** Mostly the right kind of value, sometimes the wrong one. Absence comes from `loose`. */
export function field<T>(arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T | unknown> {
  return fc.oneof({ arbitrary, weight: 4 }, { arbitrary: junk, weight: 1 });
}

/** An object whose every field may also be missing. */
function loose<T extends Record<string, fc.Arbitrary<unknown>>>(fields: T) {
  return fc.record(fields, { requiredKeys: [] }) as fc.Arbitrary<Record<string, unknown>>;
}

function listOf<T>(item: fc.Arbitrary<T>, maxLength = 6) {
  return fc.array(field(item), { maxLength });
}

const toneName = fc.oneof(
  fc.constantFrom("Supportive", "Neutral", "Aggressive", "constructor", "toString", "__proto__"),
  shortText,
);

export const analysisResultArb = loose({
  dramaPercentage: field(anyNumber),
  riskLevel: field(anyText),
  riskColor: field(fc.constantFrom("#10B981", "#FFA500", "#FF4050", "not a colour", "")),
  toxicityLevel: field(anyText),
  healthScore: field(anyNumber),
  aiAnalysis: field(anyText),
  toneDistribution: field(fc.dictionary(toneName, field(anyNumber), { maxKeys: 6 })),
  toxicPatterns: field(
    listOf(loose({ emoji: field(anyText), label: field(anyText), percentage: field(anyNumber) })),
  ),
  gaslighting: field(
    loose({
      detected: field(fc.boolean()),
      confidence: field(anyNumber),
      explanation: field(anyText),
    }),
  ),
  keyMoments: field(
    listOf(loose({ quote: field(anyText), pattern: field(anyText), explanation: field(anyText) })),
  ),
  communicationIssues: field(listOf(anyText)),
  suggestions: field(
    listOf(
      loose({
        icon: field(anyText),
        title: field(anyText),
        message: field(anyText),
        priority: field(fc.constantFrom("high", "low", "")),
      }),
    ),
  ),
  metadata: field(loose({ analysisDate: field(anyDateText), modelUsed: field(anyText) })),
  extractedText: field(anyText),
});

const messageAnalysisArb = loose({
  messageId: field(anyNumber),
  tags: field(listOf(anyText, 4)),
  dramaScore: field(anyNumber),
  toxicityLevel: field(anyText),
  emotionalState: field(anyText),
  tone: field(anyText),
  intent: field(anyText),
  manipulationTactics: field(listOf(anyText, 3)),
});

export const breakdownMessageArb = loose({
  content: field(anyText),
  sender: field(fc.constantFrom("User A", "User B", "")),
  analysis: field(messageAnalysisArb),
});

export const breakdownArb = loose({
  success: field(fc.boolean()),
  analysis: field(
    loose({
      conversationSummary: field(
        loose({
          overallDramaScore: field(anyNumber),
          overallToxicityLevel: field(anyText),
          totalMessages: field(anyNumber),
          dominantPatterns: field(listOf(anyText, 3)),
          relationshipDynamic: field(anyText),
        }),
      ),
      messages: field(listOf(breakdownMessageArb, 5)),
      insights: field(loose({ toxicBehaviors: field(listOf(anyText, 3)) })),
    }),
  ),
});

export const suggestedReplyAnswerArb = loose({
  success: field(fc.boolean()),
  suggestions: field(
    loose({
      suggestedReplies: field(
        listOf(
          loose({
            replyText: field(anyText),
            approach: field(anyText),
            tone: field(anyText),
            reasoning: field(anyText),
          }),
          3,
        ),
      ),
      communicationTips: field(listOf(anyText, 3)),
      redFlags: field(listOf(anyText, 3)),
    }),
  ),
});

export const newMessageAnswerArb = loose({
  success: field(fc.boolean()),
  messageAnalysis: field(
    loose({
      message: field(breakdownMessageArb),
      updatedConversationStats: field(
        loose({
          overallDramaScore: field(anyNumber),
          overallToxicityLevel: field(anyText),
          riskLevel: field(anyText),
          riskColor: field(fc.constantFrom("#10B981", "#FF4050", "not a colour", "")),
          speakerFocus: field(anyText),
        }),
      ),
    }),
  ),
});

export const conversationRecordArb = loose({
  id: field(shortText),
  title: field(anyText),
  date: field(anyDateText),
  dramaPercentage: field(anyNumber),
  riskLevel: field(anyText),
  riskColor: field(fc.constantFrom("#10B981", "#FFA500", "#FF4050", "")),
  chatText: field(anyText),
  analysisResult: field(analysisResultArb),
  source: field(fc.constantFrom("upload", "text", "")),
  lastUpdated: field(anyDateText),
  breakdownData: field(breakdownArb),
});

// JSON has no words for the values that are not finite; "1e400" parses back as Infinity.
const INFINITE = "\u0000+inf\u0000";
const NEGATIVE_INFINITE = "\u0000-inf\u0000";

/** The text a record would have in storage, keeping infinite figures infinite. */
export function storedJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (item === Infinity) return INFINITE;
    if (item === -Infinity) return NEGATIVE_INFINITE;
    return item;
  })
    .split(JSON.stringify(INFINITE))
    .join("1e400")
    .split(JSON.stringify(NEGATIVE_INFINITE))
    .join("-1e400");
}

/** Writes records (as raw texts or values) under ids and lists the ids. */
export async function storeRaw(entries: readonly [id: string, content: unknown][]) {
  for (const [id, content] of entries) {
    await AsyncStorage.setItem(
      CONVERSATION_KEY_PREFIX + id,
      typeof content === "string" ? content : storedJson(content),
    );
  }
  await AsyncStorage.setItem(CONVERSATION_IDS_KEY, JSON.stringify(entries.map(([id]) => id)));
}

/** Every text on screen, in drawing order. */
export function shownTexts(): string[] {
  return drawnTexts(screen.root);
}

/** Words that only reach the screen when a missing or broken value was drawn as it is. */
export const BROKEN_VALUE =
  /\bundefined\b|\bnull\b|\bNaN\b|\bInfinity\b|\[object Object\]|Invalid Date/;

/** The shown texts that give a broken value away, for a readable failure message. */
export function brokenTexts(): string[] {
  return shownTexts().filter((text) => BROKEN_VALUE.test(text));
}

/** What may stand under a record's key: a record, any other JSON value, or text that is no JSON. */
export const storedContentArb: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: conversationRecordArb, weight: 6 },
  { arbitrary: junk, weight: 1 },
  {
    arbitrary: fc.constantFrom("{not json", '{"title": "cut off', "[1,2]", '"text"', "42"),
    weight: 1,
  },
);

/** Stored records under ids "id-0", "id-1"...; some listed ids may have no record at all. */
export const shelfArb = fc
  .tuple(fc.array(storedContentArb, { maxLength: 6 }), fc.nat({ max: 2 }))
  .map(([contents, missing]) => ({
    entries: contents.map((content, i) => [`id-${i}`, content] as [string, unknown]),
    missingIds: Array.from({ length: missing }, (_, i) => `gone-${i}`),
  }));

export type Shelf = { entries: [string, unknown][]; missingIds: string[] };

/** Stores a shelf, its id list naming the missing ids too; returns every stored text by key. */
export async function storeShelf({ entries, missingIds }: Shelf) {
  await storeRaw(entries);
  await AsyncStorage.setItem(
    CONVERSATION_IDS_KEY,
    JSON.stringify([...entries.map(([id]) => id), ...missingIds]),
  );
  return storageSnapshot();
}

/** Every key and value in storage. */
export async function storageSnapshot(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** The ids of a shelf whose stored text reads back as a record. */
export function readableIds({ entries }: Shelf, snapshot: Record<string, string | null>) {
  return entries
    .map(([id]) => id)
    .filter((id) => {
      try {
        return isJsonObject(JSON.parse(snapshot[CONVERSATION_KEY_PREFIX + id] ?? ""));
      } catch {
        return false;
      }
    });
}

/**
 * Runs of a property that draws a screen. A failure reports its first case with the seed and
 * path to replay it: shrinking screens case by case would outlast the test's time limit.
 */
export const SCREEN_RUNS = { numRuns: 40, endOnFailure: true } as const;

/** The report, or its error view, has settled. */
export const REPORT_SETTLED = /^(Drama Analysis|Go Back)$/;

/**
 * Waits until the screen shows one of the `settled` texts, checks that it shows no broken
 * value, then leaves it with its own "Go Back" button or, without one, the header's back button.
 */
export async function checkAndGoBack(settled: RegExp) {
  await screen.findByText(settled);
  expect(brokenTexts()).toEqual([]);
  const goBack = screen.queryByRole("button", { name: "Go Back" });
  fireEvent.press(goBack ?? screen.getByRole("button", { name: "<" }));
}
