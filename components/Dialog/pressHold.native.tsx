import { useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";

import { forgetPress, isHeld, notePress, noteRelease, onHeldChange } from "./pressRules";
import type { PressCatcher as Catcher, PressHoldArea as Area } from "./types";

// Neither platform holds presses by itself: Android's Modal draws nothing once hidden, and its
// dialog window takes no touches while it fades out (ReactModalHostView.dismiss), and
// react-native-screens lets touches reach the screens during a transition. So while a hold lasts a
// view over the screens takes the touch responder. Modals are windows of their own, above it.

// The capture pass runs from the root down before any view claims a touch, so the area sees every
// touch that starts on the screens or in a dialog (the dialog layer's modal is drawn inside it);
// the layer or a catcher that then takes it takes it back. Its end comes the same way, and a double
// tap counts from there.
const noteTouch = () => {
  notePress();
  return false;
};
// React Native's views take it (ViewPropTypes.js, BaseViewConfig), though its TypeScript types omit it.
const touchCancelled = { onTouchCancelCapture: () => noteRelease() };
const takeTouch = () => {
  forgetPress();
  return true;
};

export const PressHoldArea: Area = ({ children }) => {
  const held = useSyncExternalStore(onHeldChange, isHeld);
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={noteTouch}
      onTouchEndCapture={noteRelease}
      {...touchCancelled}
    >
      {children}
      {held ? (
        <View
          testID="press-hold"
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onStartShouldSetResponder={takeTouch}
        />
      ) : null}
    </View>
  );
};

export const PressCatcher: Catcher = ({ active, viewRef }) =>
  active ? (
    <View
      ref={viewRef}
      testID="dialog-press-catcher"
      style={[StyleSheet.absoluteFill, styles.catching]}
      onStartShouldSetResponder={takeTouch}
    />
  ) : null;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  catching: { zIndex: 1000 },
});
