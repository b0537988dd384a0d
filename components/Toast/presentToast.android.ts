import { ToastAndroid } from "react-native";

export function presentToast(message: string): void {
  ToastAndroid.showWithGravityAndOffset(message, ToastAndroid.LONG, ToastAndroid.BOTTOM, 0, 50);
}
