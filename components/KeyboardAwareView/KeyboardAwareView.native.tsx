import {
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from "react-native";

import { KEYBOARD_AVOIDING } from "./keyboardAvoiding";
import type { KeyboardAvoidingFrameProps, KeyboardAwareViewProps } from "./types";

export type { KeyboardAvoidingFrameProps, KeyboardAwareViewProps } from "./types";

/** A frame whose content stays above the on-screen keyboard, drawn as its `frame` needs. */
export function KeyboardAvoidingFrame({ frame, children, style }: KeyboardAvoidingFrameProps) {
  return (
    <KeyboardAvoidingView {...KEYBOARD_AVOIDING[frame]} style={[styles.fill, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * A form screen's frame: makes room for the on-screen keyboard, and a tap outside the inputs and
 * buttons closes it. Scroll areas inside should set `keyboardShouldPersistTaps="handled"` so a
 * tap on a control acts at once.
 */
export function KeyboardAwareView({ children, style }: KeyboardAwareViewProps) {
  return (
    <KeyboardAvoidingFrame frame="form" style={style}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.fill}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
