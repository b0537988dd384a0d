import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { COLORS } from "../theme";
import { COLUMN_WIDTH } from "../theme/scaling";

/**
 * Fills the screen; the theme itself is plain constants, so nothing is provided. On a laptop's
 * browser window the app stands in a centred column of the width read at load, the rest of the
 * window in the background colour; the centring follows the window when it is resized.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  if (COLUMN_WIDTH === undefined) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.backdrop}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: "center", backgroundColor: COLORS.primary },
  column: { flex: 1, width: COLUMN_WIDTH, maxWidth: "100%", overflow: "hidden" },
});
