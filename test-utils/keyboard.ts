import { act, fireEvent, screen } from "@testing-library/react-native";
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet } from "react-native";

import type { KeyboardAvoidingTable } from "../components/KeyboardAwareView/types";

export type Phone = "ios" | "android";

type ReactTestInstance = ReturnType<typeof screen.UNSAFE_getByType>;

const WIDTH = 360;

let phone: Phone = "ios";

/**
 * Draws as `next` from here on: React Native's keyboard-avoiding view reads `Platform.OS`, and
 * `keyboardAvoidingNow` gives that phone's file (the test run resolves the iOS one). A test file
 * routes its keyboard-avoiding module (and any other platform file) there with `jest.mock`.
 */
export function drawAs(next: Phone) {
  phone = next;
  Object.defineProperty(Platform, "OS", { value: next, configurable: true });
}

export function phoneNow(): Phone {
  return phone;
}

export function keyboardAvoidingNow(): KeyboardAvoidingTable {
  const file = phone === "ios" ? "keyboardAvoiding.ios.ts" : "keyboardAvoiding.ts";
  return jest.requireActual<{ KEYBOARD_AVOIDING: KeyboardAvoidingTable }>(
    `../components/KeyboardAwareView/${file}`,
  ).KEYBOARD_AVOIDING;
}

/** The events each phone tells of its keyboard with, as `Keyboard` listeners receive them. */
const EVENTS: Record<Phone, { show: string; hide: string; duration: number }> = {
  // ReactRootView.checkForKeyboardEvents: after the fact, with no duration.
  android: { show: "keyboardDidShow", hide: "keyboardDidHide", duration: 0 },
  ios: { show: "keyboardWillShow", hide: "keyboardWillHide", duration: 250 },
};

/** The keyboard comes up with its top at `top` on the screen, `height` high. */
export async function show(top: number, height: number) {
  const { show, duration } = EVENTS[phone];
  await act(async () => {
    DeviceEventEmitter.emit(show, {
      duration,
      easing: "keyboard",
      endCoordinates: { screenX: 0, screenY: top, width: WIDTH, height },
    });
  });
}

export async function hide(screenHeight: number) {
  const { hide, duration } = EVENTS[phone];
  await act(async () => {
    DeviceEventEmitter.emit(hide, {
      duration,
      easing: "keyboard",
      endCoordinates: { screenX: 0, screenY: screenHeight, width: WIDTH, height: 0 },
    });
  });
}

/** Where the parent puts a frame: its top on the screen and the height it offers. */
export type Slot = { y: number; height: number };

/** The one keyboard-avoiding frame drawn: the view that React Native's component lays out. */
export function frame(): ReactTestInstance {
  const [view] = screen
    .UNSAFE_getByType(KeyboardAvoidingView)
    .findAll((node: ReactTestInstance) => typeof node.type === "string");
  return view!;
}

function frameStyle(frame: ReactTestInstance) {
  return StyleSheet.flatten(frame.props.style) ?? {};
}

// A frame that sets its own height (flex 0) takes it; otherwise it fills its slot.
function takenHeight(frame: ReactTestInstance, slot: Slot): number {
  const { flex, height } = frameStyle(frame);
  return flex === 0 && typeof height === "number" ? height : slot.height;
}

/** Lays the frame out in its slot as its parent would, again until its height stays put. */
export async function layOut(frame: ReactTestInstance, slot: Slot) {
  for (let pass = 0; pass < 5; pass += 1) {
    const height = takenHeight(frame, slot);
    await act(async () => {
      fireEvent(frame, "layout", {
        persist: () => {},
        nativeEvent: { layout: { x: 0, y: slot.y, width: WIDTH, height } },
      });
    });
    if (takenHeight(frame, slot) === height) return;
  }
  throw new Error("The frame's height did not settle.");
}

/** How far down the screen the frame's content reaches, and how far the frame itself does. */
export function reach(frame: ReactTestInstance, slot: Slot) {
  const bottom = slot.y + takenHeight(frame, slot);
  const padding = frameStyle(frame).paddingBottom;
  return { content: bottom - (typeof padding === "number" ? padding : 0), frame: bottom };
}
