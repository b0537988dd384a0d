/*
 * Drives the app through upload, report and save in a browser, then makes chosen localStorage
 * writes throw or lets two pages write the same record. Each test checks both sides: the notice on
 * screen and the raw entries read back from storage. The helpers build on one another, since a
 * report must be open before it can be saved, and saved before a new message can be analysed.
 * Faults are switched on only after the setup steps whose writes must succeed.
 */
import type { Page } from "@playwright/test";

import {
  CONVERSATION_IDS_KEY,
  CONVERSATION_KEY_PREFIX,
  WELCOME_MESSAGE_KEY,
} from "../services/storageKeys";
import { expect, test } from "./fixtures";
import { failWritesOf } from "./storage";
import { doubleTap } from "./taps";

// Writes that fail half-way (storage full at that moment) and a second page writing the same
// conversation: nothing is reported as kept that was not, and nothing stored is lost.

const BREAKDOWN_PATH = "analyze_drama_chat_conversation_breakdown";
const SAVE_FAILED = "Failed to save conversation. Please try again.";
const MESSAGE_ADDED = "Message analyzed and added to conversation";
const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4n7kFAASHAh2FoQXzAAAAAElFTkSuQmCC";

// Screens beneath the top of the stack stay in the page, hidden: look only at what shows.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Spreading copies the entries into a plain object, which can be passed out of the browser. It is
 * a snapshot, so read it again after each action.
 */
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }));

const recordKeys = async (page: Page) =>
  Object.keys(await storage(page)).filter((key) => key.startsWith(CONVERSATION_KEY_PREFIX));

/**
 * Ends on the report screen with nothing saved yet. The welcome flag is set by an init script
 * because it must be in storage before the app first reads it.
 */
async function uploadAndOpenReport(page: Page) {
  await page.addInitScript((key) => localStorage.setItem(key, "true"), WELCOME_MESSAGE_KEY);
  await page.goto("/");
  await page.getByText("Scan My Texts").click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("Tap to upload screenshots").click();
  const buffer = Buffer.from(PNG, "base64");
  await (await chooser).setFiles([{ name: "chat.png", mimeType: "image/png", buffer }]);
  await page.getByRole("button", { name: "Analyze 1 Screenshot" }).click();
  await expect(page).toHaveTitle("DramaReport");
}

/**
 * Returns right after pressing Save, without waiting for a result, so the same steps serve saves
 * that succeed and saves that fail.
 */
async function saveReportAs(page: Page, title: string) {
  await page.getByText("Save Analysis").click();
  await page.getByLabel("Conversation Title").fill(title);
  await page.getByRole("button", { name: "Save", exact: true }).click();
}

/**
 * Waits for the message text to show, which does not prove it was stored: the text is expected
 * even when the record write fails.
 */
async function analyseNewMessage(page: Page, text: string) {
  await page.getByPlaceholder("Paste or type a new message here...").fill(text);
  await page.getByRole("button", { name: "Analyze" }).click();
  await expect(shown(page, text)).toBeVisible();
}

test("a save whose id-list write fails leaves no record behind and can be tried again", async ({
  page,
}) => {
  await uploadAndOpenReport(page);
  await failWritesOf(page, CONVERSATION_IDS_KEY);
  await saveReportAs(page, "Dinner fight");

  await expect(shown(page, SAVE_FAILED)).toBeVisible();
  // The failing write is that of the id list, so an empty result here means no conversation record
  // stays behind without an id pointing to it.
  expect(await recordKeys(page)).toEqual([]);
  expect((await storage(page))[CONVERSATION_IDS_KEY]).toBeUndefined();
  await page.getByRole("button", { name: "OK", exact: true }).click();

  // Storage has room again: the dialog kept the title, and a second try stores one record.
  await failWritesOf(page, null);
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect(shown(page, "Conversation saved successfully!")).toBeVisible();
  const keys = await recordKeys(page);
  expect(keys).toHaveLength(1);
  // The list must hold exactly the id in the record's key, which is the key with its prefix cut
  // off.
  expect(JSON.parse((await storage(page))[CONVERSATION_IDS_KEY])).toEqual([
    keys[0].slice(CONVERSATION_KEY_PREFIX.length),
  ]);
});

