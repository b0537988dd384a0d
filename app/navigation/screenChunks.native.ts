import type { prepareScreen as prepareOnWeb } from "./screenChunks";

// Phones load every screen with the navigator: there is nothing to fetch.
export const prepareScreen: typeof prepareOnWeb = () => Promise.resolve();
