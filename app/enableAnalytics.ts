import { analytics } from "../services/analytics";
import { logError, logInfo } from "../services/logger";

export async function enableAnalytics(): Promise<void> {
  try {
    await analytics.enableCollection();
    logInfo("✅ Firebase Analytics enabled");
  } catch (error) {
    logError("❌ Error enabling Firebase Analytics:", error);
  }
}
