/*
 * Gives a ScrollView a ref and scrolls it to its end shortly after the keyboard shows or a new
 * `messages` array arrives. The caller must attach the returned ref to its list; while it is
 * unattached the scrolls do nothing.
 */
import { useEffect, useRef } from "react";
import { Keyboard, LayoutAnimation } from "react-native";
import type { ScrollView } from "react-native";

import { breakdownPlatform } from "./breakdownPlatform";

const SCROLL_DELAY_MS = 100;

/**
 * Keeps the end of the message list in sight: after the list changes and when the keyboard
 * comes up; each keyboard change animates the next layout.
 */
export function useKeyboardScroll(messages: readonly unknown[]) {
  const listRef = useRef<ScrollView>(null);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const scrollSoon = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        listRef.current?.scrollToEnd({ animated: true });
      }, SCROLL_DELAY_MS);
      timers.add(timer);
    };
    const animateNextLayout = () =>
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const shown = Keyboard.addListener(breakdownPlatform.keyboardShowEvent, () => {
      animateNextLayout();
      scrollSoon();
    });
    const hidden = Keyboard.addListener(breakdownPlatform.keyboardHideEvent, animateNextLayout);
    return () => {
      shown.remove();
      hidden.remove();
      // Cancels scrolls still waiting at unmount. Fired timers have already taken themselves out
      // of the set.
      timers.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    if (messages.length === 0) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    // A new array within the delay replaces the waiting scroll, so quick changes end in one
    // scroll.
    return () => clearTimeout(timer);
  }, [messages]);

  return listRef;
}
