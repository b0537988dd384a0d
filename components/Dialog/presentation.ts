import type { PresentationRules } from "./types";

// Android gives each modal a window of its own and the web draws portals: anything the app
// presents shows at once, beside whatever else is up or going.
export const PRESENTATION: PresentationRules = { oneAtATime: false, outsideGoingMs: 0 };
