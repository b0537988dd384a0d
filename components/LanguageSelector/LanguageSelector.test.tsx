/*
 * Opens the language selector in its pill and labelled forms, makes real language switches and
 * reads back what is drawn: flags, names, check marks and row direction. The current language
 * lives in the i18n module and outlasts a test, so each test is first switched back to English.
 * The helpers find a row of the open sheet by its name and read its layout, which means a test has
 * to press the trigger before it uses them on a row.
 */
import { Ionicons } from "../icons/Ionicons";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import { renderInLayer } from "../../test-utils/renderWithProviders";
import { StyleSheet } from "react-native";

import { LANGUAGE_STORAGE_KEY } from "../../services/storageKeys";
import { changeLanguage, i18nReady, supportedLanguages } from "../../i18n";
import * as tableLoader from "../../i18n/loadTable";
import { drawnTexts, hostParent, iconGlyph } from "../../test-utils/drawn";
import { LanguageSelector } from "./LanguageSelector";

/**
 * The icon is drawn as a glyph in a text node; `drawnTexts` is given this one as a key so that the
 * expected lists can say "check".
 */
const check = iconGlyph(Ionicons, "checkmark-circle");
/**
 * Serves both as the expected order and as the filter that tells the sheet's rows from the other
 * buttons.
 */
const names = Object.values(supportedLanguages).map((entry) => entry.name);

/**
 * The `act` wrapper lets the renders caused by the switch finish before the test goes on.
 */
async function switchTo(code: string) {
  await act(() => changeLanguage(code));
}

// The sheet's row; the labelled field above it may carry the same name.
function optionRow(name: string) {
  // The trigger is rendered before the dialog, so the last match is the row. With the labelled
  // form in English, "English" matches the field first and the row second. While the sheet is
  // closed this would return the field instead.
  return screen.getAllByRole("button", { name }).at(-1)!;
}

/**
 * The style prop may be an array such as `[styles.option, row, ...]`; flattening gives the value
 * that wins.
 */
function flexDirection(node: ReturnType<typeof screen.getByText>) {
  return StyleSheet.flatten(node.props.style).flexDirection;
}

// Returning the promise makes Jest wait for i18n before the first switch.
beforeAll(() => i18nReady);

// Needed because tests leave their last language behind: one ends in "ar", another in "ja".
beforeEach(async () => {
  await switchTo("en");
});

afterEach(() => jest.restoreAllMocks());

