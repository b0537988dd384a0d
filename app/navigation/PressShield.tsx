import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { onShieldPresses } from "../../components/DeleteConfirmationModal/pressShield";

/**
 * An invisible layer over the screens while a confirming press's shield lasts (see
 * `shieldPresses`): presses land on it and nothing beneath acts.
 */
export function PressShield() {
  const [shielding, setShielding] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = onShieldPresses((durationMs) => {
      if (timer !== null) clearTimeout(timer);
      setShielding(true);
      timer = setTimeout(() => {
        timer = null;
        setShielding(false);
      }, durationMs);
    });
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  if (!shielding) return null;
  return <View testID="press-shield" style={styles.shield} accessible={false} />;
}

const styles = StyleSheet.create({ shield: { ...StyleSheet.absoluteFill, zIndex: 1 } });
