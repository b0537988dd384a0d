import { AppRegistry } from "react-native";

import { App } from "./App";
import { appConfig } from "./appConfig";

export function registerApp(): void {
  AppRegistry.registerComponent(appConfig.name, () => App);
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById("root") });
}
