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

/** How the platform presents a modal beside another presentation of the app. */
export type PresentationRules = {
  /** A presentation asked for while another is up or going is refused (and so must wait). */
  oneAtATime: boolean;
  /** How long a controller the app did not draw (the picker, a share dialog) is still going after it answered. */
  outsideGoingMs: number;
};

/** Gives a dialog the focus when it comes on top, and keeps the keyboard out of it while another is over it. */
export type UseTopFocus = (isTop: boolean, anchor: RefObject<View | null>) => void;
