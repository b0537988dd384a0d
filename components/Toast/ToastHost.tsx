import { StyleSheet, Text, View } from "react-native";
import Toast from "react-native-toast-message";
import type { ToastConfig } from "react-native-toast-message";

import { COLORS, FONT_FAMILY } from "../../theme";

const config: ToastConfig = {
  notice: ({ text1 }) => (
    <View accessibilityRole="alert" style={styles.toast}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Draws the app's short notices; mounted once, last, at the app root so it sits above the screens. */
export function ToastHost() {
  return <Toast config={config} />;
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
