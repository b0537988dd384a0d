/*
 * Checks the rules that turn stored records into day groups of cards: bands, pattern tags, day
 * splitting and the reading of damaged records. Records pass through normalizeConversationRecord
 * before they reach cardFor or groupByDay, so the cards are built from what the store's reader
 * yields. Dates are formatted for a fixed locale and time zone, which keeps the expected texts the
 * same on any machine.
 */
import { normalizeConversationRecord } from "../../services";
import type { ConversationRecord } from "../../services";
import { conversationRecord } from "../../test-utils/conversationRecord";
import { cardFor, groupByDay, patternTagsFor, scoreBandFor } from "./historyRules";

// Berlin is UTC+1 in January: 22:59 UTC is 23:59 local, 23:01 UTC is 00:01 the next day.
const berlinDate = new Intl.DateTimeFormat("de-DE", { timeZone: "Europe/Berlin" });
/**
 * Handed in as the format argument in place of localDateText, whose result depends on the device.
 * It writes days and months without leading zeros, as in "15.1.2024".
 */
const inBerlin = (date: Date) => berlinDate.format(date);

/**
 * The title follows from the id, so record "a" is titled "Chat a". The extra fields are spread
 * last and can replace any default.
 */
function record(id: string, date: string, extra: Partial<ConversationRecord> = {}) {
  return normalizeConversationRecord(
    conversationRecord({ id, title: `Chat ${id}`, date, chatText: "", ...extra }),
  );
}

describe("scoreBandFor", () => {
  // The rows sit on both sides of each threshold. The comparisons are strict: 70 > 70 fails, so 70
  // is still medium, and 40 is still good.
  it.each([
    [100, "bad", "#F56565", "warning"],
    [71, "bad", "#F56565", "warning"],
    [70, "medium", "#F59E0B", "alert-circle"],
    [41, "medium", "#F59E0B", "alert-circle"],
    [40, "good", "#4FD1C5", "checkmark-circle"],
    [0, "good", "#4FD1C5", "checkmark-circle"],
  ])("%d%% is %s", (percentage, band, color, icon) => {
    expect(scoreBandFor(percentage)).toEqual({ band, color, icon });
  });
});

describe("patternTagsFor", () => {
  // Three labels leave 3 - 3 = 0 hidden and add no tag; five leave 2 and end with "+2 more". A
  // list of four therefore still gives four tags.
  it.each<[string, string[], string[]]>([
    ["none", [], []],
    ["one", ["Blame"], ["Blame"]],
    ["exactly three", ["A", "B", "C"], ["A", "B", "C"]],
    ["four", ["A", "B", "C", "D"], ["A", "B", "C", "+1 more"]],
    ["five", ["A", "B", "C", "D", "E"], ["A", "B", "C", "+2 more"]],
  ])("%s", (_case, labels, tags) => {
    expect(patternTagsFor(labels)).toEqual(tags);
  });
});

describe("groupByDay", () => {
  // Reduces groups to date and id pairs, so one comparison covers the order of the groups and of
  // the cards inside them.
  const titlesOf = (groups: ReturnType<typeof groupByDay>) =>
    groups.map((group) => [group.dateText, group.cards.map((card) => card.id)]);

  it("splits a minute before and a minute after local midnight into two days", () => {
    const groups = groupByDay(
      [record("after", "2024-01-15T23:01:00.000Z"), record("before", "2024-01-15T22:59:00.000Z")],
      inBerlin,
    );
    // Both times fall on 15 January in UTC, so grouping by the UTC day would give a single group
    // here.
    expect(titlesOf(groups)).toEqual([
      ["16.1.2024", ["after"]],
      ["15.1.2024", ["before"]],
    ]);
  });

  it("keeps one group per day at the place of its first record, in list order", () => {
    // List order is newest update first: "monday-2" was updated after Thursday's chat.
    const groups = groupByDay(
      [
        record("monday-1", "2024-01-15T08:00:00.000Z"),
        record("thursday", "2024-01-18T09:00:00.000Z"),
        record("monday-2", "2024-01-15T20:00:00.000Z"),
      ],
      inBerlin,
    );
    // The group is looked up by date text, not compared with the previous record only, which would
    // give three groups. 08:00 staying ahead of 20:00 shows that cards are not sorted by time.
    expect(titlesOf(groups)).toEqual([
      ["15.1.2024", ["monday-1", "monday-2"]],
      ["18.1.2024", ["thursday"]],
    ]);
  });
});

