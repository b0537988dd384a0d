import type { AnalyticsService } from "./types";

export const analytics: AnalyticsService = {
  async enableCollection() {
    // Required lazily: without the Firebase native files the import itself fails, and that
    // must only end up on the logged failure path.
    const { getAnalytics, setAnalyticsCollectionEnabled } =
      require("@react-native-firebase/analytics") as typeof import("@react-native-firebase/analytics");
    await setAnalyticsCollectionEnabled(getAnalytics(), true);
  },
};
