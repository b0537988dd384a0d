/*
 * Renders the settings screen above a Home route and checks what a user sees after each press: the
 * list of rows, navigation, pages handed to the system, clearing of saved conversations, sharing
 * and the Arabic texts. The clearing tests write records straight into AsyncStorage, press through
 * the dialog and read the storage back, so they cover the screen and the storage service together.
 * Calls to Linking, Share and Alert are replaced by spies inside the tests that need them. Storage
 * is emptied before each test and the spies are restored after it, because both are shared by the
 * whole suite.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Alert, Linking, Share } from "react-native";

import { DEFAULT_APP_LINKS } from "../../app/links";
import { changeLanguage, i18nReady } from "../../i18n";
import { ar } from "../../i18n/locales/ar";
import { en } from "../../i18n/locales/en";
import {
  CONVERSATION_IDS_KEY,
  CONVERSATION_KEY_PREFIX,
  LANGUAGE_STORAGE_KEY,
  WELCOME_MESSAGE_KEY,
} from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { deferred } from "../../test-utils/deferred";
import { SettingsScreen } from "./SettingsScreen";

const LANGUAGE_KEY = LANGUAGE_STORAGE_KEY;

function open() {
  return renderScreen({ name: "Settings", component: SettingsScreen, below: ["Home"] });
}

/**
 * Writes one record per id and the id list separately, so a test can pass an `idList` that
 * disagrees with the records. With `seed(["a", "b"], '["a"')` both records exist while the list is
 * cut-off JSON that cannot be parsed.
 */
async function seed(ids: string[], idList: string = JSON.stringify(ids)) {
  for (const id of ids) {
    await AsyncStorage.setItem(
      `${CONVERSATION_KEY_PREFIX}${id}`,
      JSON.stringify({ id, title: id }),
    );
  }
  await AsyncStorage.setItem(CONVERSATION_IDS_KEY, idList);
}

/**
 * Finds records by key prefix and not through the id list, so a record the list has forgotten
 * still counts as left over.
 */
const storedRecords = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(CONVERSATION_KEY_PREFIX));

const row = (title: string) => screen.getByRole("button", { name: title });
const button = (label: string) => screen.getByRole("button", { name: label });

let consoleError: jest.SpyInstance;
let cleanups: (() => void)[] = [];
/**
 * Queues work for `afterEach`, which runs even when an assertion has thrown; a restore at the end
 * of a test body would be skipped then.
 */
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);

// Returning the promise makes Jest wait for the translations before the first render.
beforeAll(() => i18nReady);
beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps expected error output quiet and holds on to the spy, since several tests count logged
  // lines or require that there are none.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "info").mockImplementation(() => undefined);
});
afterEach(() => {
  for (const cleanup of cleanups) cleanup();
  // Emptied so that a cleanup runs once and not again after every later test.
  cleanups = [];
  jest.restoreAllMocks();
});

