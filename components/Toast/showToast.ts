import { presentToast } from "./presentToast";

// One notice for the whole app: each call replaces the pending message and restarts the wait,
// so a burst of calls shows only its last message, once.
const DEBOUNCE_MS = 500;

let pendingMessage = "";
let timer: ReturnType<typeof setTimeout> | null = null;

/** Shows a short notice 500 ms after the last of a burst of calls. */
export function showToast(message: string): void {
  pendingMessage = message;
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    presentToast(pendingMessage);
  }, DEBOUNCE_MS);
}
