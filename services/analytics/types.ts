export type AnalyticsService = {
  /** Switches data collection on; rejects when no analytics client is available. */
  enableCollection(): Promise<void>;
};
