import { useRoute } from "@react-navigation/native";
import { StyleSheet, Text, View } from "react-native";

import { COLORS } from "../../theme";

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.primary,
  },
  text: { color: COLORS.white, fontSize: 20 },
});
