import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Platform, Pressable, StyleSheet, Text } from "react-native";

import type { Phone } from "../../test-utils/keyboard";

// A fresh copy of the hold's rules for each test: the last press and the holders start afresh.
let mockRules: typeof import("./pressRules");
jest.mock(
  "./pressRules",
  () => new Proxy({}, { get: (_, name: string) => mockRules[name as never] }),
);

const kit = {
  ...require("./pressHold.native"),
  Dialog: require("./Dialog").Dialog,
  DialogLayer: require("./DialogLayer").DialogLayer,
} as { Dialog: typeof import("./Dialog").Dialog } & typeof import("./pressHold.native") &
  typeof import("./DialogLayer");

function Screen() {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(true);
  const [beneath, setBeneath] = useState(0);
  const [answered, setAnswered] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBeneath((count) => count + 1)}>
        <Text>{`Beneath ${beneath}`}</Text>
      </Pressable>
      {shown ? (
        <kit.Dialog
          visible={open}
          animationType="fade"
          onRequestClose={() => setOpen(false)}
          contentKey={answered ? "answer" : "question"}
        >
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
            <Text>Leave</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setAnswered(true)}>
            <Text>{answered ? "Answered" : "Answer"}</Text>
          </Pressable>
        </kit.Dialog>
      ) : null}
    </>
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A person's press: the touch starts (the root's capture pass sees it), is held `heldMs`, and
 * ends, when the button acts.
 */
async function press(name: string, heldMs = 0) {
  const button = screen.getByRole("button", { name });
  fireEvent(button, "startShouldSetResponderCapture");
  if (heldMs > 0) await wait(heldMs);
  fireEvent(button, "touchEndCapture");
  fireEvent.press(button);
}

// Hidden from screen readers, so found among hidden elements too.
const layer = () => screen.queryByTestId("press-hold", { includeHiddenElements: true });
const catcher = () => screen.queryByTestId("dialog-press-catcher", { includeHiddenElements: true });

type HostView = ReturnType<typeof screen.getByTestId>;

/**
 * The view lies over what it covers, after it, and claims the touch responder of a touch on it
 * (which the root's capture pass has seen first, and which then never reached the app).
 */
function expectTakesTouches(view: HostView | null) {
  expect(view).not.toBeNull();
  expect(StyleSheet.flatten(view!.props.style)).toMatchObject(
    StyleSheet.flatten(StyleSheet.absoluteFill),
  );
  fireEvent(view!, "startShouldSetResponderCapture");
  expect(view!.props.onStartShouldSetResponder()).toBe(true);
}

function renderApp() {
  render(
    <kit.PressHoldArea>
      <kit.DialogLayer>
        <Screen />
      </kit.DialogLayer>
    </kit.PressHoldArea>,
  );
}

async function openDialog() {
  await press("Open");
  // Long after the opening press: the dialog takes presses at once.
  await wait(1000);
  expect(catcher()).toBeNull();
}

describe.each<Phone>(["ios", "android"])("on %s", (os) => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, "OS", os);
    jest.isolateModules(() => {
      mockRules = jest.requireActual("./pressRules");
    });
  });

  afterEach(() => jest.useRealTimers());

  it("takes every touch over the screens while a dialog closes, then lets the next press through", async () => {
    renderApp();
    await openDialog();
    expect(layer()).toBeNull();

    await press("Cancel");
    expectTakesTouches(layer());
    // Its own catcher takes the presses on the dialog while it goes.
    // The layer's and the catcher's own touches never reached the app: the hold lasts no longer.
    expectTakesTouches(catcher());

    // The hold lasts a double tap's time after the closing press's release, once the dialog has gone.
    await wait(299);
    expect(layer()).not.toBeNull();
    await wait(1);
    expect(screen.queryByText("Cancel")).toBeNull();
    expect(layer()).toBeNull();
    await press("Beneath 0");
    expect(screen.getByText("Beneath 1")).toBeOnTheScreen();
  });

  it("counts a double tap from the release of the closing press, not from its start", async () => {
    renderApp();
    await openDialog();
    // Held 120 ms; the second press comes 280 ms after the release.
    await press("Cancel", 120);
    await wait(280);
    expectTakesTouches(layer());
    await wait(20);
    expect(layer()).toBeNull();
  });

  it("holds while the closing press is still down", async () => {
    renderApp();
    await openDialog();
    const cancel = screen.getByRole("button", { name: "Cancel" });
    fireEvent(cancel, "startShouldSetResponderCapture");
    fireEvent.press(cancel);
    await wait(800);
    expect(layer()).not.toBeNull();
    fireEvent(screen.getByText("Open"), "touchEndCapture");
    await wait(299);
    expect(layer()).not.toBeNull();
    await wait(1);
    expect(layer()).toBeNull();
  });

  it("takes the rest of the opening press's double tap, counted from its release", async () => {
    renderApp();
    await press("Open", 150);
    await wait(290);
    expectTakesTouches(catcher());
    await wait(10);
    expect(catcher()).toBeNull();
    await press("Cancel");
    await wait(300);
    expect(screen.queryByText("Cancel")).toBeNull();
  });

  it("holds new content that a press brought into an open dialog as a new dialog", async () => {
    renderApp();
    await openDialog();
    await press("Answer", 100);
    expect(screen.getByText("Answered")).toBeOnTheScreen();
    await wait(250);
    expectTakesTouches(catcher());
    await wait(50);
    expect(catcher()).toBeNull();
  });

  it("holds the screen a confirm reveals when it leaves with its dialog", async () => {
    renderApp();
    await openDialog();
    await press("Leave");
    expect(screen.queryByText("Cancel")).toBeNull();
    expectTakesTouches(layer());
    await wait(300);
    expect(layer()).toBeNull();
  });

  it("lets a dialog that opens with no press just before it take presses at once", async () => {
    render(
      <kit.PressHoldArea>
        <kit.DialogLayer>
          <kit.Dialog visible animationType="fade" onRequestClose={() => {}}>
            <Text>Welcome</Text>
          </kit.Dialog>
        </kit.DialogLayer>
      </kit.PressHoldArea>,
    );
    await wait(0);
    expect(screen.getByText("Welcome")).toBeOnTheScreen();
    expect(catcher()).toBeNull();
  });
});
