/*
 * Runs the app in a browser and checks what becomes of a second press made while a dialog, sheet
 * or notice is closing, and of a new press made once it has gone. Saved conversations are seeded
 * and Home is loaded before each test, and the whole set repeats for each window size. The
 * double-tap tests press twice on a closing control, let the page settle, then check that screen,
 * storage or share count shows the effect of one press only. The tests of a new press wait until
 * the dialog's words have left the page and the double tap's time is over, then press once by raw
 * coordinates. A last test samples the page's text frame by frame while a notice fades.
 */
import type { Locator, Page } from "@playwright/test";

import type { BreakdownData } from "../services/types";
import { LANGUAGE_STORAGE_KEY } from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { readSavedRecords, savedEntries, seedStorage } from "./storage";
import { doubleTap, pressableAt, shownButton } from "./taps";

// Enough conversations to fill the history and Home's recent list under every dialog and sheet.
const RECORDS = Array.from({ length: 8 }, (_, index) =>
  conversationRecord({
    id: `17400000000${index}dlg`,
    title: `Conversation ${index + 1}`,
    lastUpdated: `2025-05-0${9 - index}T09:00:00.000Z`,
    breakdownData: {
      success: true,
      analysis: {
        conversationSummary: { overallDramaScore: 50, overallToxicityLevel: "Medium" },
        messages: [
          {
            content: "See you at 8",
            sender: "User B",
            analysis: { tags: [], dramaScore: 10, toxicityLevel: "Low", emotionalState: "Calm" },
          },
        ],
      },
    } as BreakdownData,
  }),
);

/**
 * Each entry registers the full set of tests again, with its name in the group title, so names
 * must stay distinct. Different sizes put different things under a dialog's buttons, which decides
 * what a stray second tap would hit.
 */
const SIZES = [
  { name: "a phone", viewport: { width: 414, height: 896 } },
  { name: "a laptop", viewport: { width: 1280, height: 800 } },
  { name: "a small laptop", viewport: { width: 1024, height: 768 } },
];

// Long enough for any fade or slide to have ended, so whatever a press opened has opened.
const SETTLE_MS = 600;
// A sheet slides in for 250 ms: a tap at a spot read before then would miss what moves.
const SLID_IN_MS = 400;

// A language of the sheet is an option of its list box.
const shownOption = (page: Page, name: string) =>
  page.getByRole("option", { name, exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Must match the dialog's words exactly: gone() resolves at once for words that were never on the
 * page, so a stale copy would make those waits mean nothing.
 */
const DELETE_PROMPT =
  "Are you sure you want to delete this conversation? This action cannot be undone.";

/** Resolves in the frame in which nothing of the dialog or sheet that showed `text` is left in the page. */
async function gone(page: Page, text: string) {
  // textContent includes text that is hidden or faded out, so this waits for the words to leave
  // the document and not just for them to stop being visible. It matches anywhere in the body, so
  // the words must not stand elsewhere on the screen beneath.
  await page.waitForFunction((words) => !document.body.textContent?.includes(words), text, {
    polling: "raf",
  });
}

// A press this long after the one that closed a dialog is a new press, whatever the machine's speed:
// the hold lasts a double tap's 300 ms from the closing press, and the fade 250 ms.
const NEW_PRESS_MS = 450;

/**
 * Called right after the press that closed the dialog that showed `text`: resolves once it has gone
 * and a press now would be a new one.
 */
async function goneAndPast(page: Page, text: string) {
  // The clock starts when this is called, so call it straight after the closing press; other
  // awaits in between would only lengthen the wait.
  const closedAt = Date.now();
  await gone(page, text);
  // If the dialog took 260 ms to go, 450 - 260 leaves 190 ms to wait; if it took 500 ms, the
  // result is -50 and the press may follow at once.
  const left = closedAt + NEW_PRESS_MS - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

/**
 * A press at once at the centre of `target`, as a person's: the test tool's own click would wait
 * until nothing covers the spot, which is the very fault looked for.
 */
async function pressAt(page: Page, target: Locator) {
  // The box is read once and nothing is scrolled, so the target must be shown, at rest and inside
  // the window. A target that isn't visible has no box, and the next line would throw.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openHistory(page: Page) {
  await page.getByText("View All").click();
  await expect(page).toHaveTitle("DramaHistory");
}

/**
 * The title matches as a substring: with eight records "Conversation 1" is unambiguous, but a
 * "Conversation 10" would match it too.
 */
async function openReport(page: Page, title = "Conversation 1") {
  await page.getByRole("button").filter({ hasText: title }).first().click();
  await expect(page).toHaveTitle("DramaReport");
}

async function openShareSheet(page: Page) {
  // An init script runs only on later page loads, ahead of the page's own scripts, which is why
  // the reload below is needed. The stubs make sharing look available and count calls without
  // opening a system sheet; the count starts at 0 again on each load.
  await page.addInitScript(() => {
    const calls = { share: 0 };
    Object.assign(window, { __calls: calls });
    navigator.canShare = () => true;
    navigator.share = async () => {
      calls.share += 1;
    };
  });
  await page.reload();
  await openReport(page);
  await page.getByRole("button", { name: "Share Drama Report" }).click();
  await expect(shown(page, "Choose where to share your report")).toBeVisible();
  await page.waitForTimeout(SLID_IN_MS);
}

/** Opens the first conversation's report and renames it, up to the notice that says so. */
async function retitleUntilNotice(page: Page) {
  // Starts from Home and leaves the notice open, since both callers need to press its OK
  // themselves.
  await openReport(page);
  await page.getByText("Edit Conversation Title").click();
  await page.getByPlaceholder("Chat with...").fill("Renamed");
  await page.getByText("Save", { exact: true }).click();
  await expect(shown(page, "Conversation title updated!")).toBeVisible();
}

/**
 * Needs openShareSheet to have run first, as that is what puts the counter on the window.
 */
const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __calls: { share: number } }).__calls.share);

test.beforeEach(async ({ page }) => {
  await seedStorage(page, savedEntries(RECORDS));
  await page.goto("/");
  await expect(page).toHaveTitle("Home");
});

