/*
 * Property test that puts arbitrary shelves of stored records, broken ones included, through the
 * history screen. Each run stores a shelf, works out from the raw storage which cards should
 * appear, then lists, searches, clears the search and opens the first card in the real report.
 * Storage is compared with its first snapshot at the end, so a screen that repairs or rewrites a
 * record while reading it fails.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as fc from "fast-check";

import { i18nReady } from "../../i18n";
import { CONVERSATION_KEY_PREFIX } from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import {
  anyText,
  brokenTexts,
  readableIds,
  shelfArb,
  storageSnapshot,
  storeShelf,
  REPORT_SETTLED,
  SCREEN_RUNS,
  checkAndGoBack,
} from "../../test-utils/robustnessArbitraries";
import { DramaReportScreen } from "../DramaReportScreen/DramaReportScreen";
import { DramaHistoryScreen } from "./DramaHistoryScreen";

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Waits until the history shows `count` cards, or the given empty state for none. */
async function expectCards(count: number, emptyText: string) {
  // The list may still show the answer before: wait for this one.
  await waitFor(() => expect(screen.queryAllByTestId("history-card")).toHaveLength(count));
  // No cards is also what the loading view shows, so zero counts only once the empty state's text
  // has appeared.
  if (count === 0) expect(await screen.findByText(emptyText)).toBeOnTheScreen();
  expect(brokenTexts()).toEqual([]);
}

/** Types into the search field and lets the search it starts settle. */
async function search(text: string) {
  // The async `act` lets the promises started by the change resolve before the test goes on.
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText("Search conversations"), text);
  });
}

it("lists, searches and opens any stored records, changing nothing stored", async () => {
  await fc.assert(
    fc.asyncProperty(shelfArb, anyText, async (shelf, query) => {
      // All runs share one storage, so records from the run before must go first.
      await AsyncStorage.clear();
      const before = await storeShelf(shelf);
      const readable = readableIds(shelf, before);
      const needle = query.trim().toLowerCase();
      // A blank query lists everything; otherwise only texts can match.
      const matching = readable.filter((id) => {
        if (needle === "") return true;
        // A record may be readable and yet have a title that is not text; it is listed for a blank
        // query but matches no other.
        const title: unknown = JSON.parse(before[CONVERSATION_KEY_PREFIX + id]!).title;
        return typeof title === "string" && title.toLowerCase().includes(needle);
      });
      const view = renderScreen({
        name: "DramaHistory",
        component: DramaHistoryScreen,
        below: ["Home"],
        others: { DramaReport: DramaReportScreen },
      });
      try {
        await expectCards(readable.length, "No conversations saved yet");

        await search(query);
        await expectCards(
          matching.length,
          needle === "" ? "No conversations saved yet" : "No conversations match your search",
        );

        await search("");
        await expectCards(readable.length, "No conversations saved yet");
        if (readable.length > 0) {
          fireEvent.press(screen.getAllByTestId("history-card-title")[0]);
          await checkAndGoBack(REPORT_SETTLED);
          await expectCards(readable.length, "No conversations saved yet");
        }
        expect(await storageSnapshot()).toEqual(before);
      } finally {
        // Also after a failed run, since fast-check then tries smaller shelves, and a screen left
        // mounted would add its cards to their counts.
        view.unmount();
      }
    }),
    SCREEN_RUNS,
  );
});
