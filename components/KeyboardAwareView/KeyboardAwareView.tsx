import { StyleSheet, View } from "react-native";

import type { KeyboardAwareViewProps } from "./types";

export type { KeyboardAwareViewProps } from "./types";

/**
 * A form screen's frame on web. The browser resizes the page for its keyboard and closes it on a
 * tap outside an input by itself; a tap handler of our own here would take the focus away from
 * the input the user just tapped.
 */
export function KeyboardAwareView({ children, style }: KeyboardAwareViewProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
