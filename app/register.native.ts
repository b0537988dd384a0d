import { AppRegistry } from "react-native";

import { App } from "./App";
import { appConfig } from "./appConfig";

// The native projects ask for this same name (plugins/withMainComponentName.js).
export function registerApp(): void {
  AppRegistry.registerComponent(appConfig.name, () => App);
}
