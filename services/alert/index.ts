import type { ShowAlert } from "./types";

export type { ShowAlert } from "./types";

// React Native's Alert does nothing on web; the browser's own alert is the system dialog there.
export const showAlert: ShowAlert = (title, message) => {
  window.alert(message ? `${title}\n\n${message}` : title);
};
