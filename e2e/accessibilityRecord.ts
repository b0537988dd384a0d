import type { Page } from "@playwright/test";

import { conversationRecord } from "../test-utils/conversationRecord";
import { expect } from "./fixtures";
import { savedEntries, writeStorage } from "./storage";

/** One saved conversation with a report, so Home, the history and the report have rows to read. */
export const ACCESSIBILITY_RECORD = conversationRecord({
  id: "1738400000000axe",
  title: "Dinner plans",
  date: "2025-02-01T09:00:00.000Z",
  dramaPercentage: 64,
  riskLevel: "High Risk",
  riskColor: "#FF4050",
  chatText: "User B: are you coming?\nUser A: maybe later",
  analysisResult: {
    dramaPercentage: 64,
    healthScore: 36,
    aiAnalysis: "Plans keep moving.",
    toxicPatterns: [{ emoji: "🙄", label: "Dismissiveness", percentage: 30 }],
  },
  source: "upload",
});

/** Home, listing the one saved conversation. */
export async function openHomeWithTheRecord(page: Page): Promise<void> {
  await page.goto("/");
  await writeStorage(page, savedEntries([ACCESSIBILITY_RECORD]));
  await page.reload();
  await expect(page).toHaveTitle("Home");
  await expect(page.getByText(ACCESSIBILITY_RECORD.title)).toBeVisible();
}
