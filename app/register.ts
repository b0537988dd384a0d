import { AppRegistry } from "react-native";

import { App } from "./App";
import { appConfig } from "./appConfig";
import type { RegisterApp } from "./register.types";

// The app does not start through Expo's entry (`import "expo"`, 9 KB more on web), so the loader
// that fetches the chunks of `import()` is installed here, by itself. A require keeps the
// compiler out of Expo's own sources.
require("expo/src/async-require");

export const registerApp: RegisterApp = () => {
  AppRegistry.registerComponent(appConfig.name, () => App);
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById("root") });
};
