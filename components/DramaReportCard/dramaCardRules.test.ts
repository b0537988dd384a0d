/*
 * Pins down the pure rules behind the drama card by calling each with plain values, with nothing
 * rendered. Tables of cases cover the edges: percentages on both sides of a band's bound, absent
 * or malformed lists, and measurements that fit, overflow slightly or overflow hugely. The fitting
 * rule is tested one call at a time and then in a loop, where each result is drawn, measured and
 * fed back until the rule returns undefined. Several checks compare object identity or whole
 * objects, so an extra field or a reordered input list fails them.
 */
import type { KeyMoment, ToxicPattern } from "../../services/types";
import {
  needsJoinedLetters,
  getDramaLevelBand,
  getHeaderMessageKey,
  getMostDramaticMoment,
  getTopTwoShockingPatterns,
  lastResortScale,
  nextCardFit,
  splitHeaderMessage,
} from "./dramaCardRules";

// The percentages sit in pairs around each bound, because the level and the header have separate
// tables. Going from 59 to 60 changes only the header, and going from 64 to 65 changes only the
// emoji and level.
describe("drama card bands", () => {
  it.each([
    [0, "✅", "healthy", "dramaFree"],
    [29, "✅", "healthy", "dramaFree"],
    [30, "😬", "redFlags", "cautionRising"],
    [49, "😬", "redFlags", "cautionRising"],
    [50, "\u26A0\uFE0F", "toxicVibes", "cautionRising"],
    [59, "\u26A0\uFE0F", "toxicVibes", "cautionRising"],
    [60, "\u26A0\uFE0F", "toxicVibes", "majorRedFlags"],
    [64, "\u26A0\uFE0F", "toxicVibes", "majorRedFlags"],
    [65, "🔥", "highlyToxic", "majorRedFlags"],
    [79, "🔥", "highlyToxic", "majorRedFlags"],
    [80, "🚨", "extremeToxic", "criticalToxicity"],
    [100, "🚨", "extremeToxic", "criticalToxicity"],
  ])("%p%% shows %s %s under %s", (percentage, emoji, level, header) => {
    // toEqual also rejects extra defined fields, so the `bound` of the matching row must not leak
    // into the result.
    expect(getDramaLevelBand(percentage)).toEqual({
      emoji,
      levelKey: `dramaCard.dramaLevels.${level}`,
    });
    expect(getHeaderMessageKey(percentage)).toBe(`dramaCard.headerMessages.${header}`);
  });
});

describe("splitHeaderMessage", () => {
  it.each([
    ["Critical Toxicity Detected!", "Critical", "Toxicity Detected!"],
    ["Caution: Drama Levels Rising!", "Caution:", "Drama Levels Rising!"],
    ["Drama-Free Zone Detected!", "Drama-Free", "Zone Detected!"],
  ])("%p ends line 2 with the first word", (message, firstWord, rest) => {
    expect(splitHeaderMessage(message)).toEqual({ firstWord, rest });
  });

  it("keeps a message without a blank whole, with no third line", () => {
    // toEqual treats an undefined `rest` like an absent one, so either form would pass here.
    expect(splitHeaderMessage("重大な毒性を検出！")).toEqual({ firstWord: "重大な毒性を検出！" });
  });
});

const pattern = (label: string, percentage: number): ToxicPattern => ({
  emoji: "🙃",
  label,
  percentage,
});

describe("getTopTwoShockingPatterns", () => {
  it("picks the two highest, ties in the service's order, and leaves the input as it was", () => {
    // B and C tie at 70, so their order shows that the sort is stable, while A at 40 falls outside
    // the two.
    const patterns = [pattern("A", 40), pattern("B", 70), pattern("C", 70)];
    // The copy has to be taken before the call: an in-place sort would change `patterns` itself,
    // and comparing it with itself afterwards would prove nothing.
    const before = JSON.parse(JSON.stringify(patterns));
    expect(getTopTwoShockingPatterns(patterns).map((p) => p.label)).toEqual(["B", "C"]);
    expect(patterns).toEqual(before);
  });

  it.each([
    ["one pattern", [pattern("A", 10)], ["A"]],
    ["no patterns", [], []],
    ["an absent list", undefined, []],
  ])("with %s", (_case, patterns, labels) => {
    expect(getTopTwoShockingPatterns(patterns).map((p) => p.label)).toEqual(labels);
  });

  it("sorts a pattern without a numeric percentage as 0 and skips entries that are not objects", () => {
    // The missing percentage sorts as 0, below Low's 1. The null entry must be dropped before the
    // sort reads its percentage, or the call would throw.
    const broken = { emoji: "?", label: "X" } as unknown as ToxicPattern;
    const patterns = [broken, null, pattern("Low", 1)] as unknown as ToxicPattern[];
    expect(getTopTwoShockingPatterns(patterns).map((p) => p.label)).toEqual(["Low", "X"]);
  });
});

const moment = (quote: string): KeyMoment => ({ quote, pattern: "p", explanation: "e" });