describe("cardFor", () => {
  it("reads a full record", () => {
    const card = cardFor(
      record("a", "2024-01-15T08:00:00.000Z", {
        dramaPercentage: 72,
        source: "upload",
        analysisResult: {
          dramaPercentage: 72,
          healthScore: 28,
          aiAnalysis: "",
          toxicPatterns: ["One", "Two", "Three", "Four", "Five"].map((label) => ({
            emoji: "",
            label,
            percentage: 10,
          })),
        },
      }),
      0,
      inBerlin,
    );
    // Compares only the fields listed, and of the band only its name; 72 is above 70, hence "bad".
    expect(card).toMatchObject({
      id: "a",
      title: "Chat a",
      dateText: "15.1.2024",
      isUpload: true,
      dramaPercentage: 72,
      band: { band: "bad" },
      tags: ["One", "Two", "Three", "+2 more"],
    });
  });

  // No row has a readable figure or date, so one set of expectations fits them all.
  it.each<[string, unknown]>([
    ["an empty object", {}],
    ["wrong types everywhere", { id: 7, title: { x: 1 }, date: 3, dramaPercentage: "high" }],
    ["a result that is not an object", { id: "x", analysisResult: "oops" }],
    ["patterns that are not a list", { id: "x", analysisResult: { toxicPatterns: { a: 1 } } }],
    ["pattern entries that are not objects", { id: "x", analysisResult: { toxicPatterns: [1] } }],
    ["a date that is not a time", { id: "x", date: "yesterday-ish" }],
  ])("draws %s, as the store reads it, as text the view can show", (_case, raw) => {
    const read = normalizeConversationRecord(raw);
    const card = cardFor(read, 3, inBerlin);
    expect(typeof card.title).toBe("string");
    expect(card.dateText).toBe("");
    expect(typeof card.id).toBe("string");
    // A missing stored figure becomes empty text, yet the band still comes out as good because
    // neither threshold is passed.
    expect(card.dramaPercentage).toBe("");
    expect(card.band.band).toBe("good");
    expect(card.tags).toEqual([]);
    // toBe checks identity: the card must carry the very object it was given, not a copy.
    expect(card.record).toBe(read);
  });

  // The card shows one field and is banded by another. The text "80" is shown as stored but banded
  // as a number above 70; 150 is not capped and 45.678 is not rounded.
  it.each<[unknown, number | string, string]>([
    [150, 150, "bad"],
    [45.678, 45.678, "medium"],
    ["80", "80", "bad"],
    [-5, -5, "good"],
    [undefined, "", "good"],
  ])("shows the stored figure %p as %p, banded by the figure as read", (stored, shown, band) => {
    const raw = { id: "x", date: "2024-01-15T08:00:00.000Z", dramaPercentage: stored };
    const card = cardFor(normalizeConversationRecord(raw), 0, inBerlin);
    expect(card.dramaPercentage).toBe(shown);
    expect(card.band.band).toBe(band);
  });

  it("keeps keys apart for records that share or lack an id", () => {
    const groups = groupByDay(
      [record("same", "2024-01-15T08:00:00.000Z"), record("same", "2024-01-15T09:00:00.000Z")],
      inBerlin,
    );
    // Both records fall on the same Berlin day and so share the first group; their positions give
    // the keys "0:same" and "1:same".
    const [first, second] = groups[0].cards;
    expect(first.key).not.toBe(second.key);
  });
});
