import Toast from "react-native-toast-message";

// iOS and the web have no platform toast: the app's own, drawn by <ToastHost /> at the root.
export function presentToast(message: string): void {
  Toast.show({ type: "notice", text1: message, position: "bottom", visibilityTime: 2000 });
}
