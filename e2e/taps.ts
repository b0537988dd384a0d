import type { Locator, Page } from "@playwright/test";

/**
 * Two presses at the centre of `target`, `gapMs` apart, as a quick double tap lands, by mouse or by
 * touch, once the target takes presses (a dialog opened by the press before holds them for the rest
 * of its double tap).
 */
export async function doubleTap(
  page: Page,
  target: Locator,
  gapMs = 120,
  by: "mouse" | "touch" = "mouse",
) {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const press = () =>
    by === "mouse" ? page.mouse.click(spot.x, spot.y) : page.touchscreen.tap(spot.x, spot.y);
  await press();
  await page.waitForTimeout(gapMs);
  await press();
  return spot;
}

/** The text of what a press at `spot` would act on, once the screen takes presses again. */
export function pressableAt(page: Page, spot: { x: number; y: number }) {
  return page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[role="button"], [role="link"]')?.textContent,
    spot,
  );
}

/** The button named `name` that shows: screens beneath the top of the stack stay in the page, hidden. */
export const shownButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });
