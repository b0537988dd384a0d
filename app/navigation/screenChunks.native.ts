import type { PrepareScreen } from "./screenChunks.types";

// Phones load every screen with the navigator: there is nothing to fetch.
export const prepareScreen: PrepareScreen = () => Promise.resolve();