describe("SettingsScreen", () => {
  it("lists its rows and section headers in order", () => {
    open();
    // Collects the texts in tree order, so the comparison checks their order as well as their
    // presence. Children that are not plain strings and the lone "<" are left out. A new row or
    // header fails this test until it is listed here.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === "string" && text !== "<");
    expect(texts).toEqual([
      "Settings",
      "Clear Conversations",
      "Privacy",
      "Terms of Use",
      "Privacy Policy & Data",
      "Feedback & Support",
      "Report a Problem",
      "Send Feedback",
      "Share the App",
      "About",
      "About Feudwatch",
      "Version 1.0.1",
    ]);
  });

  it.each([
    ["Report a Problem", "route:ReportProblem"],
    ["Send Feedback", "route:SendFeedback"],
    ["About Feudwatch", "route:About"],
  ])("%s opens %s", async (title, target) => {
    open();
    fireEvent.press(row(title));
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });

  it.each([
    ["Terms of Use", DEFAULT_APP_LINKS.termsOfUse],
    ["Privacy Policy & Data", DEFAULT_APP_LINKS.privacyPolicy],
  ])("%s hands its page to the system", async (title, address) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    open();
    // The hook calls `openURL` from a promise callback, which runs after the press handler has
    // returned. The async `act` lets that callback run before the assertion.
    await act(async () => fireEvent.press(row(title)));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // `openURL` can fail by returning a rejected promise or by throwing before it returns one. The
  // hook calls it inside a `then`, which turns the throw into a rejection, so a single `catch`
  // covers both cases.
  it.each([
    ["rejects", () => Promise.reject(new Error("No browser"))],
    [
      "throws",
      () => {
        throw new Error("Invalid URL");
      },
    ],
  ])("a page whose opening %s shows and logs nothing", async (_name, failure) => {
    jest.spyOn(Linking, "openURL").mockImplementation(failure);
    const alert = jest.spyOn(Alert, "alert");
    open();
    await act(async () => fireEvent.press(row("Terms of Use")));
    expect(alert).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(screen.getByText("Terms of Use")).toBeOnTheScreen();
  });

  it("the version row answers a press and leads nowhere", () => {
    open();
    const version = row("Version 1.0.1");
    fireEvent.press(version);
    expect(screen.queryByTestId("route-stand-in")).toBeNull();
    // No chevron beside it.
    expect(within(version).UNSAFE_queryAllByProps({ name: "chevron-forward" })).toHaveLength(0);
  });

  describe("clearing the saved conversations", () => {
    // Each case gives the stored state before the press, the dialog texts after it, the record
    // keys that remain and whether a failure is logged.
    it.each([
      {
        name: "three saved conversations",
        prepare: () => seed(["a", "b", "c"]),
        shows: ["Success", "All conversations have been cleared successfully."],
        left: [],
        logged: false,
      },
      {
        name: "nothing saved",
        prepare: async () => undefined,
        shows: ["Success", "All conversations have been cleared successfully."],
        left: [],
        logged: false,
      },
      {
        name: "an unreadable id list that no longer names every record",
        // Two records exist but the list cannot be parsed, so an empty result is possible only if
        // the clear finds the records without it.
        prepare: () => seed(["a", "b"], '["a"'),
        shows: ["Success", "All conversations have been cleared successfully."],
        left: [],
        logged: false,
      },
      {
        name: "a store whose keys cannot be read",
        prepare: async () => {
          await seed(["a", "b"]);
          // Rejects a single call, which the clear uses up. The later `storedRecords` then reads
          // the real keys; a lasting rejection would break that check too.
          jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error("locked"));
        },
        shows: ["Error", "Failed to clear conversations. Please try again."],
        left: [`${CONVERSATION_KEY_PREFIX}a`, `${CONVERSATION_KEY_PREFIX}b`],
        logged: true,
      },
    ])("with $name", async ({ prepare, shows, left, logged }) => {
      await prepare();
      // Two values that are not conversations are stored alongside, to prove that a clear leaves
      // them alone. Wiping the whole store would pass the record check but fail these.
      await AsyncStorage.setItem(LANGUAGE_KEY, "de");
      await AsyncStorage.setItem(WELCOME_MESSAGE_KEY, "true");
      open();

      fireEvent.press(row("Clear Conversations"));
      expect(screen.getByText(en.settings.clearDataMessage)).toBeOnTheScreen();
      // The async `act` waits for the clear and the state updates after it, so the outcome is on
      // view when the assertions start.
      await act(async () => fireEvent.press(button("Delete")));

      for (const text of shows) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(en.settings.clearDataMessage)).toBeNull();
      expect((await storedRecords()).sort()).toEqual(left);
      expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe("de");
      expect(await AsyncStorage.getItem(WELCOME_MESSAGE_KEY)).toBe("true");
      // The store logs the failure, then the screen does.
      const lines = consoleError.mock.calls.filter(
        ([line]) => line === "Error clearing conversations:",
      );
      expect(lines).toHaveLength(logged ? 2 : 0);

      // The row is idle again and the dialog closes with its button (it fades out first).
      expect(row("Clear Conversations")).toBeOnTheScreen();
      fireEvent.press(button("OK"));
      await waitFor(() => expect(screen.queryByText(shows[1])).toBeNull());
    });

    it("Cancel removes nothing and shows nothing further", async () => {
      await seed(["a"]);
      open();
      fireEvent.press(row("Clear Conversations"));
      fireEvent.press(button("Cancel"));
      expect(screen.queryByText(en.settings.clearDataMessage)).toBeNull();
      expect(await storedRecords()).toEqual([`${CONVERSATION_KEY_PREFIX}a`]);
      expect(screen.queryByText("Success")).toBeNull();
    });

    it("while a clear runs, the row is busy and a second Delete starts nothing", async () => {
      await seed(["a", "b"]);
      // The test settles this promise by hand, which holds the removal open long enough to look at
      // the screen in the middle of a clear.
      const removing = deferred();
      // The store mock's functions are jest.fn()s already: wrap the implementation, then put it back.
      const remove = jest.mocked(AsyncStorage.multiRemove);
      const actualRemove = remove.getMockImplementation()!;
      // Drops calls recorded before this point, because the comparison at the end expects the
      // complete call list.
      remove.mockClear();
      remove.mockImplementation(async (keys) => {
        await removing.promise;
        return actualRemove(keys);
      });
      afterThis(() => remove.mockImplementation(actualRemove));
      open();
      fireEvent.press(row("Clear Conversations"));
      // Both presses fall into one `act`, before React renders again, so the `clearing` state
      // cannot stop the second one yet. The hook's `clearingNow` ref is set synchronously by the
      // first press and does.
      await act(async () => {
        fireEvent.press(button("Delete"));
        fireEvent.press(button("Delete"));
      });

      expect(screen.getByText("Clearing conversations...")).toBeOnTheScreen();
      expect(screen.queryByRole("button", { name: "Clearing conversations..." })).toBeNull();
      // The confirmation stays, and Cancel cannot hide a clear that is under way.
      fireEvent.press(button("Cancel"));
      expect(screen.getByText(en.settings.clearDataMessage)).toBeOnTheScreen();
      // A third Delete, this time after the screen has rendered its busy state; the ref is still
      // set, so it is ignored as well.
      await act(async () => fireEvent.press(button("Delete")));

      await act(async () => removing.resolve());
      expect(screen.getByText("Success")).toBeOnTheScreen();
      // One clear: each record removed once.
      expect(remove.mock.calls.map(([keys]) => [...keys].sort())).toEqual([
        [`${CONVERSATION_KEY_PREFIX}a`, `${CONVERSATION_KEY_PREFIX}b`],
      ]);
      expect(row("Clear Conversations")).toBeOnTheScreen();
    });
  });

  describe("sharing the app", () => {
    // Dismissing the share dialog is a normal outcome and not a failure, so both actions must
    // leave the alert and the error log untouched.
    it.each([Share.sharedAction, Share.dismissedAction])(
      "opens the share dialog with the text, one blank and the store link; %s shows nothing",
      async (action) => {
        const share = jest.spyOn(Share, "share").mockResolvedValue({ action });
        const alert = jest.spyOn(Alert, "alert");
        open();
        await act(async () => fireEvent.press(row("Share the App")));
        // Jest runs as iOS.
        expect(share).toHaveBeenCalledWith({
          message: `${en.settings.shareMessage} ${DEFAULT_APP_LINKS.appStore}`,
        });
        expect(alert).not.toHaveBeenCalled();
        expect(consoleError).not.toHaveBeenCalled();
      },
    );

    it("a share dialog that cannot open logs the failure and shows the fixed alert", async () => {
      jest.spyOn(Share, "share").mockRejectedValue(new Error("No share sheet"));
      const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
      open();
      await act(async () => fireEvent.press(row("Share the App")));
      // The failure reaches the console as a string, so the test looks for its message inside and
      // leaves the rest of the format open.
      expect(consoleError).toHaveBeenCalledWith(
        "Error sharing app:",
        expect.stringContaining("No share sheet"),
      );
      expect(alert).toHaveBeenCalledWith("Error", "Could not share the app. Please try again.");
    });
  });

  it("in Arabic the texts come from the Arabic table; buttons and the share failure stay English", async () => {
    // Arabic entries are laid over the English ones, so a key the Arabic table lacks is expected
    // in English and an incomplete translation does not break the test.
    const arSettings = { ...en.settings, ...ar.settings };
    await act(() => changeLanguage("ar"));
    try {
      jest.spyOn(Share, "share").mockRejectedValue(new Error("No share sheet"));
      const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
      open();
      expect(screen.getByText(arSettings.title)).toBeOnTheScreen();
      fireEvent.press(row(arSettings.clearConversations));
      expect(screen.getByText(arSettings.clearDataMessage)).toBeOnTheScreen();
      expect(button("Delete")).toBeOnTheScreen();
      fireEvent.press(button("Cancel"));
      await act(async () => fireEvent.press(row(arSettings.shareApp)));
      expect(alert).toHaveBeenCalledWith(
        ar.common?.error ?? en.common.error,
        "Could not share the app. Please try again.",
      );
    } finally {
      // The chosen language outlives the test, so English is put back even when an assertion above
      // has failed.
      await act(() => changeLanguage("en"));
    }
  });
});
