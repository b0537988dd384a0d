// Phones map the whole bundle at start, so loading on demand would only make a share wait.
export { captureRef } from "react-native-view-shot";
