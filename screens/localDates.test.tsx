/*
 * Checks that a stored UTC instant is shown as its calendar day in the phone's own zone. The
 * sample instants lie just after or some way past Tokyo midnight, where the local day is one ahead
 * of the UTC day. Each is fed to the Home row, the history card, the report line and the breakdown
 * header, and the day groups of the history are tried on both sides of midnight.
 */
import { render, screen } from "@testing-library/react-native";

import { ScanResultItem } from "../components";
import { i18nReady } from "../i18n";
import type { SavedConversation } from "../services";
import { localDate } from "./ConversationBreakdownScreen/displayRules";
import { ConversationCard } from "./DramaHistoryScreen/ConversationCard";
import { cardFor, groupByDay } from "./DramaHistoryScreen/historyRules";
import { metadataValues } from "./DramaReportScreen/reportRules";

// Jest runs in Tokyo (UTC+9, no summer time), where these instants fall on another day than in UTC.
const TOKYO_MIDNIGHT_CASES = [
  // [instant, its Tokyo calendar day (month from 0), its UTC day]
  ["2025-03-14T15:30:00.000Z", [2025, 2, 15], "14 March in UTC"],
  ["2025-03-15T15:01:00.000Z", [2025, 2, 16], "15 March in UTC"],
  ["2024-12-31T16:00:00.000Z", [2025, 0, 1], "31 December 2024 in UTC"],
] as const;

/**
 * Builds the expected text from local date parts, so it follows the same locale format as the
 * screens without parsing an instant.
 */
const dayText = ([year, month, day]: readonly [number, number, number]) =>
  new Date(year, month, day).toLocaleDateString();

// The reading of a stored record fills in what a date test does not need.
const record = (id: string, date: string) =>
  ({ id, title: `Chat ${id}`, date, lastUpdated: date }) as SavedConversation;

// Returns the promise, which makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);

it("runs in a zone ahead of UTC, so that a date read in UTC shows here", () => {
  // getTimezoneOffset counts minutes from local time to UTC, so a zone nine hours ahead gives
  // -540.
  expect(new Date(2025, 2, 15).getTimezoneOffset()).toBe(-9 * 60);
});

describe.each(TOKYO_MIDNIGHT_CASES)("%s (local %j, %s)", (instant, localDay) => {
  const expected = dayText(localDay);

  it("is shown with its local day on a Home row", () => {
    render(
      <ScanResultItem
        conversation={record("home", instant)}
        onPress={() => {}}
        onDeletePress={() => {}}
      />,
    );
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it("is shown with its local day on a history card", () => {
    render(
      <ConversationCard
        card={cardFor(record("card", instant), 0)}
        onPress={() => {}}
        onDeletePress={() => {}}
      />,
    );
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it("is the local day on the report's analysis line and the breakdown's header", () => {
    // The second argument is the start of 1970, so a date taken from it instead of analysisDate
    // would not match.
    expect(metadataValues({ analysisDate: instant }, new Date(0)).date).toBe(expected);
    expect(localDate(instant)).toBe(expected);
  });
});

describe("history day groups", () => {
  // Ids are the positions in the input, so the expected lists show which date went into which
  // group and in what order.
  const groupsOf = (dates: string[]) =>
    groupByDay(dates.map((date, index) => record(String(index), date))).map((group) => [
      group.dateText,
      group.cards.map((card) => card.id),
    ]);

  it("join two saves of one local day that fall on two days in UTC", () => {
    // 00:30 and 23:30 on 15 March in Tokyo.
    expect(groupsOf(["2025-03-15T14:30:00.000Z", "2025-03-14T15:30:00.000Z"])).toEqual([
      [dayText([2025, 2, 15]), ["0", "1"]],
    ]);
  });

  it("split a minute before and a minute after local midnight, one day in UTC", () => {
    // 00:01 on 16 March and 23:59 on 15 March in Tokyo.
    expect(groupsOf(["2025-03-15T15:01:00.000Z", "2025-03-15T14:59:00.000Z"])).toEqual([
      [dayText([2025, 2, 16]), ["0"]],
      [dayText([2025, 2, 15]), ["1"]],
    ]);
  });
});
