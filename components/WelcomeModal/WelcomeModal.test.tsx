/*
 * Pins the welcome note's wording and the life of its close button, which appears 1000 ms into
 * each showing. Fake timers step to 1 ms before the deadline and then onto it, and rerender
 * switches visible on the same mounted component, so state left from an earlier showing would be
 * noticed. Both ways out, the button and the back request, are checked through a mocked onClose.
 */
import { Ionicons } from "../icons/Ionicons";
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import { renderInLayer } from "../../test-utils/renderWithProviders";

import { iconGlyph } from "../../test-utils/drawn";
import { WelcomeModal } from "./WelcomeModal";

const close = iconGlyph(Ionicons, "close");

/**
 * The query gives null where getByText would throw, so the button's absence can be asserted too.
 */
const closeButton = () => screen.queryByText(close);
/**
 * Firing the timer sets state, so act lets React render the result before the next query.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("WelcomeModal", () => {
  it("shows its fixed English texts, exactly", () => {
    renderInLayer(<WelcomeModal visible onClose={jest.fn()} />);
    // The fifth text is the bold run inside the fourth, so it is matched within its paragraph and
    // on its own.
    for (const text of [
      "🚀",
      "Just Getting Started",
      "Thanks for checking out our new app!\nWe\u2019re a small startup, improving every day.",
      "If something\u2019s not working or feels off,\nplease don\u2019t give up \u2014 send feedback via\nSettings > Send Feedback 💬",
      "please don\u2019t give up \u2014 send feedback via",
      "Your support means everything \u2764\uFE0F",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it("draws nothing while hidden", () => {
    renderInLayer(<WelcomeModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText("Just Getting Started")).toBeNull();
  });

  it("shows the close button 1000 ms after it appears, not before", () => {
    renderInLayer(<WelcomeModal visible onClose={jest.fn()} />);
    expect(closeButton()).toBeNull();
    wait(999);
    expect(closeButton()).toBeNull();
    wait(1);
    expect(closeButton()).toBeOnTheScreen();
  });

  it("starts a fresh wait when hidden after 400 ms and shown again", () => {
    const { rerender } = renderInLayer(<WelcomeModal visible onClose={jest.fn()} />);
    wait(400);
    rerender(<WelcomeModal visible={false} onClose={jest.fn()} />);
    rerender(<WelcomeModal visible onClose={jest.fn()} />);
    wait(600); // the first timer would have fired here
    expect(closeButton()).toBeNull();
    // The second showing began at 400, so its deadline is 1400: the clock goes 1000, 1399, then
    // 1400.
    wait(399);
    expect(closeButton()).toBeNull();
    wait(1);
    expect(closeButton()).toBeOnTheScreen();
  });

  it("hides the button again until 1000 ms after a new showing", () => {
    const { rerender } = renderInLayer(<WelcomeModal visible onClose={jest.fn()} />);
    wait(1000);
    expect(closeButton()).toBeOnTheScreen();
    rerender(<WelcomeModal visible={false} onClose={jest.fn()} />);
    rerender(<WelcomeModal visible onClose={jest.fn()} />);
    // Hiding reset the state, so the button of the first showing must not carry over.
    expect(closeButton()).toBeNull();
    wait(1000);
    expect(closeButton()).toBeOnTheScreen();
  });

  it("closes on the system back request before the button exists", () => {
    const onClose = jest.fn();
    renderInLayer(<WelcomeModal visible onClose={onClose} />);
    // The event climbs from the title to the nearest ancestor that handles onRequestClose, so any
    // element inside the dialog would do.
    fireEvent(screen.getByText("Just Getting Started"), "requestClose");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closeButton()).toBeNull();
  });

  it("calls onClose from the close button", async () => {
    const onClose = jest.fn();
    renderInLayer(<WelcomeModal visible onClose={onClose} />);
    wait(1000);
    // User events pause between their steps; without advancing the fake clock the awaited press
    // would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("leaves no timer behind when it goes away", () => {
    const { unmount } = renderInLayer(<WelcomeModal visible onClose={jest.fn()} />);
    unmount();
    // Only the kit's hold over what it leaves is left, for a double tap's time.
    act(() => jest.advanceTimersByTime(300));
    // A close button timer left running would still count here, as it is due at 1000 and only 300
    // ms have passed.
    expect(jest.getTimerCount()).toBe(0);
  });
});
