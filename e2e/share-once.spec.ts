import { expect, test } from "./fixtures";
import { analyseAScreenshot } from "./screenshotReport";
import { skipWelcome } from "./storage";

test("a double tap on a share target captures and shares the report once", async ({ page }) => {
  await skipWelcome(page);
  await page.addInitScript(() => {
    const calls = { share: 0 };
    Object.assign(window, { __calls: calls });
    navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
    // A share dialog that stays open a while, as a person takes time to pick.
    navigator.share = async () => {
      calls.share += 1;
      await new Promise((resolve) => setTimeout(resolve, 300));
    };
  });
  await analyseAScreenshot(page);
  await page.getByRole("button", { name: "Share Drama Report" }).click();
  await page.getByRole("button", { name: "Other" }).dblclick();

  await expect(page.getByText("Shared successfully! 🎉")).toBeVisible();
  const shareCalls = () =>
    page.evaluate(() => (window as unknown as { __calls: { share: number } }).__calls.share);
  expect(await shareCalls()).toBe(1);

  // The guard ends with the share: the next choice shares again.
  await page.getByRole("button", { name: "Share Drama Report" }).click();
  await page.getByRole("button", { name: "Other" }).click();
  await expect.poll(shareCalls).toBe(2);
});
