/*
 * Opens several screens at two window sizes and checks the roles, names and states they expose to
 * assistive technology. The outer loop declares the same tests once per size. A test starts from
 * an app without seeded records, from the record that openHomeWithTheRecord provides, or from
 * RECORDS written to storage. Where something can be chosen or toggled, the test changes it and
 * looks again, so a state stuck at its first value fails.
 */
import type { Page } from "@playwright/test";

import { de } from "../i18n/locales/de";
import { conversationRecord } from "../test-utils/conversationRecord";
import { ACCESSIBILITY_RECORD, openHomeWithTheRecord } from "./accessibilityRecord";
import { expect, test } from "./fixtures";
import { savedEntries, skipWelcome, writeStorage } from "./storage";

// What Chromium hands a screen reader: Playwright's role queries read its selected and expanded states.

const TITLES = ["Chat with Sam", "Dinner plans", "Work drama"];
/**
 * The index varies id, day and figure: 1 gives the id 1738400000010names, the date 2025-02-02 and
 * 41 percent. The day is a 0 followed by one digit, so the scheme holds for up to nine titles.
 */
const RECORDS = TITLES.map((title, index) =>
  conversationRecord({
    id: `17384000000${index}0names`,
    title,
    date: `2025-02-0${index + 1}T09:00:00.000Z`,
    dramaPercentage: 40 + index,
    analysisResult: { dramaPercentage: 40 + index, healthScore: 60, aiAnalysis: "Fine." },
    source: "upload",
  }),
);

/** The names of the trash buttons that show, in drawing order. */
function trashNames(page: Page) {
  // evaluateAll takes whatever is in the page at that moment and does not wait, so callers first
  // wait until the list has been drawn.
  return page
    .getByRole("button", { name: /^Delete conversation/ })
    .filter({ visible: true })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")));
}

/** The breakdown of the saved conversation, loaded. */
async function openBreakdown(page: Page) {
  // The screen's title can be there while the breakdown is still loading, hence the last wait for
  // the loading text to go.
  await openHomeWithTheRecord(page);
  await page.getByText(ACCESSIBILITY_RECORD.title).click();
  await page.getByText("See Full Breakdown").click();
  await expect(page).toHaveTitle("ConversationBreakdown");
  await expect(page.getByText("Analyzing Conversation")).toBeHidden();
}

