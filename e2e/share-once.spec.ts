/*
 * Replaces the browser's share function with one that counts its calls and stays pending for a
 * while, then presses the share targets again during that time. A running share must block further
 * ones, and its end must lift the block. The first test lets the share end by itself, the second
 * holds it open until told otherwise.
 */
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
      // Counted on entry, before the wait, so a second call shows up even while the first is
      // pending.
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
  // Read after the success message, when the second tap has long been handled.
  expect(await shareCalls()).toBe(1);

  // The guard ends with the share: the next choice shares again.
  await page.getByRole("button", { name: "Share Drama Report" }).click();
  await page.getByRole("button", { name: "Other" }).click();
  // The count runs on from the first share, so 2 means exactly one more.
  await expect.poll(shareCalls).toBe(2);
});

test("the sheet reopened while a share runs closes on a press, and that press shares nothing", async ({
  page,
}) => {
  await skipWelcome(page);
  await page.addInitScript(() => {
    const calls = { share: 0 };
    Object.assign(window, { __calls: calls });
    navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
    // The dialog stays open until the test closes it.
    navigator.share = () => {
      calls.share += 1;
      // Hands the resolve function to the window, so the test decides when the share ends and no
      // timing is involved.
      return new Promise<void>((resolve) => Object.assign(window, { __closeShare: resolve }));
    };
  });
  const shareCalls = () =>
    page.evaluate(() => (window as unknown as { __calls: { share: number } }).__calls.share);
  const sheetTitle = page.getByText("Share Drama Report", { exact: true });
  await analyseAScreenshot(page);

  await page.getByRole("button", { name: "Share Drama Report" }).click();
  await page.getByRole("button", { name: "Other" }).click();
  // The first share is known to be running before the sheet is opened again; otherwise the next
  // press could start it.
  await expect.poll(shareCalls).toBe(1);
  await expect(sheetTitle).toBeHidden();

  await page.getByRole("button", { name: "Share Drama Report" }).click();
  await expect(sheetTitle).toBeVisible();
  await page.getByRole("button", { name: "WhatsApp" }).click();
  // Closed by the press itself: the first share still holds its dialog open.
  await expect(sheetTitle).toBeHidden();
  await page.evaluate(() => (window as unknown as { __closeShare: () => void }).__closeShare());
  await expect(page.getByText("Shared successfully! 🎉")).toBeVisible();
  // Checked after the first share has ended, so a press that was merely queued until then would be
  // caught as well.
  expect(await shareCalls()).toBe(1);
});
