// Rules every registered string table follows, English included. A table joins by being
// registered in ../tables.ts; the texts its language quotes whole go in fixtures/<code>.quoted.ts.
import { existsSync } from "fs";
import { join } from "path";

import type { LanguageCode } from "../languages";
import { tables } from "../tables";
import { en } from "./en";
import {
  ABOUT_DASHES,
  ABOUT_DASH_KEYS,
  ANALYZE_BUTTON_WITH_COUNT,
  APP_NAME_KEYS,
  DASHES_AS_ENGLISH,
  ENGLISH_EMAIL_LOCAL_PART,
  LACKS,
  SAME_AS_ENGLISH,
} from "./fixtures/tableRules";

/**
 * The value stays unknown because the walk does not check it. The leaf test decides later whether
 * it is a string.
 */
type Entry = { key: string; value: unknown };

// Walks plain objects only, so an array or a number shows up as a leaf that is not a text.
function entries(node: object, prefix = ""): Entry[] {
  // The prefix carries the path down, so scanMyTexts inside home.buttons comes out as
  // "home.buttons.scanMyTexts". Entries keep the order in which the table writes them, and the
  // order comparisons below rely on that. An empty object yields no entry.
  return Object.entries(node).flatMap(([name, value]) =>
    value !== null && typeof value === "object" && !Array.isArray(value)
      ? entries(value, `${prefix}${name}.`)
      : [{ key: `${prefix}${name}`, value }],
  );
}

/**
 * String() lets the pattern checks run on a leaf that is not a text; its real type is judged on
 * the raw entries instead.
 */
function textsOf(table: object): Map<string, string> {
  return new Map(entries(table).map(({ key, value }) => [key, String(value)]));
}

const english = textsOf(en);
const englishKeys = [...english.keys()];

const PLACEHOLDER = /\{([^{}]*)\}/g;
/**
 * Sorting lets a translation place its placeholders in another order than English. Repeats stay in
 * the list, so a doubled {max} no longer matches. matchAll needs the g flag on the pattern.
 */
const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
/**
 * Dotted digits count as one number, so "1.0.1" gives one item, while "S22..." gives "22" because
 * a dot must be followed by a digit. match returns null when nothing is found, hence the empty
 * list.
 */
const numbers = (text: string): string[] => (text.match(/\d+(?:\.\d+)*/g) ?? []).sort();
const emoji = (text: string): string[] => text.match(/\p{Extended_Pictographic}/gu) ?? [];
/**
 * Without a g flag, test() starts at the beginning of each text; with one it would remember its
 * position from the text before.
 */
