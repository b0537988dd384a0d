/*
 * Shares a fresh report at a phone and a desktop size when no share dialog can be used: once
 * because the browser lacks the functions, once because it refuses the call. In both cases the
 * image must be downloaded and the notice must speak of a saved image, not a shared one.
 */
import { expect, test } from "./fixtures";
import { analyseAScreenshot } from "./screenshotReport";
import { skipWelcome } from "./storage";

// Chromium on Linux, like several desktop browsers, has no share dialog: the image is saved instead.
for (const viewport of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await skipWelcome(page);
    });

    test("a share without the browser's dialog says the image was saved, not shared", async ({
      page,
    }) => {
      await page.addInitScript(() => {
        // Hides both functions even in a browser that has them, so the test does not depend on
        // where it runs.
        Object.defineProperty(navigator, "share", { value: undefined, configurable: true });
        Object.defineProperty(navigator, "canShare", { value: undefined, configurable: true });
      });
      await analyseAScreenshot(page);
      await page.getByRole("button", { name: "Share Drama Report" }).click();
      // Starts listening before the press, or a quick download could pass unseen.
      const download = page.waitForEvent("download");
      await page.getByRole("button", { name: "WhatsApp" }).click();

      expect((await download).suggestedFilename()).toBe("drama-report.png");
      await expect(page.getByText("Image saved as drama-report.png")).toBeVisible();
      await expect(page.getByText("Shared successfully! 🎉")).toHaveCount(0);
    });

    test("a dialog the browser refuses ends in the saved image, said as such", async ({ page }) => {
      await page.addInitScript(() => {
        // Claims that sharing is possible, so the app goes as far as calling share and meets the
        // refusal there.
        navigator.canShare = () => true;
        navigator.share = async () => {
          throw new DOMException("Must be handling a user gesture", "NotAllowedError");
        };
      });
      await analyseAScreenshot(page);
      await page.getByRole("button", { name: "Share Drama Report" }).click();
      const download = page.waitForEvent("download");
      await page.getByRole("button", { name: "Other" }).click();

      expect((await download).suggestedFilename()).toBe("drama-report.png");
      await expect(page.getByText("Image saved as drama-report.png")).toBeVisible();
      await expect(page.getByText("Shared successfully! 🎉")).toHaveCount(0);
    });
  });
}
