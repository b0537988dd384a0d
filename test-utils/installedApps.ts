// The apps on the phone under test, for the react-native-share and Linking mocks in jest.setup.ts.
// Every test starts with every app installed.
const missing = new Set<string>();

export const installedApps = {
  /** Takes apps off the phone, by Android package name ("com.whatsapp") or iOS URL scheme ("whatsapp"). */
  remove(...names: string[]) {
    for (const name of names) missing.add(name);
  },
  reset() {
    missing.clear();
  },
  /** Android's package manager: whether the package is there. */
  hasPackage(name: string) {
    return !missing.has(name);
  },
  /** iOS canOpenURL: whether an installed app answers the address's scheme. */
  canOpen(url: string) {
    return !missing.has(url.slice(0, url.indexOf(":")));
  },
};
