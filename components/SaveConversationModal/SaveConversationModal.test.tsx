/*
 * Checks the save dialog as its caller sees it: which presses reach `onSave` and `onClose`, and
 * what the title field holds afterwards. `renderDialog` plays the caller with mock callbacks that
 * change nothing by themselves, so a test has to pass new `visible` or `isLoading` values through
 * `rerender`. The last group draws the dialog as each phone and simulates the keyboard to measure
 * where the mask's content ends.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderInLayer } from "../../test-utils/renderWithProviders";
import { ActivityIndicator, Modal } from "react-native";

import * as keyboard from "../../test-utils/keyboard";
import {
  SaveConversationModal,
  saveCardWidth,
  type SaveConversationModalProps,
} from "./SaveConversationModal";

// A getter, so the table is looked up each time it is read and follows the phone chosen by
// `keyboard.drawAs`. The helper is required inside because Jest hoists this call above the
// imports.
jest.mock("../KeyboardAwareView/keyboardAvoiding", () => ({
  get KEYBOARD_AVOIDING() {
    return jest
      .requireActual<typeof import("../../test-utils/keyboard")>("../../test-utils/keyboard")
      .keyboardAvoidingNow();
  },
}));

/**
 * `all` holds the current props and `rerender` merges changes into it, so earlier changes stay:
 * after `{ isLoading: true }`, a later `{ visible: false }` still renders as loading.
 */
function renderDialog(props: Partial<SaveConversationModalProps> = {}) {
  const onClose = jest.fn();
  const onSave = jest.fn();
  const all = { visible: true, onClose, onSave, ...props };
  const view = renderInLayer(<SaveConversationModal {...all} />);
  const rerender = (changes: Partial<SaveConversationModalProps>) => {
    Object.assign(all, changes);
    view.rerender(<SaveConversationModal {...all} />);
  };
  return { onClose, onSave, rerender };
}

/**
 * A function, so each use queries the tree again and reads the value of the latest render.
 */
const field = () => screen.getByLabelText("Conversation Title");
const typeTitle = (text: string) => fireEvent.changeText(field(), text);
/**
 * Matches the accessibility label, so the button is found even when a spinner has replaced its
 * text.
 */
const saveButton = () => screen.getByRole("button", { name: "Save" });

/**
 * Each entry leads to the component's own `close`; the keys become part of the test names below.
 */
const closePaths = {
  "the close control": () => fireEvent.press(screen.getByRole("button", { name: "Close" })),
  Cancel: () => fireEvent.press(screen.getByRole("button", { name: "Cancel" })),
  "the back request": () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose"),
};

