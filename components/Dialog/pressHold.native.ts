import type { HoldPresses } from "./types";

// A native modal and the native stack's transitions already hold presses while they animate.
export const holdPresses: HoldPresses = () => () => {};
