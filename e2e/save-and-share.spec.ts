import { readFileSync } from "node:fs";

import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { analyseAScreenshot } from "./screenshotReport";
import { readSavedRecords, skipWelcome } from "./storage";

test.beforeEach(async ({ page }) => {
  await skipWelcome(page);
});

/**
 * Waiting for the 72% means the result has been drawn before a test presses anything on the
 * report.
 */
async function openScreenshotReport(page: Page) {
  await analyseAScreenshot(page);
  await expect(page.getByTestId("report-scroll").getByText("72%", { exact: true })).toBeVisible();
}

test("saving asks for a title, stores the record and then opens its breakdown", async ({
  page,
  stub,
}) => {
  await openScreenshotReport(page);
  await page.getByText("Save Analysis").click();
  // The three spaces before the title and the two after it must be gone from the stored record,
  // which is compared with "Dinner with Sam".
  await page.getByPlaceholder("Chat with...").fill("   Dinner with Sam  ");
  await page.getByText("Save", { exact: true }).click();

  await expect(page.getByText("Conversation saved successfully!")).toBeVisible();
  const [record] = await readSavedRecords(page);
  // Arrays are compared by position, so a field added, dropped or moved fails here. breakdownData
  // is not in the list because it joins the record only after the breakdown has been answered.
  expect(Object.keys(record)).toEqual([
    "id",
    "title",
    "date",
    "dramaPercentage",
    "riskLevel",
    "riskColor",
    "chatText",
    "analysisResult",
    "source",
    "lastUpdated",
  ]);
  // toMatchObject looks at the named fields alone. The id and the date differ from run to run, so
  // they are checked by form further down.
  expect(record).toMatchObject({
    title: "Dinner with Sam",
    dramaPercentage: 72,
    riskLevel: "High Risk",
    riskColor: "#FF4050",
    source: "upload",
  });
  // Thirteen digits and a suffix of one to seven characters, for example 1741977000000abcdefg; the
  // range allows for a short suffix.
  expect(record.id).toMatch(/^\d{13}[0-9a-z]{1,7}$/);
  expect(record.chatText).toContain("That never happened");
  expect(record.analysisResult.toxicPatterns.map((p: { label: string }) => p.label)).toEqual([
    "Gaslighting",
    "Guilt Tripping",
    "Dismissiveness",
    "Blame Shifting",
  ]);
  // Date.parse gives NaN for text it cannot read as a date.
  expect(Date.parse(record.date)).not.toBeNaN();

  // The breakdown opens by itself, as a newly saved conversation: it asks for a fresh breakdown
  // and stores it into the record.
  await expect(page).toHaveTitle("ConversationBreakdown");
  await expect
    .poll(async () => (await stub.requests("analyze_drama_chat_conversation_breakdown")).length)
    .toBe(1);
  // Until the answer is stored the record has no breakdownData; the optional chaining then yields
  // undefined and the poll goes on instead of throwing.
  await expect
    .poll(async () => (await readSavedRecords(page))[0].breakdownData?.success)
    .toBe(true);
  // The breakdown must land in the existing record; storing it as a new one would make two.
  expect(await readSavedRecords(page)).toHaveLength(1);
});