for (const viewport of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  // The size in the group's name keeps the two sets apart, as Playwright rejects two tests with
  // the same full title in one file.
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("the chosen platform tile is the selected one of the platform list", async ({ page }) => {
      await skipWelcome(page);
      await page.goto("/");
      await page.getByText("Scan My Texts").click();
      await expect(page).toHaveTitle("UploadScreenshot");

      const platforms = page.getByRole("listbox", { name: /^Select Platform/ });
      await expect(platforms.getByRole("option")).toHaveCount(4);
      // The assertion needs exactly one match, so it also fails if two tiles are selected or none
      // is.
      await expect(platforms.getByRole("option", { selected: true })).toHaveAccessibleName(
        "Instagram DMs",
      );

      await platforms.getByRole("option", { name: "WhatsApp" }).click();
      await expect(platforms.getByRole("option", { selected: true })).toHaveAccessibleName(
        "WhatsApp",
      );
      // Read from the attribute itself: a tile that is not chosen has to say "false" and not
      // merely leave the state out.
      await expect(platforms.getByRole("option", { name: "Instagram DMs" })).toHaveAttribute(
        "aria-selected",
        "false",
      );
    });

    test("the current language is the selected one of the language list", async ({ page }) => {
      await openHomeWithTheRecord(page);
      await page.getByRole("button", { name: "Select Language" }).click();
      const languages = page.getByRole("listbox", { name: "Select Language" });
      // The number of languages on offer; adding one to the list means changing it here.
      await expect(languages.getByRole("option")).toHaveCount(14);
      await expect(languages.getByRole("option", { selected: true })).toHaveAccessibleName(
        "English",
      );

      await languages.getByRole("option", { name: "Deutsch" }).click();
      await expect(languages).toBeHidden();
      // The choice switches the app's own wording, so from here on the button and the list go by
      // their German label, taken from the locale file.
      const select = de.home?.languageSelector?.select ?? "";
      await page.getByRole("button", { name: select, exact: true }).click();
      await expect(
        page.getByRole("listbox", { name: select }).getByRole("option", { selected: true }),
      ).toHaveAccessibleName("Deutsch");
    });

    for (const key of ["Enter", "Space"]) {
      test(`${key} on a platform tile chooses it, as on a button`, async ({ page }) => {
        await skipWelcome(page);
        await page.goto("/");
        await page.getByText("Scan My Texts").click();
        await expect(page).toHaveTitle("UploadScreenshot");
        const platforms = page.getByRole("listbox", { name: /^Select Platform/ });
        // The tile is focused without a click, so the key press alone can make the choice.
        // WhatsApp is not the tile selected at first, which makes the change visible.
        await platforms.getByRole("option", { name: "WhatsApp" }).focus();
        // "Space" only serves the test's title; the value of the key itself is a blank.
        await page.keyboard.press(key === "Space" ? " " : key);
        await expect(platforms.getByRole("option", { selected: true })).toHaveAccessibleName(
          "WhatsApp",
        );
        // Not the page's scroll either.
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
      });
    }

    test("the chosen sender tab is the selected one", async ({ page }) => {
      await openBreakdown(page);
      const tabs = page.getByRole("tablist");
      await expect(tabs.getByRole("tab", { selected: true })).toHaveAccessibleName("You");
      await tabs.getByRole("tab", { name: "Them" }).click();
      await expect(tabs.getByRole("tab", { selected: true })).toHaveAccessibleName("Them");
      await expect(tabs.getByRole("tab", { name: "You" })).toHaveAttribute(
        "aria-selected",
        "false",
      );
    });

    test("the suggestion panel's toggle is expanded while the panel is open", async ({ page }) => {
      await openBreakdown(page);
      // Several messages can offer this button; the first one is enough to open the panel.
      await page.getByRole("button", { name: "Generate AI Reply" }).first().click();
      // The state is part of the query: toggle(true) matches nothing while the panel is closed, so
      // clicking it also waits for the panel to be open.
      const toggle = (expanded: boolean) =>
        page.getByRole("button", { name: "AI Suggested Reply", expanded });
      const reply = page.getByRole("button", { name: "Copy reply 1" });
      await expect(reply).toBeVisible();
      await expect(toggle(true)).toBeVisible();

      // The reply's visibility and the announced state are checked as a pair after each click, so
      // one cannot change without the other.
      await toggle(true).click();
      await expect(reply).toBeHidden();
      await expect(toggle(false)).toBeVisible();
      await toggle(false).click();
      await expect(reply).toBeVisible();
      await expect(toggle(true)).toBeVisible();
    });

    test("each trash of the history and of Home is named after its conversation", async ({
      page,
    }) => {
      await skipWelcome(page);
      await page.goto("/");
      await writeStorage(page, savedEntries(RECORDS));
      await page.reload();
      // The reload starts the app with the records in place, and this wait lets Home draw them
      // before the names are collected.
      await expect(page.getByText("Work drama")).toBeVisible();
      const named = TITLES.map((title) => `Delete conversation ${title}`);
      // The page's order depends on the records, so the names are sorted. The expected ones need
      // no sorting because TITLES is already alphabetical; a new title has to keep that order.
      expect((await trashNames(page)).sort()).toEqual(named);

      await page.getByText("View All").click();
      await expect(page).toHaveTitle("DramaHistory");
      await expect(page.getByTestId("history-card")).toHaveCount(3);
      // Home's buttons may still be in the page behind the history; the visibility filter in
      // trashNames keeps them from being counted as well.
      expect((await trashNames(page)).sort()).toEqual(named);
    });
  });
}
