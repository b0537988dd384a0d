import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** Fills the screen; the theme itself is plain constants, so nothing is provided. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