describe("getMostDramaticMoment", () => {
  it("picks the first of the longest quotes, counted in UTF-16 code units", () => {
    // Lengths 12, 30 and 30: the second moment replaces the first, and the third does not replace
    // it because only a strictly longer quote does.
    const moments = [
      moment("x".repeat(12)),
      moment("first".padEnd(30, ".")),
      moment("y".repeat(30)),
    ];
    expect(getMostDramaticMoment(moments)?.quote).toBe("first".padEnd(30, "."));
    // "😠" is two code units, so it outweighs a single letter.
    expect(getMostDramaticMoment([moment("ab"), moment("😠")])?.quote).toBe("ab");
    expect(getMostDramaticMoment([moment("a"), moment("😠")])?.quote).toBe("😠");
  });

  it.each([
    ["no moments", []],
    ["an absent list", undefined],
  ])("with %s selects none", (_case, moments) => {
    expect(getMostDramaticMoment(moments)).toBeUndefined();
  });

  it("counts a moment without a quote as length 0", () => {
    const noQuote = { pattern: "p", explanation: "e" } as unknown as KeyMoment;
    expect(getMostDramaticMoment([noQuote, moment("hi")])?.quote).toBe("hi");
    // Length 0 still beats the starting value of -1, so a lone moment without a quote is returned,
    // as the same object.
    expect(getMostDramaticMoment([noQuote])).toBe(noQuote);
  });
});

describe("fitting the card's parts into its fixed shape", () => {
  // Shared by the single-step cases and the loop below: 400 of room, and floors at which the title
  // and then the quote stop giving.
  const limits = { room: 400, minTitleSize: 20, minQuoteLines: 2 };
  const full = { titleSize: 40, quoteLines: 4 };

  it.each([
    ["parts that fit", full, { content: 400, title: 150 }, undefined],
    ["half a pixel of rounding", full, { content: 400.5, title: 150 }, undefined],
    // 150 of title over by 30: it keeps 120/150 of its size.
    [
      "a title of known height",
      full,
      { content: 430, title: 150 },
      { titleSize: 32, quoteLines: 4 },
    ],
    [
      "a title of unknown height: a tenth",
      full,
      { content: 430 },
      { titleSize: 36, quoteLines: 4 },
    ],
    [
      "a tiny overflow still takes a whole step",
      full,
      { content: 401, title: 150 },
      { titleSize: 39, quoteLines: 4 },
    ],
    [
      "more overflow than title",
      full,
      { content: 700, title: 150 },
      { titleSize: 20, quoteLines: 4 },
    ],
    [
      "a title at its smallest: the quote gives a line",
      { titleSize: 20, quoteLines: 4 },
      { content: 430 },
      { titleSize: 20, quoteLines: 3 },
    ],
    ["nothing left to give", { titleSize: 20, quoteLines: 2 }, { content: 430 }, undefined],
  ])("%s", (_, fit, measured, expected) => {
    // An overflow of 1 on a title 150 high gives 40 * 149 / 150 = 39.7, rounded down to 39. An
    // overflow of 300 exceeds the title, so its share becomes 0 and the size is lifted to the
    // floor of 20.
    expect(nextCardFit(fit, measured, limits)).toEqual(expected);
  });

  // Traced: the full fit draws 260 + 160 + 80 = 500, which is 100 too many. The title keeps 60/160
  // of 40, which is 15, raised to 20. That draws 420, so the quote drops to 3 lines and the
  // content is exactly 400.
  it("keeps giving until the parts fit, title first", () => {
    // A stand-in drawing: the title's height follows its size, the rest is fixed.
    const draw = ({ titleSize, quoteLines }: { titleSize: number; quoteLines: number }) => ({
      content: 260 + titleSize * 4 + quoteLines * 20,
      title: titleSize * 4,
    });
    let fit = full;
    const steps = [];
    // Ends on undefined, which means either that the parts fit or that nothing is left to give;
    // the check on the content after the loop tells the two apart.
    for (
      let next = nextCardFit(fit, draw(fit), limits);
      next;
      next = nextCardFit(fit, draw(fit), limits)
    ) {
      fit = next;
      steps.push(fit);
    }
    expect(draw(fit).content).toBeLessThanOrEqual(400);
    expect(fit.titleSize).toBeGreaterThanOrEqual(20);
    // The quote gives lines only once the title is at its smallest.
    expect(steps.filter((step) => step.quoteLines < 4 && step.titleSize > 20)).toEqual([]);
    expect(fit.quoteLines).toBeLessThan(4);
    expect(steps.length).toBeLessThan(10);
  });

  it.each([
    [400, 400, 1],
    [300, 400, 1],
    [500, 400, 0.8],
    [0, 400, 1],
  ])("parts %p high in a room of %p are drawn at %p", (content, room, scale) => {
    // 500 in a room of 400 gives 400 / 500 = 0.8. Smaller parts stay at 1, so they are not
    // enlarged to fill the room.
    expect(lastResortScale(content, room)).toBe(scale);
  });
});

describe("needsJoinedLetters", () => {
  it.each([
    ["تم اكتشاف إشارات إنذار كبرى!", true],
    ["AI Feudwatch\nمكشوف: تم", true],
    ["GASLIGHTING", false],
    ["Große Warnsignale entdeckt!", false],
    ["बड़े खतरे के संकेत!", false],
    ["重大危险信号！", false],
    ["", false],
  ])("%j: %s", (text, expected) => {
    // One Arabic letter anywhere is enough, as in the mixed text with a line break. Devanagari
    // gives false because the rule tests for Arabic ranges alone.
    expect(needsJoinedLetters(text)).toBe(expected);
  });
});