for (const viewport of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} a double tap on the save error's OK leaves the save dialog as it was`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await uploadAndOpenReport(page);
    await failWritesOf(page, CONVERSATION_IDS_KEY);
    await saveReportAs(page, "Dinner fight");
    await expect(shown(page, SAVE_FAILED)).toBeVisible();

    // The dialog beneath is still up: the second press must not reach its Save or Cancel.
    await doubleTap(page, page.getByRole("button", { name: "OK", exact: true }));

    // The checks below would pass at once if made straight after the taps. The pause gives a press
    // that reached the dialog beneath time to show its effect.
    await page.waitForTimeout(600);
    await expect(shown(page, SAVE_FAILED)).toHaveCount(0);
    await expect(shown(page, "Save Conversation")).toBeVisible();
    await expect(page.getByLabel("Conversation Title")).toHaveValue("Dinner fight");
  });
}

test("a new message whose record write fails shows the save error, not the added notice", async ({
  page,
}) => {
  await uploadAndOpenReport(page);
  await saveReportAs(page, "Dinner fight");
  await expect(page).toHaveTitle("ConversationBreakdown");
  await expect(shown(page, "Dinner fight")).toBeVisible();
  // The copy to compare with is taken after the analysing notice has gone, so that the breakdown's
  // own save is not mistaken for a change by the failed write.
  await expect(page.getByText("Analyzing Conversation")).toBeHidden();
  const [key] = await recordKeys(page);
  const before = (await storage(page))[key];

  await failWritesOf(page, CONVERSATION_KEY_PREFIX);
  await analyseNewMessage(page, "Fine, whatever.");

  await expect(shown(page, "Error")).toBeVisible();
  await expect(shown(page, SAVE_FAILED)).toBeVisible();
  await expect(shown(page, MESSAGE_ADDED)).toHaveCount(0);
  // Compares the raw strings, so even a partial update of the record would show.
  expect((await storage(page))[key]).toBe(before);
});

test("a late breakdown answer keeps what a second page stored meanwhile, and shows it", async ({
  page,
  context,
  stub,
}) => {
  // The first page's request waits; the second page's is answered at once.
  await stub.script([{ path: BREAKDOWN_PATH, delayMs: 8000 }, { path: BREAKDOWN_PATH }]);
  await uploadAndOpenReport(page);
  await saveReportAs(page, "Dinner fight");
  await expect(page).toHaveTitle("ConversationBreakdown");
  await expect(shown(page, "Analyzing Conversation")).toBeVisible();

  // A page of the same context shares localStorage with the first, so it lists the conversation
  // just saved there.
  const second = await context.newPage();
  await second.goto("/");
  await second.getByText("Dinner fight").click();
  await expect(second).toHaveTitle("DramaReport");
  await second.getByText("See Full Breakdown").click();
  await expect(second).toHaveTitle("ConversationBreakdown");
  await analyseNewMessage(second, "Added on the second page");
  await expect(shown(second, MESSAGE_ADDED)).toBeVisible();
  const [key] = await recordKeys(second);
  const storedMeanwhile = (await storage(second))[key];
  // The stubbed breakdown has 8 messages and the second page added one, which makes 9.
  expect(JSON.parse(storedMeanwhile).breakdownData.analysis.messages).toHaveLength(9);

  // The first page's answer arrives late: the stored breakdown stays and is shown there.
  await expect(page.getByText("Analyzing Conversation")).toBeHidden({ timeout: 15_000 });
  await expect(shown(page, "Added on the second page")).toBeVisible();
  // The first page's answer holds only the 8 stubbed messages; had it been written over the
  // record, the ninth would be lost and the strings would differ.
  expect((await storage(page))[key]).toBe(storedMeanwhile);
});
