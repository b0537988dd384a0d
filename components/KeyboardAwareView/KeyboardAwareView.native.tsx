import {
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from "react-native";

import { KEYBOARD_AVOIDING } from "./keyboardAvoiding";
import type { KeyboardAwareViewProps } from "./types";

export type { KeyboardAwareViewProps } from "./types";

/**
 * A form screen's frame: makes room for the on-screen keyboard, and a tap outside the inputs and
 * buttons closes it. Scroll areas inside should set `keyboardShouldPersistTaps="handled"` so a
 * tap on a control acts at once.
 */
export function KeyboardAwareView({ children, style }: KeyboardAwareViewProps) {
  return (
    <KeyboardAvoidingView {...KEYBOARD_AVOIDING} style={[styles.fill, style]}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.fill}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
