/*
 * Runs the dialog layer against a simulated UIKit that records refused presentations, and checks
 * which dialogs end up drawn. A small screen with two dialogs moves between its steps by button
 * presses, fake timers carry the transitions forward, and the cases then compare the drawn texts
 * and the refusals. The record of refusals outlives a single call, so the case that provokes one
 * clears it before it ends.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Platform, Pressable, Text } from "react-native";

import type { Phone } from "../../test-utils/keyboard";
import { controller, dismiss, present, screens, topmost, uikit } from "../../test-utils/uikit";
import { Dialog } from "./Dialog";
import { DialogLayer } from "./DialogLayer";
import { presentOutside } from "./dialogStack";

type Step = "question" | "notice" | "both" | "none";

/** A dialog and a notice, as a screen has them: the screen only says which is open. */
function Screen({ start = "question" as Step }) {
  // One state drives both dialogs, so going from question to notice hides one and shows the other
  // in the same update. The closing one stays in the stack until its fade ends, so the stack is
  // not empty in between.
  const [step, setStep] = useState<Step>(start);
  const questionOpen = step === "question" || step === "both";
  const noticeOpen = step === "notice" || step === "both";
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setStep("question")}>
        <Text>Ask</Text>
      </Pressable>
      <Dialog visible={questionOpen} animationType="fade" onRequestClose={() => setStep("none")}>
        <Pressable accessibilityRole="button" onPress={() => setStep("notice")}>
          <Text>Save</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setStep("both")}>
          <Text>Fail</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setStep("none")}>
          <Text>Cancel</Text>
        </Pressable>
      </Dialog>
      <Dialog visible={noticeOpen} animationType="fade" onRequestClose={() => setStep("none")}>
        <Text>Notice</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setStep(step === "both" ? "question" : "none")}
        >
          <Text>OK</Text>
        </Pressable>
      </Dialog>
    </>
  );
}

/** Time passing in steps, as frames do: what each step sets off renders before the next. */
async function wait(ms: number) {
  // wait(260) takes five steps of 50 ms and a last one of 10. A single jump would run later timers
  // before React had rendered what the earlier ones set.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}
// Drawn in the layer's modal, bottom first.
const drawn = () =>
  screen
    .queryAllByText(/^(Save|Notice)$/, { includeHiddenElements: true })
    .map((text) => text.props.children);

/**
 * Without an argument start is undefined, and Screen's default opens the question.
 */
function renderScreen(start?: Step) {
  render(
    <DialogLayer>
      <Screen start={start} />
    </DialogLayer>,
  );
}

describe.each<Phone>(["ios", "android"])("on %s", (os) => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, "OS", os);
  });

  afterEach(() => jest.useRealTimers());

  it("shows a notice that follows a dialog in its place, in the one presentation", async () => {
    renderScreen();
    await wait(1000);
    fireEvent.press(screen.getByText("Save"));
    await wait(1000);
    expect(drawn()).toEqual(["Notice"]);
    expect(uikit.refusals()).toEqual([]);
  });

  it("shows a notice opened over an open dialog on top of it", async () => {
    renderScreen();
    await wait(1000);
    fireEvent.press(screen.getByText("Fail"));
    await wait(1000);
    expect(drawn()).toEqual(["Save", "Notice"]);
    // Its OK uncovers the dialog, which takes presses again.
    fireEvent.press(screen.getByText("OK"));
    await wait(1000);
    expect(drawn()).toEqual(["Save"]);
    expect(uikit.refusals()).toEqual([]);
  });

  it("shows a dialog opened while the last one's presentation is still being dismissed", async () => {
    renderScreen();
    await wait(1000);
    fireEvent.press(screen.getByText("Cancel"));
    // Gone, and the layer's modal dismissing: a press opens the dialog again at once.
    await wait(260);
    // The 260 ms are just past the 250 ms fade-out, after which the entry leaves the stack; a much
    // longer wait could miss the dismissal this case is about.
    fireEvent.press(screen.getByText("Ask"));
    await wait(1000);
    expect(drawn()).toEqual(["Save"]);
    expect(uikit.refusals()).toEqual([]);
  });

  it("shows a notice that opens while a picker the app opened is still going", async () => {
    renderScreen("none");
    // As expo-image-picker does on iOS: it answers and starts its animated dismissal together.
    const pick = presentOutside(
      () =>
        new Promise<string>((resolve) => {
          const picker = controller("picker");
          present(topmost(), picker, true, () => {
            // Answering before dismissing lets the caller go on while the picker is still on the
            // screen, which is the overlap this case needs.
            resolve("picked");
            dismiss(picker, true, () => {});
          });
        }),
    );
    // Lets pending promise callbacks run before the clock moves.
    await act(async () => {});
    await wait(300);
    await act(() => pick);
    fireEvent.press(screen.getByText("Ask"));
    await wait(1000);
    expect(drawn()).toEqual(["Save"]);
    expect(uikit.refusals()).toEqual([]);
  });
});

describe("on iOS", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, "OS", "ios");
  });

  afterEach(() => jest.useRealTimers());

  it("asks again when UIKit refused the presentation, and shows once the presenter is free", async () => {
    // Something the layer did not present stands in its way (another screen's controller).
    const other = controller("other");
    // Presented without animation and before the layer renders, so it already occupies the
    // presenter when the layer first asks.
    present(screens, other, false, () => {});
    renderScreen();
    await wait(100);
    // One refusal so far: the layer waits 500 ms for a confirmation and another 100 ms before it
    // asks again.
    expect(uikit.refusals()).toEqual(["modal from screens"]);
    expect(drawn()).toEqual([]);
    dismiss(other, false, () => {});
    // The next attempt comes about 600 ms after the first, well within this wait.
    await wait(1000);
    expect(drawn()).toEqual(["Save"]);
    // The refusal was this test's own doing.
    uikit.reset();
  });

  it("presents the system share dialog only once the dialogs have gone, so their dismissal leaves it up", async () => {
    renderScreen();
    await wait(1000);
    // Three separate facts are recorded: the presentation was accepted, its completion was
    // reached, and the share dialog was not taken down. Presented from the layer's modal, it would
    // go when that modal is dismissed.
    let takenDown = false;
    let shown = false;
    let answered = false;
    fireEvent.press(screen.getByText("Cancel"));
    // As react-native-share's RNShare.mm does: from the topmost presented controller.
    void presentOutside(
      () =>
        new Promise<void>((resolve) => {
          const dialog = controller("share dialog", () => {
            takenDown = true;
          });
          shown = present(topmost(), dialog, true, () => resolve());
        }),
    ).then(() => {
      answered = true;
    });
    // Long enough for the 250 ms fade, the modal's dismissal and then the share dialog's own
    // animated presentation.
    await wait(2000);
    expect(answered).toBe(true);
    expect(shown).toBe(true);
    expect(takenDown).toBe(false);
    expect(uikit.refusals()).toEqual([]);
  });
});
