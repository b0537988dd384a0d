import type { HoldPresses, TakePresses } from "./types";

// A native modal and the native stack's transitions already hold presses while they animate.
export const holdPresses: HoldPresses = () => () => {};

export const takePresses: TakePresses = () => () => {};
