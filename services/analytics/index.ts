import type { AnalyticsService } from "./types";

// The web build ships without an analytics client.
export const analytics: AnalyticsService = {
  enableCollection: () => Promise.reject(new Error("Analytics is not available on web")),
};
