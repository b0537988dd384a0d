import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Modal, Pressable, StyleSheet, Text } from "react-native";

import type { ModalGoneWhenHidden } from "./types";

// Each phone's own file in place of the one the test run resolves.
let mockGoneWhenHidden: ModalGoneWhenHidden;
jest.mock("./modalGone", () => ({
  get MODAL_GONE_WHEN_HIDDEN() {
    return mockGoneWhenHidden;
  },
}));

// A fresh copy of the hold's rules for each test: the last press and the holders start afresh.
let mockRules: typeof import("./pressRules");
jest.mock(
  "./pressRules",
  () => new Proxy({}, { get: (_, name: string) => mockRules[name as never] }),
);

const kit = { ...require("./pressHold.native"), Dialog: require("./Dialog").Dialog } as {
  Dialog: typeof import("./Dialog").Dialog;
} & typeof import("./pressHold.native");

function Screen() {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(true);
  const [beneath, setBeneath] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBeneath((count) => count + 1)}>
        <Text>{`Beneath ${beneath}`}</Text>
      </Pressable>
      {shown ? (
        <kit.Dialog visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
            <Text>Leave</Text>
          </Pressable>
        </kit.Dialog>
      ) : null}
    </>
  );
}

/** A person's press: the touch starts (the root's capture pass sees it), then the button acts. */
function press(name: string) {
  const button = screen.getByRole("button", { name });
  fireEvent(button, "startShouldSetResponderCapture");
  fireEvent.press(button);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Hidden from screen readers, so found among hidden elements too.
const layer = () => screen.queryByTestId("press-hold", { includeHiddenElements: true });

type HostView = ReturnType<typeof screen.getByTestId>;

/** The layer lies over every screen, after them, and claims the touch responder. */
function expectTakesTouches(view: HostView | null) {
  expect(view).not.toBeNull();
  expect(StyleSheet.flatten(view!.props.style)).toMatchObject(
    StyleSheet.flatten(StyleSheet.absoluteFill),
  );
  expect(view!.props.onStartShouldSetResponder()).toBe(true);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    mockRules = jest.requireActual("./pressRules");
  });
});

afterEach(() => jest.useRealTimers());

function renderApp() {
  render(
    <kit.PressHoldArea>
      <Screen />
    </kit.PressHoldArea>,
  );
}

async function openDialog() {
  press("Open");
  // Long after the opening press: the dialog takes presses at once.
  await wait(1000);
}

describe.each<[string, ModalGoneWhenHidden]>([
  ["iOS", false],
  ["Android", true],
])("on %s", (_, goneWhenHidden) => {
  beforeEach(() => {
    mockGoneWhenHidden = goneWhenHidden;
  });

  it("takes every touch over the screens while a dialog closes, then lets the next press through", async () => {
    renderApp();
    await openDialog();
    expect(layer()).toBeNull();

    press("Cancel");
    expectTakesTouches(layer());
    // The layer's own touch never reached the app: it does not make the hold last longer.
    fireEvent(layer()!, "startShouldSetResponderCapture");
    layer()!.props.onStartShouldSetResponder();

    await wait(300);
    if (!goneWhenHidden) {
      // iOS draws the hidden modal until its fade has ended and then reports it.
      expect(layer()).not.toBeNull();
      await act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    }
    expect(layer()).toBeNull();
    press("Beneath 0");
    expect(screen.getByText("Beneath 1")).toBeOnTheScreen();
  });

  it("holds for a double tap's time after the closing press, however soon the dialog has gone", async () => {
    renderApp();
    await openDialog();
    press("Cancel");
    await wait(100);
    if (!goneWhenHidden) await act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    await wait(199);
    expect(layer()).not.toBeNull();
    await wait(1);
    expect(layer()).toBeNull();
  });

  it("holds the screen a confirm reveals when it leaves with its dialog", async () => {
    renderApp();
    await openDialog();
    press("Leave");
    expectTakesTouches(layer());
    await wait(300);
    expect(layer()).toBeNull();
  });

  it("takes the rest of the opening press's double tap on a dialog opened by it", async () => {
    renderApp();
    press("Open");
    await wait(50);
    const catcher = screen.getByTestId("dialog-press-catcher");
    expect(StyleSheet.flatten(catcher.props.style)).toMatchObject(
      StyleSheet.flatten(StyleSheet.absoluteFill),
    );
    expect(catcher.props.onStartShouldSetResponder()).toBe(true);

    await wait(250);
    expect(screen.queryByTestId("dialog-press-catcher")).toBeNull();
    press("Cancel");
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

it("a dialog that opens with no press just before it takes presses at once", async () => {
  mockGoneWhenHidden = true;
  render(
    <kit.PressHoldArea>
      <kit.Dialog visible animationType="fade" onRequestClose={() => {}}>
        <Text>Welcome</Text>
      </kit.Dialog>
    </kit.PressHoldArea>,
  );
  expect(screen.getByText("Welcome")).toBeOnTheScreen();
  expect(screen.queryByTestId("dialog-press-catcher")).toBeNull();
});