const DIRECTION_MARKS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;
const MARKUP = /<\/?[a-z][^>]*>|&[#a-z0-9]+;/i;

/**
 * The fixture is optional and its path depends on the code, so it is required at run time.
 * Undefined means the language has no quoted texts to check.
 */
function loadQuoted(code: string): Record<string, string> | undefined {
  const file = join(__dirname, "fixtures", `${code}.quoted.ts`);
  return existsSync(file) ? (require(file).quoted as Record<string, string>) : undefined;
}

const codes = Object.keys(tables) as LanguageCode[];

describe.each(codes)("string table %s", (code) => {
  const table = tables[code] as object;
  const all = entries(table);
  const texts = textsOf(table);
  // A missing key reads as an empty string, so the expectations fail with a readable difference
  // instead of a lookup throwing.
  const text = (key: string) => texts.get(key) ?? "";
  const each = (check: (value: string, key: string) => void) => texts.forEach(check);

  it("holds every English key but its lacks, in the English order", () => {
    const lacks: string[] = LACKS[code];
    const expected = englishKeys.filter((key) => !lacks.includes(key));
    // Missing and unexpected keys are reported first, in short lists. Once both pass, the full
    // comparison that follows can fail only on the order.
    expect({ missing: expected.filter((key) => !texts.has(key)) }).toEqual({ missing: [] });
    expect({ unexpected: [...texts.keys()].filter((key) => !expected.includes(key)) }).toEqual({
      unexpected: [],
    });
    expect([...texts.keys()]).toEqual(expected);
  });

  it("has a plain, non-empty text at every leaf, one to three levels below its section", () => {
    for (const { key, value } of all) {
      expect({ key, type: typeof value }).toEqual({ key, type: "string" });
      // Depth counts the section too: "home.title" is 2 and "conversationBreakdown.input.tabs.you"
      // is 4, the deepest allowed.
      const depth = key.split(".").length;
      expect(depth >= 2 && depth <= 4).toBe(true);
      // Comparing with the trimmed value rejects blanks or line breaks at either end. The cast
      // holds because the type expectation above has already thrown for anything but a string. The
      // key sits on both sides so that a failure names it.
      expect({ key, value: (value as string).trim() }).toEqual({ key, value });
      expect(value).not.toBe("");
      expect(value).not.toMatch(/[\r\t]/);
    }
  });

  it("keeps exactly the placeholders of the English text, each once, in single braces", () => {
    each((value, key) => {
      expect({ key, names: placeholders(value) }).toEqual({
        key,
        names: placeholders(english.get(key) ?? ""),
      });
      // Any brace left after the well-formed placeholders are removed is an error: "{{max}}" loses
      // its inner "{max}" and leaves "{}".
      expect({ key, rest: /[{}]/.test(value.replace(PLACEHOLDER, "")) }).toEqual({
        key,
        rest: false,
      });
    });
  });

  it("carries no markup and no direction marks", () => {
    each((value, key) => {
      expect({ key, markup: MARKUP.test(value) }).toEqual({ key, markup: false });
      expect({ key, marks: DIRECTION_MARKS.test(value) }).toEqual({ key, marks: false });
    });
  });

  it("writes Western digits and keeps every number of the English text", () => {
    each((value, key) => {
      // The lookahead takes 0 to 9 out of the Unicode decimal digits, so digits of other scripts
      // are what remains to match.
      expect({ key, otherDigits: /(?![0-9])\p{Nd}/u.test(value) }).toEqual({
        key,
        otherDigits: false,
      });
      const own = numbers(value);
      // The check runs one way: a translation may add numbers, but each number found in English
      // must occur at least once.
      expect({
        key,
        missing: numbers(english.get(key) ?? "").filter((n) => !own.includes(n)),
      }).toEqual({ key, missing: [] });
    });
    expect(text("home.footer")).toContain("100%");
    // Turkish puts the percent sign first in this sentence, though its home footer keeps "100%".
    expect(text("about.privacy")).toContain(code === "tr" ? "%100" : "100%");
    expect(text("home.footer")).toContain("•");
    expect(text("dramaReport.metadata.analysisBy")).toContain("•");
  });

  it("shows the version as its word for version, one blank and 1.0.1", () => {
    // In "Sürüm 1.0.1" the first \D takes "S" and the group takes "ürüm". The group must end in a
    // non-blank, which rules out a second blank, and it is optional so that a one-character word
    // passes.
    expect(text("settings.version")).toMatch(/^\D(.*\S)? 1\.0\.1$/);
  });

  it("breaks lines only in the share message (five lines) and the feedback intro (two)", () => {
    const multiLine = [...texts].filter(([, value]) => value.includes("\n")).map(([key]) => key);
    expect(multiLine).toEqual(["settings.shareMessage", "sendFeedback.intro"]);
    expect(text("settings.shareMessage").split("\n")).toHaveLength(5);
    expect(text("sendFeedback.intro").split("\n")).toHaveLength(2);
  });

  it("has the emoji of the English texts at the same places, and no others", () => {
    const [greeting, news, reply, urge, download] = text("settings.shareMessage").split("\n");
    // This compares which emoji each line holds; the endsWith checks below add that they close the
    // line.
    expect([greeting, news, urge, download].map((line) => emoji(line).join(""))).toEqual([
      "😅",
      "😳",
      "😭🔥",
      "👉",
    ]);
    expect(emoji(reply)).toEqual([]);
    expect(greeting.endsWith("😅") && news.endsWith("😳")).toBe(true);
    expect(urge.endsWith("😭🔥") && download.endsWith("👉")).toBe(true);

    // The Chinese intro is the one text that drops an emoji.
    const [thoughts, invitation] = text("sendFeedback.intro").split("\n");
    // Both sides switch on the code: Chinese compares an empty emoji list, the others compare
    // true.
    expect(code === "zh" ? emoji(thoughts) : thoughts.endsWith("👂")).toEqual(
      code === "zh" ? [] : true,
    );
    expect(invitation.endsWith("💡")).toBe(true);
    expect(text("sendFeedback.submitButton").endsWith("💌")).toBe(true);
    expect(text("reportProblem.success.message").endsWith("💖")).toBe(true);
    expect(text("sendFeedback.success.message").endsWith("💫")).toBe(true);

    each((value, key) => {
      const expected = emoji(english.get(key) ?? "");
      const dropped = code === "zh" && key === "sendFeedback.intro" ? ["👂"] : [];
      expect({ key, emoji: emoji(value) }).toEqual({
        key,
        emoji: expected.filter((e) => !dropped.includes(e)),
      });
    });
  });

  it("names the app Feudwatch, in Latin letters, in the nine app-name keys and nowhere else", () => {
    // The keys come out in table order, so APP_NAME_KEYS must list them in that order as well.
    const naming = [...texts].filter(([, value]) => value.includes("Feudwatch")).map(([k]) => k);
    expect(naming).toEqual(APP_NAME_KEYS);
    expect(text("settings.shareMessage").split("\n")[1]).toContain("AI Feudwatch VO Revideze");
  });

  it("keeps the Latin names of the formats, the devices and the example address", () => {
    expect(text("uploadScreenshot.uploadLimit")).toMatch(/JPG.*PNG/);
    // The first alternative takes one or two non-blank characters as the whole separator, the
    // second an optional mark and a blank, as in "iPhone 13, Samsung". Both demand some text
    // before "iPhone".
    expect(text("reportProblem.deviceModelPlaceholder")).toMatch(
      /^\S.*iPhone 13\S{1,2}Samsung Galaxy S22\.\.\.$|^\S.*iPhone 13\S? Samsung Galaxy S22\.\.\.$/,
    );
    const address = text("reportProblem.emailPlaceholder");
    expect(text("sendFeedback.emailPlaceholder")).toBe(address);
    // The local part is two pieces around one dot, in any script, such as "ваш.email" or
    // "sizin.email".
    expect(address).toMatch(/^[^\s@.]+\.[^\s@.]+@example\.com$/u);
    if (ENGLISH_EMAIL_LOCAL_PART.includes(code)) {
      expect(address).toBe(en.reportProblem.emailPlaceholder);
    } else {
      expect(address.startsWith("your.")).toBe(false);
    }
  });

  it("labels the analyse button with the count and a plural glued to the word for screenshot", () => {
    expect(text("uploadScreenshot.analyzeButtonWithCount")).toBe(ANALYZE_BUTTON_WITH_COUNT[code]);
  });

  it("writes its own dash in the About texts that keep one, and no dash in the others", () => {
    const { dash, keys } = ABOUT_DASHES[code];
    // The hyphen counts only between blanks, so hyphenated words are not taken for dashes. The
    // result follows ABOUT_DASH_KEYS, and the language's own list must keep that order.
    const dashed = ABOUT_DASH_KEYS.filter((key) => /—| - /.test(text(key)));
    expect(dashed).toEqual(keys);
    expect(keys.filter((key) => !text(key).includes(dash))).toEqual([]);
  });

  if (DASHES_AS_ENGLISH.includes(code)) {
    it("puts a dash only in the texts where English has one", () => {
      const dashed = (from: Map<string, string>) =>
        [...from].filter(([, value]) => /[—–]/.test(value)).map(([key]) => key);
      // Em and en dashes count alike here. English keys that the table lacks are filtered out
      // first, since they cannot appear on the left.
      expect(dashed(texts)).toEqual(dashed(english).filter((key) => texts.has(key)));
    });
  }

  if (code !== "en") {
    it("leaves no English text but the ones its language keeps", () => {
      // A text copied unchanged from English turns up here. One that is meant to stay equal has to
      // be listed in SAME_AS_ENGLISH, at its place in table order.
      const same = [...texts].filter(([key, value]) => english.get(key) === value);
      expect(same.map(([key]) => key)).toEqual(SAME_AS_ENGLISH[code]);
    });
  }

  const quoted = loadQuoted(code);
  if (quoted) {
    it("holds every quoted text word for word", () => {
      // Only the quoted keys are looked up, so other texts may change freely. A quoted key absent
      // from the table gives undefined and fails.
      const held = Object.fromEntries(Object.keys(quoted).map((key) => [key, texts.get(key)]));
      expect(held).toEqual(quoted);
    });
  }
});
