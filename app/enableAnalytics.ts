import { analytics } from "../services/analytics";

export async function enableAnalytics(): Promise<void> {
  try {
    await analytics.enableCollection();
    console.info("✅ Firebase Analytics enabled");
  } catch (error) {
    console.error("❌ Error enabling Firebase Analytics:", error);
  }
}
