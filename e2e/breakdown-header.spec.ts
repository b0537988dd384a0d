/*
 * Guards the header of an unsaved breakdown, where Save and New Chat share a row with the back
 * button. It walks the whole way from Home through an upload to the breakdown, once per language,
 * and measures the boxes of the three buttons. A last test swaps in labels of very different
 * lengths, so the layout is proved apart from the translations of today.
 */
import type { Locator, Page } from "@playwright/test";

import type { LanguageCode } from "../i18n/languages";
import type { TranslationKey } from "../i18n/locales/en";
import { fillPlaceholders } from "../i18n/placeholders";
import { tables } from "../i18n/tables";
import { expect, test } from "./fixtures";
import { textFor } from "./languageScreens";
import { startInLanguage } from "./storage";

/**
 * Uploaded from memory as the screenshot, so the test needs no image file on disk.
 */
const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4n7kFAASHAh2FoQXzAAAAAElFTkSuQmCC";

type Box = { x: number; y: number; width: number; height: number };

/** From Home in the chosen language: one screenshot, its report, then its (unsaved) breakdown. */
async function openUnsavedBreakdown(page: Page, code: LanguageCode) {
  const table = tables[code]!;
  const text = (key: TranslationKey) => textFor(code, table, key);
  // Earlier screens can stay in the page hidden, so only visible matches count, and the first is
  // taken if a text shows twice.
  const shown = (key: TranslationKey) =>
    page.getByText(text(key), { exact: true }).filter({ visible: true }).first();

  await startInLanguage(page, code);
  await page.goto("/");
  await shown("home.buttons.scanMyTexts").click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's opening.
  const chooser = page.waitForEvent("filechooser");
  await shown("uploadScreenshot.uploadText").click();
  await (
    await chooser
  ).setFiles([{ name: "chat.png", mimeType: "image/png", buffer: Buffer.from(PNG, "base64") }]);
  // Builds the label as it reads for one image: the count is 1 and the plural ending is left
  // blank.
  const analyse = fillPlaceholders(text("uploadScreenshot.analyzeButtonWithCount"), {
    count: 1,
    plural: "",
  });
  await page.getByRole("button", { name: analyse, exact: true }).click();
  await expect(page).toHaveTitle("DramaReport");
  await shown("dramaReport.buttons.seeFullBreakdown").click();
  await expect(page).toHaveTitle("ConversationBreakdown");

  const button = (key: TranslationKey) =>
    page.getByRole("button", { name: text(key), exact: true }).filter({ visible: true });
  // Returned as locators, not boxes, so the callers measure the layout as it stands when they
  // check it.
  return {
    save: button("conversationBreakdown.buttons.save"),
    newChat: button("conversationBreakdown.buttons.newChat"),
    back: button("dramaReport.goBack"),
  };
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // A hidden element has no box; this fails with a clear message and makes the assertion on the
  // return hold.
  expect(box).not.toBeNull();
  return box!;
}

/** Save left of New Chat with a gap, on one row, clear of the back control, on screen. */
async function expectApart(page: Page, save: Locator, newChat: Locator, back: Locator) {
  const [s, n, b] = [await boxOf(save), await boxOf(newChat), await boxOf(back)];
  const width = page.viewportSize()!.width;
  // At least 8 pixels must lie between them: with Save at x 200 and 60 wide, New Chat may start at
  // 268 but not at 267.
  expect(s.x + s.width + 8).toBeLessThanOrEqual(n.x);
  expect(s.x).toBeGreaterThanOrEqual(b.x + b.width);
  expect(n.x + n.width).toBeLessThanOrEqual(width);
  // Side by side: their heights overlap.
  expect(Math.max(s.y, n.y)).toBeLessThan(Math.min(s.y + s.height, n.y + n.height));
}

const codes = Object.keys(tables) as LanguageCode[];

// A language added to the tables gets its own test without a change here.
for (const code of codes) {
  test(`"${code}": Save stands left of New Chat with a gap at 414 px`, async ({ page }) => {
    const { save, newChat, back } = await openUnsavedBreakdown(page, code);
    await expect(save).toBeVisible();
    await expectApart(page, save, newChat, back);
  });
}

test("labels of any width keep their order and gap", async ({ page }) => {
  const found = await openUnsavedBreakdown(page, "en");
  // Held by a mark of their own, since a new label renames the buttons.
  await found.save.evaluate((element) => element.setAttribute("data-probe", "save"));
  await found.newChat.evaluate((element) => element.setAttribute("data-probe", "new-chat"));
  const save = page.locator('[data-probe="save"]');
  const newChat = page.locator('[data-probe="new-chat"]');
  const relabel = (button: Locator, label: string) =>
    button.evaluate((element, text) => {
      // Rewrites only the text of the first inner div, so the button keeps its own element, its
      // styles and the mark set above.
      element.querySelector("div")!.textContent = text;
    }, label);

  // Long beside short, short beside long, then both long: the last case leaves the least room for
  // the gap and the screen edge.
  for (const [saveLabel, newChatLabel] of [
    ["Save this conversation now", "N"],
    ["S", "Start a completely new chat"],
    ["Save this whole conversation", "Start a completely new chat"],
  ]) {
    await relabel(save, saveLabel);
    await relabel(newChat, newChatLabel);
    await expect(save).toHaveText(saveLabel);
    await expectApart(page, save, newChat, found.back);
  }
});