describe("LanguageSelector", () => {
  it("lists the 14 languages in table order with the current one marked", async () => {
    renderInLayer(<LanguageSelector compact />);
    await userEvent.press(screen.getByRole("button", { name: "Select Language" }));

    // The pill and the close button are buttons too, but their labels are not language names.
    const rows = screen
      .getAllByRole("button")
      .filter((row) => names.includes(row.props.accessibilityLabel));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(names);
    expect(names[0]).toBe("English");
    expect(names.at(-1)).toBe("العربية");
    expect(drawnTexts(optionRow("English"), { [check]: "check" })).toEqual([
      "🇺🇸",
      "English",
      "check",
    ]);
    expect(drawnTexts(optionRow("Deutsch"))).toEqual(["🇩🇪", "Deutsch"]);
  });

  it("switches to Arabic: the sheet closes, the flag changes and the rows run right to left", async () => {
    const onLanguageChange = jest.fn();
    renderInLayer(
      <LanguageSelector compact showLabel={false} onLanguageChange={onLanguageChange} />,
    );
    expect(screen.getByText("🇺🇸")).toBeOnTheScreen();

    await userEvent.press(screen.getByRole("button", { name: "Select Language" }));
    expect(flexDirection(optionRow("Deutsch"))).toBe("row");
    await userEvent.press(optionRow("العربية"));

    // The sheet closes only after the awaited switch, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByText("Deutsch")).toBeNull());
    expect(screen.getByText("🇸🇦")).toBeOnTheScreen();
    expect(onLanguageChange).toHaveBeenCalledWith("ar");
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe("ar");

    // Found through its flag because its accessibility label is translated and has changed with
    // the language.
    const pill = hostParent(screen.getByText("🇸🇦"));
    expect(flexDirection(pill)).toBe("row-reverse");

    await userEvent.press(pill);
    expect(flexDirection(optionRow("Deutsch"))).toBe("row-reverse");
    expect(screen.getByText("Deutsch")).toHaveStyle({ textAlign: "right" });
    expect(hostParent(screen.getByRole("header"))).toHaveStyle({ flexDirection: "row-reverse" });
    // The order of the list stays; only each row is mirrored.
    const rows = screen
      .getAllByRole("button")
      .filter((row) => names.includes(row.props.accessibilityLabel));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(names);
    expect(drawnTexts(optionRow("العربية"), { [check]: "check" })).toContain("check");
    expect(drawnTexts(optionRow("English"), { [check]: "check" })).not.toContain("check");
  });

  it("keeps the sheet open and the old language marked when the switch fails", async () => {
    const failure = new Error("table unavailable");
    // Only the next table load is rejected; later loads run the real function again.
    jest.spyOn(tableLoader, "loadTable").mockRejectedValueOnce(failure);
    const errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
    const onLanguageChange = jest.fn();
    renderInLayer(<LanguageSelector compact onLanguageChange={onLanguageChange} />);

    await userEvent.press(screen.getByRole("button", { name: "Select Language" }));
    await userEvent.press(optionRow("Français"));

    expect(errorLog).toHaveBeenCalledWith("Error changing language:", "Error: table unavailable");
    expect(onLanguageChange).not.toHaveBeenCalled();
    // The row can still be found because the rejected switch skipped the call that hides the
    // sheet.
    expect(optionRow("Français")).toBeOnTheScreen();
    expect(drawnTexts(optionRow("English"), { [check]: "check" })).toContain("check");
    expect(drawnTexts(screen.getByRole("button", { name: "Select Language" }))).toContain("🇺🇸");
  });

  it("closes on the system back request without choosing", async () => {
    const onLanguageChange = jest.fn();
    renderInLayer(<LanguageSelector onLanguageChange={onLanguageChange} />);
    await userEvent.press(screen.getByRole("button", { name: "English" }));

    // `fireEvent` climbs from the text to the nearest ancestor with an `onRequestClose` handler,
    // which is how the dialog gets the request.
    fireEvent(screen.getByText("Deutsch"), "requestClose");

    await waitFor(() => expect(screen.queryByText("Deutsch")).toBeNull());
    expect(onLanguageChange).not.toHaveBeenCalled();
  });

  it("closes with the close button", async () => {
    renderInLayer(<LanguageSelector compact />);
    await userEvent.press(screen.getByRole("button", { name: "Select Language" }));
    // Kept from before the press, so that the test can check that this very node leaves the
    // screen.
    const header = hostParent(screen.getByRole("header"));
    await userEvent.press(screen.getByText(iconGlyph(Ionicons, "close")));
    await waitFor(() => expect(header).not.toBeOnTheScreen());
  });

  it("shows the labelled field with its label, flag and name", async () => {
    renderInLayer(<LanguageSelector />);
    expect(screen.getByText("Language")).toBeOnTheScreen();
    expect(drawnTexts(screen.getByRole("button", { name: "English" }))).toEqual([
      "🇺🇸",
      "English",
      iconGlyph(Ionicons, "chevron-down"),
    ]);
    // The sheet is never opened here: the field follows a switch made outside the component.
    await switchTo("ja");
    expect(screen.getByRole("button", { name: "日本語" })).toBeOnTheScreen();
  });

  it("falls back to English for a language it does not list, marking no row", async () => {
    renderInLayer(<LanguageSelector showLabel={false} />);
    // "xx" becomes the current language although the table lacks it, so the field falls back to
    // the English flag and name.
    await switchTo("xx");
    const field = screen.getByRole("button", { name: "English" });
    expect(drawnTexts(field)).toContain("🇺🇸");
    expect(flexDirection(field)).toBe("row");

    await userEvent.press(field);
    // Rows are compared with the real code "xx", not with the fallback, so even the English row
    // carries no check.
    for (const name of names) {
      expect(drawnTexts(optionRow(name), { [check]: "check" })).not.toContain("check");
    }
  });
});