describe("SaveConversationModal", () => {
  it("shows its fixed English texts and opens empty without a default title", () => {
    renderDialog();
    expect(screen.getByText("Save Conversation")).toBeOnTheScreen();
    expect(screen.getByText("Conversation Title")).toBeOnTheScreen();
    expect(screen.getByPlaceholderText("Chat with...").props.value).toBe("");
    expect(saveButton()).toBeDisabled();
  });

  // Columns are typed text, `isLoading` and whether Save works. " a b " trims to "a b", which is
  // enough to save, but not while loading; three spaces trim to nothing.
  it.each([
    ["", false, false],
    ["   ", false, false],
    [" a b ", false, true],
    [" a b ", true, false],
  ])("title %j while loading %s: Save enabled %s", (text, isLoading, enabled) => {
    const { onSave } = renderDialog({ isLoading });
    typeTitle(text);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it("saves the trimmed title, keeps inner spaces and the typed text, and stays open", () => {
    const { onSave, onClose } = renderDialog({ defaultTitle: "Old" });
    typeTitle("  Chat  with Sam ");
    fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledWith("Chat  with Sam");
    expect(onClose).not.toHaveBeenCalled();
    // Trimming applies only to the value handed over; the field's own text is left as typed.
    expect(field().props.value).toBe("  Chat  with Sam ");
  });

  it("calls onSave once for a quick second press before isLoading arrives", () => {
    const { onSave, rerender } = renderDialog({ defaultTitle: "Chat" });
    fireEvent.press(saveButton());
    // `isLoading` has not changed, so the button is still enabled, and only the flag set by the
    // first press stops this one.
    fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledTimes(1);

    // The save failed: once loading ends the user may try again.
    rerender({ isLoading: true });
    // The change back to false runs the effect that clears the flag, so the next press counts.
    rerender({ isLoading: false });
    fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it("shows a spinner while loading; Cancel waits, the close control and back request do not", () => {
    const { onClose, rerender } = renderDialog({ defaultTitle: "Chat", isLoading: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText("Save")).toBeNull();

    typeTitle("Typed");
    // Cancel is disabled while loading, so neither the callback nor the reset of the field
    // happens.
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(onClose).not.toHaveBeenCalled();
    expect(field().props.value).toBe("Typed");

    closePaths["the close control"]();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog is still visible, as the mock does not hide it, which lets the reset text be read
    // at once.
    expect(field().props.value).toBe("Chat");

    typeTitle("Typed again");
    rerender({ isLoading: true });
    closePaths["the back request"]();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe("Chat");
  });

  it.each(Object.entries(closePaths))(
    "closing through %s resets the field to the current default title",
    (_, closeThrough) => {
      const { onClose, onSave, rerender } = renderDialog({ defaultTitle: "First" });
      typeTitle("Typed");
      // A later default title does not replace the text, but is what a close returns to.
      rerender({ defaultTitle: "Later" });
      // The first default only seeded the field's state, so the typed text survives the new prop.
      expect(field().props.value).toBe("Typed");

      closeThrough();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onSave).not.toHaveBeenCalled();
      rerender({ visible: false });
      // Hiding does not unmount the component, so what shows now is the state that `close` left
      // behind.
      rerender({ visible: true });
      expect(field().props.value).toBe("Later");
    },
  );

  it("keeps the typed text when the caller hides it after a save", () => {
    const { rerender } = renderDialog();
    typeTitle(" my chat ");
    fireEvent.press(saveButton());
    // Hiding by prop does not go through `close`, so nothing resets the field.
    rerender({ visible: false });
    expect(screen.queryByText("Save Conversation")).toBeNull();
    rerender({ visible: true });
    expect(field().props.value).toBe(" my chat ");
  });

  it("ignores a tap outside its controls", () => {
    const { onClose, onSave } = renderDialog({ defaultTitle: "Chat" });
    // The heading has no press handler, and none of the views around it closes the dialog.
    fireEvent.press(screen.getByText("Save Conversation"));
    expect(onClose).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
  });

  // 360 × 0.85 = 306 and 1024 × 0.85 = 870.4; the second shows that wide windows get no cap.
  // `toBeCloseTo` allows for floating-point rounding.
  it.each([
    [360, 306],
    [1024, 870.4],
  ])("on a window %i wide the card is %d wide", (window, card) => {
    expect(saveCardWidth(window)).toBeCloseTo(card);
  });
});

describe("SaveConversationModal and the keyboard", () => {
  // Undoes the "android" choice so that it does not carry over to the next test.
  afterEach(() => keyboard.drawAs("ios"));

  // Android's modal draws edge to edge, so its window keeps its size under the keyboard, as on iOS.
  it.each<keyboard.Phone>(["android", "ios"])(
    "on %s centres the card above the keyboard, the mask still over the whole screen",
    async (phone) => {
      // Has to come before the render, which reads the keyboard table for the chosen phone.
      keyboard.drawAs(phone);
      renderDialog();
      const mask = keyboard.frame();
      const screenSlot = { y: 0, height: 800 };
      // Android first lays a modal out at the screen's height less the system bars.
      await keyboard.layOut(mask, { y: 0, height: 728 });
      await keyboard.layOut(mask, screenSlot);

      await keyboard.show(464, 288);
      await keyboard.layOut(mask, screenSlot);
      // The mask still covers all 800, but its content ends at 464, leaving 336 below it. A card
      // centred in that space has its middle at 232 instead of 400.
      expect(keyboard.reach(mask, screenSlot)).toEqual({ content: 464, frame: 800 });

      await keyboard.hide(800);
      // With the keyboard gone, the content reaches the full 800 again, so no room stays reserved.
      expect(keyboard.reach(mask, screenSlot)).toEqual({ content: 800, frame: 800 });
    },
  );
});
