import type { ShowPageLanguage } from "./pageLanguage.types";

// Phones have no page: each text is read in the device's voice.
export const showPageLanguage: ShowPageLanguage = () => {};
