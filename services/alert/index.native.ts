/*
 * Shows the message through React Native's Alert, with no buttons passed.
 */
import { Alert } from "react-native";

import type { ShowAlert } from "./types";

export type { ShowAlert } from "./types";

export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message);
};
