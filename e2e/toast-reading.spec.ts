import type { Page } from "@playwright/test";

import { ACCESSIBILITY_RECORD, openHomeWithTheRecord } from "./accessibilityRecord";
import { expect, test } from "./fixtures";
import { analyseAScreenshot } from "./screenshotReport";
import { spokenFocus } from "./spokenFocus";
import { skipWelcome } from "./storage";

type Stop = { stop: string; named: boolean; onScreen: boolean };

/** Presses Tab once round the whole screen and describes every stop the focus lands on. */
async function tabStops(page: Page): Promise<Stop[]> {
  const session = await page.context().newCDPSession(page);
  const stops: Stop[] = [];
  // A fresh round for each screen: what stays mounted (the notice) is met again on the next one.
  await page.evaluate(() => {
    (window as unknown as { __tabSeen: WeakSet<Element> }).__tabSeen = new WeakSet();
  });
  try {
    for (let step = 0; step < 60; step += 1) {
      await page.keyboard.press("Tab");
      const where = await page.evaluate(() => {
        const seen = (window as unknown as { __tabSeen: WeakSet<Element> }).__tabSeen;
        const element = document.activeElement;
        // Past the last stop the focus leaves the page for a step.
        if (!element || element === document.body) return "outside";
        if (seen.has(element)) return "round";
        seen.add(element);
        const { top, bottom, left, right } = element.getBoundingClientRect();
        const onScreen =
          bottom > 0 && right > 0 && top < window.innerHeight && left < window.innerWidth;
        return { onScreen, at: `at x ${Math.round(left)}, y ${Math.round(top)}` };
      });
      if (where === "round") return stops;
      if (where === "outside") continue;
      const { said, named } = await spokenFocus(session);
      stops.push({ stop: `${said} ${where.at}`, named, onScreen: where.onScreen });
    }
    throw new Error("the focus never came round");
  } finally {
    await session.detach();
  }
}

/** The stops a person could not follow: a silent one, or one off the screen. */
async function unfollowableStops(page: Page): Promise<string[]> {
  const stops = await tabStops(page);
  expect(stops.length).toBeGreaterThan(3);
  return stops.filter(({ named, onScreen }) => !named || !onScreen).map(({ stop }) => stop);
}

for (const viewport of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("every Tab stop of Home and the report is named and on the screen", async ({ page }) => {
      await openHomeWithTheRecord(page);
      expect(await unfollowableStops(page)).toEqual([]);

      await page.getByText(ACCESSIBILITY_RECORD.title).click();
      await expect(page).toHaveTitle("DramaReport");
      await expect(page.getByText("See Full Breakdown").filter({ visible: true })).toBeVisible();
      expect(await unfollowableStops(page)).toEqual([]);
    });

    test("a shown notice is read by its text, and leaves the readers when it goes", async ({
      page,
      context,
    }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await skipWelcome(page);
      await analyseAScreenshot(page);
      await page.getByRole("button", { name: "Copy: Take a pause" }).click();

      const notice = page.getByRole("alert").filter({ hasText: "Copied to clipboard" });
      await expect(notice).toBeVisible();
      await expect(notice).toHaveText("Copied to clipboard");
      // Shown for two seconds, then it slides away.
      await expect(notice).toHaveCount(0);
      expect(await unfollowableStops(page)).toEqual([]);
    });
  });
}
