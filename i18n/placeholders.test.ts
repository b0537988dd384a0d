/*
 * Checks which placeholders `fillPlaceholders` replaces, which it leaves, and that values go in
 * exactly as given. Each case compares the whole result, so the text around the placeholders is
 * covered as well.
 */
import { fillPlaceholders } from "./placeholders";

describe("fillPlaceholders", () => {
  it.each([
    ["JPG, PNG only - up to {max} images", { max: 5 }, "JPG, PNG only - up to 5 images"],
    ["{current} of {max} images", { current: 3, max: 5 }, "3 of 5 images"],
    ["Analyze {count} Screenshot{plural}", { count: 1, plural: "" }, "Analyze 1 Screenshot"],
    ["Analyze {count} Screenshot{plural}", { count: 3, plural: "s" }, "Analyze 3 Screenshots"],
    // The order in the text is the language's, not the order of the values.
    [
      "{count}枚のスクリーンショット{plural}を分析",
      { plural: "s", count: 2 },
      "2枚のスクリーンショットsを分析",
    ],
    [
      "Analysis by {model} • {date}",
      { model: "AI", date: "3/4/2025" },
      "Analysis by AI • 3/4/2025",
    ],
  ])("%p with %p gives %p", (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  // One `indexOf` per name finds the first `{max}`; the second is copied with the rest of the
  // text.
  it("replaces only the first occurrence of a placeholder", () => {
    expect(fillPlaceholders("{max} or {max}", { max: 5 })).toBe("5 or {max}");
  });

  it.each([
    ["a text without placeholders", "Analyze Chat", { max: 5 }],
    ["a placeholder without a value", "{current} of {max} images", {}],
    ["an unknown name", "{total} images", { max: 5 }],
  ])("leaves %s unchanged", (_label, text, values) => {
    expect(fillPlaceholders(text, values)).toBe(text);
  });

  // `current` is undefined and skipped, so only the position of `{max}` is recorded and cut out.
  it("leaves a placeholder without a value in place beside filled ones", () => {
    expect(fillPlaceholders("{current} of {max} images", { max: 5 })).toBe("{current} of 5 images");
  });

  // Positions are found before any value goes in, so "today" lands at the original `{date}`, not
  // in the model's value. With `String.replace`, "$&" would turn into the matched placeholder.
  it.each([
    [
      "a value that looks like a later placeholder",
      { model: "{date}", date: "today" },
      "Analysis by {date} • today",
    ],
    [
      "replacement patterns of String.replace",
      { model: "$&$1$$", date: "$'" },
      "Analysis by $&$1$$ • $'",
    ],
  ])("puts in %s verbatim", (_label, values, expected) => {
    expect(fillPlaceholders("Analysis by {model} • {date}", values)).toBe(expected);
  });
});
