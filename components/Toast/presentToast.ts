import Toast from "react-native-toast-message";

import type { PresentToast } from "./presentToast.types";

// iOS and the web have no platform toast: the app's own, drawn by <ToastHost /> at the root.
export const presentToast: PresentToast = (message) => {
  Toast.show({ type: "notice", text1: message, position: "bottom", visibilityTime: 2000 });
};
