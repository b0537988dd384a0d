import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type KeyboardAwareViewProps = {
  /** The screen's content. */
  children?: ReactNode;
  /** Style of the outer container (it fills its parent by default). */
  style?: StyleProp<ViewStyle>;
};
