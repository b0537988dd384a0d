import { StyleSheet, Text, View } from "react-native";
import Toast from "react-native-toast-message";
import type { ToastConfig } from "react-native-toast-message";

import { COLORS, FONT_FAMILY } from "../../theme";

const config: ToastConfig = {
  // Still drawn while it slides away and between notices, so out of the readers' reach until shown.
  notice: ({ text1, isVisible }) => (
    <View accessibilityRole="alert" aria-hidden={!isVisible} style={styles.toast}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Draws the app's short notices; mounted once, last, at the app root so it sits above the screens. */
export function ToastHost() {
  // Before the first notice the library draws its own default type, a focusable touchable with no
  // words; starting on the app's own type keeps that out of the Tab order.
  return <Toast type="notice" config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: "90%",
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: "rgba(20, 20, 32, 0.95)",
    borderWidth: 1,
    borderColor: "#44445C",
  },
  text: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.medium,
    fontSize: 14,
    textAlign: "center",
  },
});