test("a breakdown opened by hand right after a save is stored, and read from the record next time", async ({
  page,
  stub,
}) => {
  const breakdownRequests = async () =>
    (await stub.requests("analyze_drama_chat_conversation_breakdown")).length;
  await openScreenshotReport(page);
  await page.getByText("Save Analysis").click();
  await page.getByPlaceholder("Chat with...").fill("Opened by hand");
  await page.getByText("Save", { exact: true }).click();
  // Within the pause before the move: dismiss the notice and open the breakdown at once.
  await page.getByText("OK", { exact: true }).click();
  // The move that follows a save is still pending at this point and leads to the same screen, so
  // the two could each ask for a breakdown; the counts below allow one request and one record.
  await page.getByText("See Full Breakdown").click();

  await expect(page).toHaveTitle("ConversationBreakdown");
  await expect.poll(breakdownRequests).toBe(1);
  await expect
    .poll(async () => (await readSavedRecords(page))[0].breakdownData?.success)
    .toBe(true);

  // A screen left in the app's stack can keep its elements in the page while hidden, and a click
  // fails when its locator matches twice. The filter keeps to the screen on show.
  await page.getByText("<", { exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveTitle("DramaReport");
  // The record holds its breakdown by now, so this opening has to be served from storage and the
  // request count stays at one.
  await page.getByText("See Full Breakdown").filter({ visible: true }).click();
  await expect(page).toHaveTitle("ConversationBreakdown");
  await expect(
    page.getByText("Opened by hand", { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Well past the pause: neither the move nor the second open asks the service again.
  await page.waitForTimeout(2000);
  expect(await breakdownRequests()).toBe(1);
  expect(await readSavedRecords(page)).toHaveLength(1);
});

test("retitling keeps the record and changes only its title", async ({ page }) => {
  await openScreenshotReport(page);
  await page.getByText("Save Analysis").click();
  await page.getByPlaceholder("Chat with...").fill("First title");
  await page.getByText("Save", { exact: true }).click();
  await expect(page).toHaveTitle("ConversationBreakdown");
  // The copy for comparison is taken only after the breakdown is stored. Taken sooner, it would
  // lack breakdownData and the whole-record comparison after the retitle would fail.
  await expect
    .poll(async () => (await readSavedRecords(page))[0].breakdownData?.success)
    .toBe(true);
  const [before] = await readSavedRecords(page);

  // The breakdown's own back control (the browser's history is not the app's stack).
  await page
    .getByRole("button", { name: "Go Back", exact: true })
    .filter({ visible: true })
    .click();
  await expect(page).toHaveTitle("DramaReport");
  await page.getByText("Edit Conversation Title").click();
  await expect(page.getByPlaceholder("Chat with...")).toHaveValue("First title");
  await page.getByPlaceholder("Chat with...").fill("Second title");
  await page.getByText("Save", { exact: true }).click();
  await expect(page.getByText("Conversation title updated!")).toBeVisible();

  const after = await readSavedRecords(page);
  expect(after).toHaveLength(1);
  // The breakdown stored meanwhile survives the retitle.
  expect(after[0]).toEqual({ ...before, title: "Second title", lastUpdated: after[0].lastUpdated });
  // The comparison above takes lastUpdated from the new record itself, so this is its real check:
  // it may stay equal but not go back.
  expect(after[0].lastUpdated >= before.lastUpdated).toBe(true);
});

/**
 * Reads the size from the file's header without decoding the image. A PNG starts with an 8-byte
 * signature, then the IHDR chunk with 4 bytes of length and 4 of type, which puts the width at
 * offset 16 and the height at 20, both big-endian. The signature is checked first, so another
 * format fails there instead of giving meaningless numbers.
 */
function pngSize(bytes: Buffer) {
  expect(bytes.subarray(0, 8).toString("hex")).toBe("89504e470d0a1a0a");
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe("sharing on the web", () => {
  test("hands the card to the browser's share dialog as a PNG of 0.85:1", async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // before the report is opened for the app to find these replacements.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; text?: string; base64: string }[] = [];
      // The array hangs on window because a later evaluate has to reach it from the test.
      Object.assign(window, { __shared: shared });
      navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
      navigator.share = async (data?: ShareData) => {
        const file = data!.files![0];
        const bytes = new Uint8Array(await file.arrayBuffer());
        // A File would not come back from evaluate with its content, so the bytes travel as
        // base64. btoa wants a string with one character per byte, which the loop builds: byte 137
        // becomes the character with code 137.
        let binary = "";
        bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
        shared.push({ name: file.name, type: file.type, text: data!.text, base64: btoa(binary) });
      };
    });
    await openScreenshotReport(page);
    await page.getByRole("button", { name: "Share Drama Report" }).click();
    await page.getByRole("button", { name: "WhatsApp" }).click();

    await expect(page.getByText("Shared successfully! 🎉")).toBeVisible();
    const shared = await page.evaluate(
      () =>
        (
          window as unknown as {
            __shared: { name: string; type: string; text?: string; base64: string }[];
          }
        ).__shared,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ name: "drama-report.png", type: "image/png" });
    expect(shared[0].text).toMatch(/AI|app/);
    const { width, height } = pngSize(Buffer.from(shared[0].base64, "base64"));
    // A card 850 wide and 1000 high gives exactly 0.85; the tolerance leaves room for sizes
    // rounded to whole pixels.
    expect(Math.abs(width / height - 0.85)).toBeLessThan(0.01);
  });

  test("downloads the PNG where the browser cannot share files", async ({ page }) => {
    await page.addInitScript(() => {
      // An own property set to undefined hides the function inherited from the Navigator
      // prototype, so a check for either one finds no support.
      Object.defineProperty(navigator, "share", { value: undefined, configurable: true });
      Object.defineProperty(navigator, "canShare", { value: undefined, configurable: true });
    });
    await openScreenshotReport(page);
    await page.getByRole("button", { name: "Share Drama Report" }).click();
    // The wait begins before the click and is awaited after it; a download that starts at once
    // would otherwise be missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Other" }).click();

    const file = await download;
    expect(file.suggestedFilename()).toBe("drama-report.png");
    // path() resolves once the download has finished, so the file is complete when it is read.
    const { width, height } = pngSize(readFileSync(await file.path()));
    expect(Math.abs(width / height - 0.85)).toBeLessThan(0.01);
    await expect(page.getByText("Image saved as drama-report.png")).toBeVisible();
    await expect(page.getByText("Shared successfully! 🎉")).toHaveCount(0);
  });

  test("closing the browser's share dialog is not a failure", async ({ page }) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await page.addInitScript(() => {
      Object.assign(window, { __shareCalls: 0 });
      navigator.canShare = () => true;
      navigator.share = async () => {
        (window as unknown as { __shareCalls: number }).__shareCalls += 1;
        // AbortError is what navigator.share rejects with when the user closes the dialog.
        throw new DOMException("Share canceled", "AbortError");
      };
    });
    await openScreenshotReport(page);
    await page.getByRole("button", { name: "Share Drama Report" }).click();
    await page.getByRole("button", { name: "Other" }).click();

    // Makes sure the share was attempted; without this, the checks for missing notices could pass
    // before anything had happened.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shareCalls: number }).__shareCalls))
      .toBe(1);
    // The notice would show 500 ms after the share ended; give it well over that.
    await page.waitForTimeout(1500);
    await expect(page.getByText(/Failed to share|Shared successfully/)).toHaveCount(0);
    // Only lines about sharing count, so an unrelated console error does not fail this test.
    expect(errors.filter((line) => line.includes("Error sharing"))).toEqual([]);
  });
});
