/*
 * Checks the small display rules of the breakdown screen: title, drama bar colour, tag colours,
 * word capitals and date. They are pure functions that share no state, so each table stands alone
 * and row order does not matter.
 */
import {
  conversationTitle,
  dramaBarColor,
  getTagColor,
  localDate,
  titleCase,
} from "./displayRules";

describe("conversationTitle", () => {
  // The first row offers three sources at once and the record's title wins. An empty first
  // behaviour leads on to the saved id; later behaviours are not searched.
  it.each([
    [
      "the record's title",
      { recordTitle: "Chat with Sam", toxicBehaviors: ["Gaslighting"], conversationId: "1" },
      { text: "Chat with Sam" },
    ],
    [
      "an empty record title falls through to the first behaviour",
      { recordTitle: "", toxicBehaviors: ["Gaslighting", "Blame"] },
      { text: "Gaslighting" },
    ],
    [
      "an empty first behaviour falls through",
      { toxicBehaviors: [""], conversationId: "1" },
      { key: "conversationBreakdown.conversationTitle.fallback" },
    ],
    [
      "a saved id without a held record",
      { toxicBehaviors: [], conversationId: "1" },
      { key: "conversationBreakdown.conversationTitle.fallback" },
    ],
    ["nothing at all", {}, { key: "conversationBreakdown.conversationTitle.unsaved" }],
  ])("%s", (_case, input, title) => {
    expect(conversationTitle(input)).toEqual(title);
  });
});

describe("dramaBarColor", () => {
  // These edges are 40 and 70, not the risk bands' 30 and 60, so a message scoring 35 has a green
  // bar although 35 as a conversation percentage is Medium Risk.
  it.each([
    [0, "#10B981"],
    [40, "#10B981"],
    [41, "#FFA500"],
    [70, "#FFA500"],
    [71, "#FF4050"],
    [100, "#FF4050"],
  ])("%d gives %s", (score, colour) => {
    expect(dramaBarColor(score)).toBe(colour);
  });
});

describe("getTagColor", () => {
  it.each([
    ["Dismissive", "#FFD369"],
    ["Manipulative", "#FF69B4"],
    ["Assuring", "#4CAF50"],
    ["Boundary-setting", "#10B981"],
    ["Defensive", "#FFA500"],
    ["Accusatory", "#FF4050"],
    ["Gaslighting", "#DC2626"],
    ["Sarcastic", "#F59E0B"],
    ["Love-bombing", "#EC4899"],
  ])("%s is outlined in %s", (tag, colour) => {
    expect(getTagColor(tag)).toEqual({ bg: "transparent", text: colour, border: colour });
  });

  // "constructor" and "toString" are inherited by plain objects, so a lookup without the
  // own-property check would find a function instead of a colour.
  it.each(["Neutral", "gaslighting", "LOVE-BOMBING", "", "constructor", "toString"])(
    "%j is grey-filled with white text and no frame",
    (tag) => {
      expect(getTagColor(tag)).toEqual({ bg: "#454565", text: "#FFF" });
    },
  );
});

describe("titleCase", () => {
  // Only whitespace starts a new word, so the letter after the hyphen in "de-escalation" stays
  // small.
  it.each([
    ["calm", "Calm"],
    ["gentle but firm", "Gentle But Firm"],
    ["de-escalation", "De-escalation"],
    ["already Capital", "Already Capital"],
    ["", ""],
  ])("%j gives %j", (text, cased) => {
    expect(titleCase(text)).toBe(cased);
  });
});

describe("localDate", () => {
  it("gives nothing for a missing or unreadable date", () => {
    expect(localDate(undefined)).toBeUndefined();
    expect(localDate("yesterday-ish")).toBeUndefined();
  });
});
