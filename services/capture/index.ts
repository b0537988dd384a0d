import type { captureRef as captureWithLibrary } from "react-native-view-shot";

// On web the capture library brings html2canvas, which only a share needs: it loads when the
// first share starts instead of with the app.
export async function captureRef(
  ...args: Parameters<typeof captureWithLibrary>
): ReturnType<typeof captureWithLibrary> {
  const { captureRef: capture } = await import("react-native-view-shot");
  return capture(...args);
}
