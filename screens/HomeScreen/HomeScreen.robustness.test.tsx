/*
 * Property test of the home screen with the real report screen behind it. Each run stores a
 * generated shelf of records, compares the rows shown with the number of readable ones, opens the
 * first row and returns, and finally checks that storage is exactly as it was.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import * as fc from "fast-check";

import { i18nReady } from "../../i18n";
import { WELCOME_MESSAGE_KEY } from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import {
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
import { HomeScreen } from "./HomeScreen";

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Each row starts with its source mark; generated titles never consist of one.
const rows = () => screen.queryAllByText(/^(📱|💬)$/);

it("lists the readable stored records, opens one and comes back, changing nothing stored", async () => {
  await fc.assert(
    fc.asyncProperty(shelfArb, async (shelf) => {
      // beforeEach runs once for the whole property, not once per generated shelf, so each run has
      // to empty storage itself.
      await AsyncStorage.clear();
      await AsyncStorage.setItem(WELCOME_MESSAGE_KEY, "true");
      const before = await storeShelf(shelf);
      const view = renderScreen({
        name: "Home",
        component: HomeScreen,
        others: { DramaReport: DramaReportScreen },
      });
      try {
        const readable = readableIds(shelf, before).length;
        if (readable === 0) {
          expect(await screen.findByText("No Recent Scans")).toBeOnTheScreen();
        } else {
          // The screen shows at most three rows: 5 readable records give 3 marks, 2 give 2.
          expect(await screen.findAllByText(/^(📱|💬)$/)).toHaveLength(Math.min(3, readable));
        }
        expect(brokenTexts()).toEqual([]);

        if (readable > 0) {
          fireEvent.press(rows()[0]);
          await checkAndGoBack(REPORT_SETTLED);
          expect(await screen.findByText("Recent Scans")).toBeOnTheScreen();
          expect(await screen.findAllByText(/^(📱|💬)$/)).toHaveLength(Math.min(3, readable));
        }
        expect(await storageSnapshot()).toEqual(before);
      } finally {
        // Also needed when a check throws: fast-check goes on with smaller shelves, and a screen
        // left mounted would add its rows to their counts.
        view.unmount();
      }
    }),
    SCREEN_RUNS,
  );
});
