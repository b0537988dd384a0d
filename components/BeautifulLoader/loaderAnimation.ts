import { Animated, Easing, Platform } from "react-native";

// The web has no native animation driver; there the JS driver does the work.
export const USE_NATIVE_DRIVER = Platform.OS !== "web";

// Ease-in-out built from the (0.42, 0, 1, 1) ease-in curve; no loader step runs linearly.
const EASE_IN_OUT = Easing.inOut(Easing.ease);

type TimingOptions = { delay?: number; useNativeDriver?: boolean };

export function easedTiming(
  value: Animated.Value,
  toValue: number,
  duration: number,
  { delay = 0, useNativeDriver = USE_NATIVE_DRIVER }: TimingOptions = {},
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, delay, easing: EASE_IN_OUT, useNativeDriver });
}
