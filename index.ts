/*
 * Starts the app: Metro's runtime loads first, then registration runs.
 */
import "@expo/metro-runtime";

import { registerApp } from "./app/register";

registerApp();
