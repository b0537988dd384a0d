import type { Locator, Page } from "@playwright/test";

import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { savedEntries, writeStorage } from "./storage";

// Dates are the device's: a fixed zone and locale make the date text predictable.
test.use({ timezoneId: "Europe/Berlin", locale: "en-GB" });

type Box = { x: number; y: number; width: number; height: number };

const LONG_WORD = "Supercalifragilisticexpialidocious".repeat(4);

function record(id: string, title: string) {
  return conversationRecord({
    id,
    title,
    date: "2025-02-01T09:00:00.000Z",
    dramaPercentage: 64,
    riskLevel: "High Risk",
    riskColor: "#FF4050",
    chatText: "User B: hi\nUser A: hello",
    analysisResult: { dramaPercentage: 64, healthScore: 36, aiAnalysis: "" },
    source: "upload",
  });
}

async function seed(page: Page, records: ReturnType<typeof record>[]) {
  await page.goto("/");
  await writeStorage(page, savedEntries(records));
  await page.reload();
  await expect(page).toHaveTitle("Home");
}

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox({ timeout: 5000 });
  if (!found) throw new Error("not drawn");
  return found;
}

const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  right(inner) <= right(outer) + 0.5 &&
  bottom(inner) <= bottom(outer) + 0.5;

for (const width of [320, 414]) {
  test(`at ${width} px a long unbroken history title wraps beside its date and trash`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 896 });
    await seed(page, [record("1738400000000long", LONG_WORD), record("1738400000000short", "Tea")]);
    await page.getByText("View All").click();
    await expect(page).toHaveTitle("DramaHistory");

    const cards = page.getByTestId("history-card");
    const long = cards.filter({ hasText: "Supercali" });
    const short = cards.filter({ hasText: "Tea" });
    // The trash takes its place from the first line's measured height, a frame after the card
    // is drawn: measure until the layout has settled.
    await expect(async () => {
      const [card, title, date, trash, shortCard, shortTitle, shortTrash] = await Promise.all([
        box(long),
        box(long.getByTestId("history-card-title")),
        box(long.getByText("01/02/2025")),
        box(long.getByTestId("history-card-delete")),
        box(short),
        box(short.getByTestId("history-card-title")),
        box(short.getByTestId("history-card-delete")),
      ]);

      // The title keeps to its own space and takes several lines for it.
      expect(right(title)).toBeLessThanOrEqual(date.x);
      expect(inside(title, card)).toBe(true);
      expect(title.height).toBeGreaterThan(2 * shortTitle.height);
      // Date and trash stand where a short title leaves them, inside the card.
      expect(inside(trash, card)).toBe(true);
      expect(right(date)).toBeLessThanOrEqual(trash.x);
      expect(trash.x).toBeCloseTo(shortTrash.x, 0);
      expect(trash.y - card.y).toBeCloseTo(shortTrash.y - shortCard.y, 0);
    }).toPass({ timeout: 5000 });
  });
}
