/*
 * Renders useKeyboardScroll on a ScrollView and drives it by hand. Keyboard.addListener is
 * replaced so that the tests fire the events themselves, and fake timers decide when a delayed
 * scroll is due. Both tests clear the scroll mock after the first render, so only later calls
 * count.
 */
import { act, render } from "@testing-library/react-native";
import { useEffect } from "react";
import type { RefObject } from "react";
import { Keyboard, LayoutAnimation, ScrollView } from "react-native";
import type { EmitterSubscription } from "react-native";

import { useKeyboardScroll } from "./useKeyboardScroll";

const held: { list?: RefObject<ScrollView | null> } = {};

function List({ messages }: { messages: unknown[] }) {
  const list = useKeyboardScroll(messages);
  // Without a dependency list this runs after every render, so the tests hold the current ref.
  useEffect(() => {
    held.list = list;
  });
  return <ScrollView ref={list} />;
}

function keyboardListeners() {
  const handlers: Record<string, () => void> = {};
  const removed: string[] = [];
  // Handlers are kept by event name, and remove records the name, which makes the cleanup on
  // unmount visible.
  jest.spyOn(Keyboard, "addListener").mockImplementation((event, handler) => {
    handlers[event] = handler as () => void;
    return { remove: () => removed.push(event) } as unknown as EmitterSubscription;
  });
  return { handlers, removed };
}

/**
 * A function, because the ref is filled only once the list has rendered.
 */
const scrollToEnd = () => jest.mocked(held.list!.current!.scrollToEnd);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("follows the keyboard on iOS: animates each change, scrolls to the end after it shows", () => {
  const { handlers, removed } = keyboardListeners();
  const animate = jest.spyOn(LayoutAnimation, "configureNext").mockImplementation(() => {});
  const view = render(<List messages={[]} />);
  expect(Object.keys(handlers).sort()).toEqual(["keyboardWillHide", "keyboardWillShow"]);
  scrollToEnd().mockClear();

  act(() => handlers.keyboardWillShow());
  expect(animate).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  expect(scrollToEnd()).not.toHaveBeenCalled();
  // The scroll is delayed: none on the event itself, one by the time 100 ms have passed.
  act(() => jest.advanceTimersByTime(100));
  expect(scrollToEnd()).toHaveBeenCalledWith({ animated: true });

  act(() => handlers.keyboardWillHide());
  expect(animate).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(removed.sort()).toEqual(["keyboardWillHide", "keyboardWillShow"]);
});

it("scrolls to the end after the list changes, once it holds a message", () => {
  keyboardListeners();
  const view = render(<List messages={[]} />);
  scrollToEnd().mockClear();
  // Lets the full delay pass, so an empty list is shown to start no scroll rather than a late one.
  act(() => jest.advanceTimersByTime(100));
  expect(scrollToEnd()).not.toHaveBeenCalled();

  view.rerender(<List messages={["one"]} />);
  expect(scrollToEnd()).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(scrollToEnd()).toHaveBeenCalledWith({ animated: true });
});