for (const { name, viewport } of SIZES) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    for (const { language, code } of [
      { language: "English", code: "en" },
      { language: "Deutsch", code: "de" },
      { language: "한국어", code: "ko" },
    ]) {
      // Both gaps lie inside the 300 ms of a double tap: at 80 ms the sheet is still in its 250 ms
      // fade, at 250 ms the fade is just about over.
      for (const gapMs of [80, 250]) {
        test(`a double tap on ${language}, ${gapMs} ms apart, switches and opens nothing beneath`, async ({
          page,
        }) => {
          await page.getByRole("button", { name: "Select Language" }).click();
          await expect(shown(page, "Select Language")).toBeVisible();
          await page.waitForTimeout(SLID_IN_MS);

          await doubleTap(page, shownOption(page, language), gapMs);

          // The title is already Home, so without this pause the next check would pass before a
          // stray second tap had time to open another screen.
          await page.waitForTimeout(SETTLE_MS);
          await expect(page).toHaveTitle("Home");
          await expect(page.locator("html")).toHaveAttribute("lang", code);
          // The key is passed as an argument because the function runs in the page, where the
          // test's imports don't exist.
          expect(
            await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_STORAGE_KEY),
          ).toBe(code);
        });
      }
    }

    test("a double tap on the history's Cancel only hides the dialog", async ({ page }) => {
      await openHistory(page);
      await page
        .getByTestId("history-card")
        .filter({ hasText: "Conversation 1" })
        .getByTestId("history-card-delete")
        .click();

      const spot = await doubleTap(page, shownButton(page, "Cancel"));

      await page.waitForTimeout(SETTLE_MS);
      await expect(page).toHaveTitle("DramaHistory");
      await expect(page.getByTestId("history-card")).toHaveCount(RECORDS.length);
      // The dialog has to be out of the page before the spot is probed, or the probe could meet
      // the dialog and not the card.
      await gone(page, DELETE_PROMPT);
      // A card lies under that spot: the second tap was there to be taken.
      expect(await pressableAt(page, spot)).toMatch(/Conversation \d/);
    });

    test("a double tap on Home's Cancel only hides the dialog", async ({ page }) => {
      const row = page.getByRole("button").filter({ hasText: "Conversation 1" }).first();
      // Steps up to the row's parent and takes the second button in it, as nth counts from 0; this
      // is the one that opens the delete dialog.
      await row.locator("..").getByRole("button").nth(1).click();

      await doubleTap(page, shownButton(page, "Cancel"));

      await page.waitForTimeout(SETTLE_MS);
      await expect(page).toHaveTitle("Home");
      // Counts what is stored, so a delete by either tap fails here whatever rows Home draws.
      expect(await readSavedRecords(page)).toHaveLength(RECORDS.length);
      await gone(page, DELETE_PROMPT);
    });

    test("a double tap on a sheet's or dialog's close opens nothing beneath", async ({ page }) => {
      for (const open of [
        () => page.getByRole("button", { name: "Select Language" }).click(),
        () => page.getByText("How It Works", { exact: true }).click(),
      ]) {
        await open();
        await page.waitForTimeout(SLID_IN_MS);
        await doubleTap(page, shownButton(page, "Close"));
        await page.waitForTimeout(SETTLE_MS);
        await expect(page).toHaveTitle("Home");
        // Also readies the next round: no old Close may remain for its locator to match.
        await expect(shownButton(page, "Close")).toHaveCount(0);
      }
    });

    test("a double tap on the share sheet's Other shares once and presses nothing beneath", async ({
      page,
    }) => {
      await openShareSheet(page);

      await doubleTap(page, shownButton(page, "Other"));

      await page.waitForTimeout(SETTLE_MS);
      await expect(page).toHaveTitle("DramaReport");
      // 0 would mean that the first tap was lost, 2 that the second one shared again.
      expect(await shares(page)).toBe(1);
    });

    test("a double tap on the share sheet's Close presses nothing beneath", async ({ page }) => {
      await openShareSheet(page);

      await doubleTap(page, shownButton(page, "Close"));

      await page.waitForTimeout(SETTLE_MS);
      await expect(page).toHaveTitle("DramaReport");
      await expect(shown(page, "Choose where to share your report")).toHaveCount(0);
      expect(await shares(page)).toBe(0);
    });

    test("a double tap on the notice's OK after a retitle presses nothing beneath", async ({
      page,
    }) => {
      await retitleUntilNotice(page);

      await doubleTap(page, shownButton(page, "OK"));

      await page.waitForTimeout(SETTLE_MS);
      await expect(page).toHaveTitle("DramaReport");
      await gone(page, "Conversation title updated!");
      // This is the title of the dialog that Edit Conversation Title opens, so a count of zero
      // shows the second tap did not open it again.
      await expect(page.getByText("Save Conversation", { exact: true })).toHaveCount(0);
    });

    test("a press right after a confirmed delete's dialog has gone acts at once", async ({
      page,
    }) => {
      const row = page.getByRole("button").filter({ hasText: "Conversation 1" }).first();
      await row.locator("..").getByRole("button").nth(1).click();
      await shownButton(page, "Delete").click();
      await goneAndPast(page, DELETE_PROMPT);

      await pressAt(page, page.getByText("Scan My Texts"));

      // The press is sent once and never repeated, so a swallowed press fails here when the second
      // runs out.
      await expect(page).toHaveTitle("UploadScreenshot", { timeout: 1000 });
    });

    test("a press right after Cancel, a language or a sheet's close has gone acts at once", async ({
      page,
    }) => {
      await openHistory(page);
      await page.getByTestId("history-card").first().getByTestId("history-card-delete").click();
      await shownButton(page, "Cancel").click();
      await goneAndPast(page, DELETE_PROMPT);
      await pressAt(page, page.getByTestId("history-card").filter({ hasText: "Conversation 2" }));
      await expect(page).toHaveTitle("DramaReport", { timeout: 1000 });

      await page.getByRole("button", { name: "Share Drama Report" }).click();
      await page.waitForTimeout(SLID_IN_MS);
      await shownButton(page, "Close").click();
      await goneAndPast(page, "Choose where to share your report");
      await pressAt(page, page.getByRole("button", { name: "Go Back" }).filter({ visible: true }));
      await expect(page).toHaveTitle("DramaHistory", { timeout: 1000 });

      await page.getByRole("button", { name: "Go Back" }).filter({ visible: true }).click();
      await expect(page).toHaveTitle("Home");
      await page.getByRole("button", { name: "Select Language" }).click();
      await page.waitForTimeout(SLID_IN_MS);
      await shownOption(page, "Deutsch").click();
      // The sheet's title is in German once the language has switched, so the wait uses the new
      // words. The button pressed next has the same name, which must come from an attribute and
      // not from page text, or the wait would never end.
      await goneAndPast(page, "Sprache Auswählen");
      await pressAt(page, page.getByRole("button", { name: "Sprache Auswählen" }));
      await expect(shown(page, "Sprache Auswählen")).toBeVisible({ timeout: 1000 });
    });

    test("a press right after a double-tapped dialog has gone acts at once", async ({ page }) => {
      await openHistory(page);
      await page.getByTestId("history-card").first().getByTestId("history-card-delete").click();
      await doubleTap(page, shownButton(page, "Cancel"));
      // Counted from the end of the double tap, so the new press comes at least 450 ms after its
      // second tap as well.
      await goneAndPast(page, DELETE_PROMPT);

      await pressAt(page, page.getByTestId("history-card").filter({ hasText: "Conversation 2" }));

      await expect(page).toHaveTitle("DramaReport", { timeout: 1000 });
    });

    test("a click into the breakdown's message field right after its notice has gone takes the text", async ({
      page,
    }) => {
      await openReport(page);
      await page.getByText("See Full Breakdown").click();
      await expect(page).toHaveTitle("ConversationBreakdown");
      await expect(shown(page, "See you at 8")).toBeVisible();
      await shownButton(page, "Analyze").click();
      await expect(shown(page, "Please enter a message to analyze")).toBeVisible();
      await shownButton(page, "OK").click();
      await goneAndPast(page, "Please enter a message to analyze");

      const field = page
        .getByPlaceholder("Paste or type a new message here...")
        .filter({ visible: true });
      await pressAt(page, field);
      // Keys go to whatever has the focus, so the text reaches the field only if the single press
      // before it did.
      await page.keyboard.type("Running late");

      await expect(field).toHaveValue("Running late");
    });

    test("a notice keeps its own title, message and button while it fades", async ({ page }) => {
      await retitleUntilNotice(page);
      // The recorder can't tell one dialog's words from another's, so the save dialog must have
      // left before it starts.
      await gone(page, "Save Conversation");
      // Every frame from just before the press until the notice has long gone.
      await page.evaluate(() => {
        const seen = new Set<string>();
        Object.assign(window, { __seen: seen });
        const until = performance.now() + 800;
        const look = () => {
          const text = document.body.textContent ?? "";
          for (const words of [
            "Delete Conversation",
            "Cancel",
            "Success",
            "Conversation title updated!",
          ]) {
            if (text.includes(words)) seen.add(words);
          }
          if (performance.now() < until) requestAnimationFrame(look);
        };
        // The first look runs at once, before the press; later ones are scheduled by frame, so
        // evaluate returns while the recording goes on.
        look();
      });

      await shownButton(page, "OK").click();
      // Longer than the recorder's 800 ms, which began before the press, so the set is complete
      // when it is read.
      await page.waitForTimeout(900);

      const seen = await page.evaluate(() => [
        ...(window as unknown as { __seen: Set<string> }).__seen,
      ]);
      // Proves that the recorder ran and saw the notice; an empty set would pass the two checks
      // below.
      expect(seen).toEqual(expect.arrayContaining(["Success", "Conversation title updated!"]));
      expect(seen).not.toContain("Delete Conversation");
      expect(seen).not.toContain("Cancel");
    });
  });
}
