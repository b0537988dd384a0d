import { StyleSheet, View } from "react-native";

import type { KeyboardAvoidingFrameProps, KeyboardAwareViewProps } from "./types";

export type { KeyboardAvoidingFrameProps, KeyboardAwareViewProps } from "./types";

/** A keyboard-avoiding frame on web: a plain view, as the browser resizes the page for its keyboard. */
export function KeyboardAvoidingFrame({ children, style }: KeyboardAvoidingFrameProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

/**
 * A form screen's frame on web. The browser resizes the page for its keyboard and closes it on a
 * tap outside an input by itself; a tap handler of our own here would take the focus away from
 * the input the user just tapped.
 */
export function KeyboardAwareView({ children, style }: KeyboardAwareViewProps) {
  return (
    <KeyboardAvoidingFrame frame="form" style={style}>
      {children}
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
