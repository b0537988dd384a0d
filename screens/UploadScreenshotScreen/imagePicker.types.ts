/**
 * Opens the photo library for up to `selectionLimit` photos, with their Base64 content; resolves
 * with the picker's answer, which the screen checks.
 */
export type OpenScreenshotPicker = (selectionLimit: number) => Promise<unknown>;
