import type { CDPSession, Page } from "@playwright/test";

import { ACCESSIBILITY_RECORD, openHomeWithTheRecord } from "./accessibilityRecord";
import { expect, test } from "./fixtures";
import { spokenFocus } from "./spokenFocus";

/** The focused element as a screen reader says it, marked when the focus has left the sheet. */
async function focusedStop(page: Page, session: CDPSession): Promise<string> {
  const inSheet = await page.evaluate(() =>
    Boolean(document.activeElement?.closest('[role="dialog"]')),
  );
  const { said } = await spokenFocus(session);
  return inSheet ? said : `outside the sheet: ${said}`;
}

for (const viewport of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("the share sheet opened by Enter has only named Tab stops, round and back", async ({
      page,
    }) => {
      await openHomeWithTheRecord(page);
      await page.getByText(ACCESSIBILITY_RECORD.title).click();
      await expect(page).toHaveTitle("DramaReport");
      const shareButton = page.getByRole("button", { name: "Share Drama Report" });
      await shareButton.focus();
      await page.keyboard.press("Enter");
      await expect(page.getByText("Choose where to share your report")).toBeVisible();
      await expect
        .poll(() =>
          page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))),
        )
        .toBe(true);
      // Slid all the way up, as a person sees it before moving on.
      const panel = page.getByTestId("share-sheet-panel");
      await expect
        .poll(async () => {
          const box = await panel.boundingBox();
          return box && Math.round(box.y + box.height);
        })
        .toBe(viewport.height);
      expect((await panel.boundingBox())?.height).toBeCloseTo(viewport.height * 0.65, 0);

      // Every control of the sheet as a reader names it, in the order of the page.
      const controls = await Promise.all(
        (await page.getByRole("dialog").getByRole("button").all()).map(
          async (control) => `button ${JSON.stringify(await control.getAttribute("aria-label"))}`,
        ),
      );
      expect(controls).toEqual(expect.arrayContaining(['button "Close"', 'button "Other"']));

      const session = await page.context().newCDPSession(page);
      try {
        const stops = [await focusedStop(page, session)];
        for (let step = 0; step < controls.length; step += 1) {
          await page.keyboard.press("Tab");
          stops.push(await focusedStop(page, session));
        }
        // Round once and back to the first: only the controls, each named.
        expect(stops).toEqual([...controls, controls[0]]);

        await page.keyboard.press("Shift+Tab");
        expect(await focusedStop(page, session)).toBe(controls.at(-1));
      } finally {
        await session.detach();
      }
      await expect(page.getByRole("dialog", { name: "Share Drama Report" })).toBeVisible();

      // The dimmed page above the panel still closes the sheet, and the focus goes back.
      await page.mouse.click(viewport.width / 2, 40);
      await expect(page.getByText("Choose where to share your report")).toBeHidden();
      await expect(shareButton).toBeFocused();
    });
  });
}
