/*
 * Pins what the confirmation dialog draws for each kind and which callback each control reaches.
 * One helper renders it with spy callbacks, and the cases then look up texts, buttons and
 * flattened styles on the screen. The dialog's content is drawn by the layer's single modal, so
 * the back request is sent to that modal. The width rule is tested as a plain function.
 */
import { Ionicons } from "../icons/Ionicons";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderInLayer } from "../../test-utils/renderWithProviders";
import { Modal, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { hostParent, iconGlyph } from "../../test-utils/drawn";
import {
  confirmationCardWidth,
  DeleteConfirmationModal,
  type DeleteConfirmationModalProps,
} from "./DeleteConfirmationModal";

/**
 * The spread comes last, so a case can replace any prop; the returned spies would not see calls to
 * a callback passed that way.
 */
function renderDialog(props: Partial<DeleteConfirmationModalProps> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  renderInLayer(
    <DeleteConfirmationModal visible onClose={onClose} onConfirm={onConfirm} {...props} />,
  );
  return { onClose, onConfirm };
}

/**
 * Flattening merges nested style arrays with later entries winning, so the confirm button's kind
 * colour is found beside its shared style.
 */
const colourOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

const requestBack = () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");

describe("DeleteConfirmationModal", () => {
  // The last two rows name no known kind and fall back to the info look. Plain objects inherit a
  // property called "constructor", so an object lookup would find something for it, while the Map
  // gives undefined.
  it.each([
    ["delete", "trash-outline", "#EF4444", "rgba(239, 68, 68, 0.2)", "Delete", true],
    ["success", "checkmark-circle-outline", "#4ADE80", "rgba(74, 222, 128, 0.2)", "OK", false],
    ["warning", "warning-outline", "#FFD369", "rgba(255, 211, 105, 0.2)", "OK", true],
    ["info", "information-circle-outline", "#FF69B4", "rgba(255, 105, 180, 0.2)", "OK", false],
    [
      "celebration",
      "information-circle-outline",
      "#FF69B4",
      "rgba(255, 105, 180, 0.2)",
      "OK",
      false,
    ],
    [
      "constructor",
      "information-circle-outline",
      "#FF69B4",
      "rgba(255, 105, 180, 0.2)",
      "OK",
      false,
    ],
  ])(
    "kind %s: icon %s in %s on %s, confirm %s, Cancel shown: %s",
    (type, icon, colour, disc, label, cancel) => {
      const { onClose, onConfirm } = renderDialog({ type, title: "Heads up", message: "Body" });

      const glyph = screen.getByText(iconGlyph(Ionicons, icon));
      expect(colourOf(glyph).color).toBe(colour);
      expect(colourOf(hostParent(glyph)).backgroundColor).toBe(disc);

      const confirm = screen.getByRole("button", { name: label });
      expect(colourOf(confirm).backgroundColor).toBe(colour);
      fireEvent.press(confirm);
      expect(onConfirm).toHaveBeenCalledTimes(1);

      expect(screen.getAllByRole("button")).toHaveLength(cancel ? 2 : 1);
      if (cancel) {
        fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
        expect(onClose).toHaveBeenCalledTimes(1);
      }
      // Still one after Cancel was pressed: Cancel does not confirm as well.
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  it("reads the fixed English defaults when no text is passed", () => {
    renderDialog();
    expect(screen.getByText("Delete Conversation")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Are you sure you want to delete this conversation? This action cannot be undone.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Cancel" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Delete" })).toBeOnTheScreen();
  });

  it("gives the kind's label for an empty confirm label, but keeps an empty title and Cancel", () => {
    // The confirm label falls back through ||, which treats an empty string as absent; default
    // parameters fill in only for undefined.
    renderDialog({ type: "warning", confirmLabel: "", cancelLabel: "", title: "" });
    expect(screen.getByRole("button", { name: "OK" })).toBeOnTheScreen();
    expect(screen.queryByText("Cancel")).toBeNull();
    expect(screen.queryByText("Delete Conversation")).toBeNull();
    // An empty label does not remove the Cancel button: the kind alone decides whether it is
    // drawn.
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });

  it("uses the caller's labels", () => {
    renderDialog({ confirmLabel: "Remove", cancelLabel: "Keep" });
    expect(screen.getByRole("button", { name: "Remove" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Keep" })).toBeOnTheScreen();
  });

  it.each(["delete", "success", "warning", "info"])(
    "a %s dialog closes on the back request",
    (type) => {
      // Success and info draw no Cancel, so for them the back request is the one way to onClose.
      const { onClose, onConfirm } = renderDialog({ type });
      requestBack();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it("ignores touches outside its buttons and never hides itself", () => {
    const { onClose, onConfirm } = renderDialog({ title: "Saved", type: "success" });
    fireEvent.press(screen.getByText("Saved"));
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(onClose).not.toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming only calls back; visible is still true here, so the dialog has to stay.
    expect(screen.getByText("Saved")).toBeOnTheScreen();
  });

  it("shows nothing while not visible", () => {
    renderInLayer(
      <DeleteConfirmationModal visible={false} onClose={jest.fn()} onConfirm={jest.fn()} />,
    );
    expect(screen.queryByText("Delete Conversation")).toBeNull();
  });

  // 85% of 360 is 306, under the cap; 600 gives 510 and 1024 gives 870.4, both cut to 400.
  it.each([
    [600, 400],
    [360, 306],
    [1024, 400],
  ])("on a window %i wide the card is %i wide", (window, card) => {
    expect(confirmationCardWidth(window)).toBe(card);
  });
});
