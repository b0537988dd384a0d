import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text, TouchableOpacity } from "react-native";

import { DeleteConfirmationModal } from "../../components";
import { PressShield } from "./PressShield";

type Step = "confirm" | "cancel" | "hide" | "leave";

/** A screen with a dialog, as the app draws it: the shield over the screens, the dialog above. */
function Harness() {
  const [dialogShown, setDialogShown] = useState(true);
  const [screenShown, setScreenShown] = useState(true);
  return (
    <>
      {screenShown && (
        <DeleteConfirmationModal visible={dialogShown} onClose={() => {}} onConfirm={() => {}} />
      )}
      <TouchableOpacity accessibilityRole="button" onPress={() => setDialogShown(false)}>
        <Text>hide</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => setScreenShown(false)}>
        <Text>leave</Text>
      </TouchableOpacity>
      <PressShield />
    </>
  );
}

const LABELS: Record<Step, string> = {
  confirm: "Delete",
  cancel: "Cancel",
  hide: "hide",
  leave: "leave",
};
const shield = () => screen.queryByTestId("press-shield");

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("PressShield", () => {
  it.each<[string, Step[], boolean]>([
    ["a confirmed dialog that hides", ["confirm", "hide"], true],
    ["a confirmed dialog whose screen leaves", ["confirm", "leave"], true],
    ["a dialog closed by Cancel", ["cancel", "hide"], false],
    ["a screen left with its dialog unconfirmed", ["leave"], false],
    ["a confirmed dialog that stays up", ["confirm"], false],
  ])("%s: shielded %s", (_case, steps, shielded) => {
    render(<Harness />);
    for (const step of steps) {
      fireEvent.press(screen.getByRole("button", { name: LABELS[step] }));
    }
    expect(shield() !== null).toBe(shielded);
  });

  it("takes presses for 400 ms after a confirmed dialog goes, then lets them through", () => {
    render(<Harness />);
    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    fireEvent.press(screen.getByRole("button", { name: "hide" }));
    act(() => jest.advanceTimersByTime(399));
    expect(shield()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });
});
