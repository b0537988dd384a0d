import type { PressHold } from "./types";

// A native modal and the native stack's transitions already hold presses while they animate.
export const holdPresses: PressHold["holdPresses"] = () => () => {};

export const takePressesOn: PressHold["takePressesOn"] = () => () => {};
