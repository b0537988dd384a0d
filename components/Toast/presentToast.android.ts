/*
 * Hands the message to Android's own toast, at the bottom with a vertical offset of 50.
 */
import { ToastAndroid } from "react-native";

import type { PresentToast } from "./presentToast.types";

export const presentToast: PresentToast = (message) => {
  ToastAndroid.showWithGravityAndOffset(message, ToastAndroid.LONG, ToastAndroid.BOTTOM, 0, 50);
};
