// What the person does with the system share dialog, for the react-native-share mock in
// jest.setup.ts. Every test starts with a person who picks an app and shares.
let dismissing = false;

export const shareDialog = {
  /** The person closes the next dialogs without picking an app. */
  dismiss() {
    dismissing = true;
  },
  reset() {
    dismissing = false;
  },
  isDismissed() {
    return dismissing;
  },
};
