import type { ComponentType, ReactNode, RefObject } from "react";
import type { View } from "react-native";

/** Wraps the screens, once, at the app's root: notes the presses that reach the app and draws the hold's layer. */
export type PressHoldArea = ComponentType<{ children: ReactNode }>;

export type PressCatcherProps = {
  /** While true it takes every press on the dialog it is drawn in, and does nothing with them. */
  active: boolean;
  /** Its host view, drawn in the dialog for as long as the dialog is drawn. */
  viewRef: RefObject<View | null>;
};

/** Drawn last in a dialog, over its content. */
export type PressCatcher = ComponentType<PressCatcherProps>;

/**
 * Gives the focus back, once the dialog has gone, to the control that had it when the dialog opened;
 * a dialog opened from inside another one, or over one that is going, gives it to that one's opener.
 */
export type UseFocusReturn = (
  visible: boolean,
  isClosing: boolean,
  anchor: RefObject<View | null>,
) => void;

/** True where a hidden modal is taken off the screen at once and never reports that it has gone. */
export type ModalGoneWhenHidden = boolean;
