import { AppRegistry } from "react-native";

import { App } from "./App";
import { appConfig } from "./appConfig";
import type { RegisterApp } from "./register.types";

// The native projects ask for this same name (plugins/withMainComponentName.js).
export const registerApp: RegisterApp = () => {
  AppRegistry.registerComponent(appConfig.name, () => App);
};
