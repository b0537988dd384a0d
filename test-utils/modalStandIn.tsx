// React Native's Modal for Jest, presenting as each phone does.
//
// iOS (React/Fabric/Mounting/ComponentViews/Modal/RCTModalHostViewComponentView.mm): a visible
// Modal presents its own controller from `[self reactViewController]`, the nearest controller: the
// Modal it is drawn in, or else its screen. `ensurePresentedOnlyIfNeeded` sets `_isPresented` before
// it asks UIKit and never asks again while the Modal stays visible, so a refused presentation shows
// nothing until the Modal is hidden and shown again. Its content is on the screen from the start of
// an accepted presentation, and onShow comes at its end. Hiding dismisses it (animated unless its
// animationType is "none"); the content stays until the dismissal has ended, and onDismiss comes
// then (Libraries/Modal/Modal.js routes it on iOS only).
//
// Android (ReactModalHostView.kt): the Modal is a dialog window of its own, shown while visible and
// dismissed at once when hidden; Modal.js renders nothing once it is hidden and never calls onDismiss.
import { Component, createContext, createElement } from "react";
import type { ReactNode } from "react";
import { Platform } from "react-native";

import { controller, dismiss, present, screens } from "./uikit";
import type { Controller } from "./uikit";

type ModalProps = {
  visible?: boolean;
  animationType?: "none" | "slide" | "fade";
  onShow?: () => void;
  onDismiss?: () => void;
  onRequestClose?: () => void;
  children?: ReactNode;
  [prop: string]: unknown;
};

const PresenterContext = createContext<Controller>(screens);

export default class Modal extends Component<ModalProps, { onScreen: boolean }> {
  static contextType = PresenterContext;

  state = { onScreen: false };
  private own = controller("modal");
  private isPresented = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.sync();
  }

  componentDidUpdate() {
    this.sync();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (Platform.OS === "ios" && this.isPresented) dismiss(this.own, false, () => {});
  }

  private get animated() {
    return (this.props.animationType ?? "none") !== "none";
  }

  private sync() {
    const visible = this.props.visible !== false;
    if (Platform.OS !== "ios") {
      // The dialog window's OnShowListener.
      if (visible && !this.isPresented) setTimeout(() => this.mounted && this.props.onShow?.(), 0);
      this.isPresented = visible;
      return;
    }
    if (visible && !this.isPresented) {
      this.isPresented = true;
      // Its view is on the screen from the start of the presentation; onShow comes at its end.
      const accepted = present(this.context as Controller, this.own, this.animated, () => {
        if (this.mounted) this.props.onShow?.();
      });
      if (accepted) this.setState({ onScreen: true });
    } else if (!visible && this.isPresented) {
      this.isPresented = false;
      dismiss(this.own, this.animated, () => {
        if (!this.mounted) return;
        this.setState({ onScreen: false });
        this.props.onDismiss?.();
      });
    }
  }

  render() {
    const onScreen = Platform.OS === "ios" ? this.state.onScreen : this.props.visible !== false;
    if (!onScreen) return null;
    return createElement(
      PresenterContext.Provider,
      { value: this.own },
      createElement("Modal", this.props, this.props.children),
    );
  }
}
