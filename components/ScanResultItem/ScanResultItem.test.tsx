/*
 * Renders one saved-conversation row at a time and checks what it draws and which callback a press
 * reaches. Test fields are laid over a shared stored record and pass through the normalizer before
 * rendering, so missing and wrongly typed values reach the row in the form the normalizer gives
 * them. The row and its trash are looked up as two separate buttons, since each has its own
 * callback and neither press may set off the other.
 */
import { Ionicons } from "../icons/Ionicons";
import { render, screen, userEvent, within } from "@testing-library/react-native";

import { iconGlyph } from "../../test-utils/drawn";
import { normalizeConversationRecord } from "../../services/normalize";
import { ScanResultItem } from "./ScanResultItem";

/**
 * The icon is drawn as a text glyph, so the tests find it with getByText like any other text.
 */
const trash = iconGlyph(Ionicons, "trash-outline");

// Half past midnight on 10 March, local time: in a zone ahead of UTC this is 9 March in UTC.
const justAfterMidnight = new Date(2024, 2, 10, 0, 30);

const record = {
  id: "c-1",
  title: "Chat with Sam",
  date: justAfterMidnight.toISOString(),
  dramaPercentage: 72,
  source: "upload",
};

/** Renders a row for the stored fields, read as the store reads them. */
function renderRow(overrides: Record<string, unknown> = {}) {
  const onPress = jest.fn();
  const onDeletePress = jest.fn();
  // Overrides are spread last, so an explicit `undefined` replaces the stored value: `{ title:
  // undefined }` stands for a record without a title.
  const conversation = normalizeConversationRecord({ ...record, ...overrides });
  render(
    <ScanResultItem conversation={conversation} onPress={onPress} onDeletePress={onDeletePress} />,
  );
  return { onPress, onDeletePress, conversation };
}

describe("ScanResultItem", () => {
  it.each([
    ["upload", "📱"],
    ["text", "💬"],
    ["camera", "💬"],
    [undefined, "💬"],
  ])("source %s shows %s", (source, mark) => {
    renderRow({ source });
    expect(screen.getByText(mark)).toBeOnTheScreen();
  });

  // Figures are neither rounded nor clamped. 0 must stay "0%": the row falls back to an empty text
  // only for null or undefined.
  it.each([
    [72, "72%"],
    [45.67, "45.67%"],
    [0, "0%"],
    [150, "150%"],
    ["80", "80%"],
    [undefined, "%"],
    [null, "%"],
    [{ score: 1 }, "%"],
  ])("stored percentage %p shows as %s, with the red flag", (dramaPercentage, shown) => {
    renderRow({ dramaPercentage });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText("🚩")).toBeOnTheScreen();
  });

  it("shows the local calendar date as the locale's numeric date", () => {
    renderRow();
    // Built with the default locale and zone of the machine, so the test holds anywhere. Two hours
    // ahead of UTC the stored instant is 22:30 on 9 March, and a row that formatted in UTC would
    // show the 9th.
    const expected = new Intl.DateTimeFormat(undefined, {
      year: "numeric",
      month: "numeric",
      day: "numeric",
    }).format(new Date(2024, 2, 10));
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it("keeps a long title to one line", () => {
    renderRow({ title: "A very long conversation title that cannot fit on one row at all" });
    expect(
      screen.getByText("A very long conversation title that cannot fit on one row at all"),
    ).toHaveProp("numberOfLines", 1);
  });

  it("opens the whole record when the row is pressed", async () => {
    const { onPress, onDeletePress, conversation } = renderRow();
    await userEvent.press(screen.getByText("Chat with Sam"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(conversation);
    expect(onDeletePress).not.toHaveBeenCalled();
  });

  it("keeps the trash beside the row's button, not inside it", () => {
    renderRow();
    // The row has no label of its own and is named by the texts inside it. The trash's label also
    // holds the title, so the lookahead rules out names that start with "Delete".
    const row = screen.getByRole("button", { name: /^(?!Delete).*Chat with Sam/ });
    expect(within(row).queryByText(trash)).toBeNull();
    // The search includes the row itself, so a result of just the row means no button is nested in
    // it.
    expect(within(row).getAllByRole("button")).toEqual([row]);
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });

  // A list of rows would otherwise read out the same name for every trash.
  it.each([
    ["Chat with Sam", "Delete conversation Chat with Sam"],
    ["  Dinner plans ", "Delete conversation Dinner plans"],
    ["", "Delete conversation"],
    [undefined, "Delete conversation"],
  ])("names the trash after the title %p", (title, name) => {
    renderRow({ title });
    expect(screen.getByRole("button", { name })).toContainElement(screen.getByText(trash));
  });

  it("deletes by id without opening the row", async () => {
    const { onPress, onDeletePress } = renderRow();
    await userEvent.press(screen.getByText(trash));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(onDeletePress).toHaveBeenCalledWith("c-1");
    expect(onPress).not.toHaveBeenCalled();
  });
});
