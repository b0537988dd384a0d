import type { Page } from "@playwright/test";

import { CONVERSATION_KEY_PREFIX } from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { failWritesOf, savedEntries, seedStorage } from "./storage";
import { shownButton } from "./taps";

const RECORD = conversationRecord({ id: "1740000000000name", title: "Conversation 1" });

const SIZES = [
  { name: "a phone", viewport: { width: 414, height: 896 } },
  { name: "a laptop", viewport: { width: 1280, height: 800 } },
];

const SAVE_FAILED = "Failed to save conversation. Please try again.";

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const editTitle = (page: Page) =>
  page.getByRole("button", { name: /^Edit Conversation Title/ }).filter({ visible: true });

async function openReport(page: Page) {
  await page.getByRole("button").filter({ hasText: RECORD.title }).first().click();
  await expect(page).toHaveTitle("DramaReport");
}

/** Opens the save dialog of the report with a new title typed. */
async function typeNewTitle(page: Page) {
  await openReport(page);
  await editTitle(page).click();
  await page.getByPlaceholder("Chat with...").fill("Renamed");
}

type AXNode = { ignored: boolean; role?: { value: string }; name?: { value: string } };

/** Every node the browser's accessibility tree gives screen readers, as `role "name"`. */
async function spokenTree(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send("Accessibility.getFullAXTree")) as { nodes: AXNode[] };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => `${node.role?.value} ${JSON.stringify(node.name?.value ?? "")}`);
  } finally {
    await session.detach();
  }
}

/** True when the focus lies in the dialog that shows `message`, and not in one beneath it. */
function focusIsIn(page: Page, message: string) {
  return page.evaluate((words) => {
    // The smallest part of the page around the focus that shows the message: the dialog itself,
    // unless the focus lies in another dialog of the stack (or nowhere).
    let around: Element | null = document.activeElement;
    while (around && !around.textContent?.includes(words)) around = around.parentElement;
    return around !== null && around.querySelector("input") === null;
  }, message);
}

// Each dialog as it opens from a screen, and the name a screen reader gives it: its title.
const DIALOGS: [string, (page: Page) => Promise<void>][] = [
  [
    "Delete Conversation",
    async (page) => {
      const row = page.getByRole("button").filter({ hasText: RECORD.title }).first();
      await row.locator("..").getByRole("button").nth(1).click();
    },
  ],
  ["Select Language", (page) => page.getByRole("button", { name: "Select Language" }).click()],
  ["How It Works", (page) => page.getByText("How It Works", { exact: true }).click()],
  [
    "Save Conversation",
    async (page) => {
      await openReport(page);
      await editTitle(page).click();
    },
  ],
  [
    "Success",
    async (page) => {
      await typeNewTitle(page);
      await shownButton(page, "Save").click();
      await expect(shown(page, "Conversation title updated!")).toBeVisible();
    },
  ],
  [
    "Share Drama Report",
    async (page) => {
      await openReport(page);
      await page.getByRole("button", { name: "Share Drama Report" }).click();
    },
  ],
];

for (const { name, viewport } of SIZES) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    test("the welcome dialog of a first start is named by its title", async ({ page }) => {
      await page.goto("/");

      await expect(page.getByRole("dialog", { name: "Just Getting Started" })).toBeVisible();
      await expect(page.getByRole("dialog")).toHaveCount(1);
    });

    test.describe("with a saved conversation", () => {
      test.beforeEach(async ({ page }) => {
        await seedStorage(page, savedEntries([RECORD]));
        await page.goto("/");
        await expect(page).toHaveTitle("Home");
      });

      for (const [title, open] of DIALOGS) {
        test(`the "${title}" dialog is named by its title`, async ({ page }) => {
          await open(page);

          await expect(page.getByRole("dialog", { name: title, exact: true })).toBeVisible();
          await expect(page.getByRole("dialog")).toHaveCount(1);
        });
      }

      test("the save dialog beneath its error notice is out of reach until OK, then has the focus back", async ({
        page,
      }) => {
        await typeNewTitle(page);
        await failWritesOf(page, CONVERSATION_KEY_PREFIX);
        await shownButton(page, "Save").click();
        await expect(shown(page, SAVE_FAILED)).toBeVisible();

        // Only the notice is read out, under its own title, and only its controls take the focus.
        await expect(page.getByRole("dialog", { name: "Error", exact: true })).toBeVisible();
        const spoken = await spokenTree(page);
        expect(spoken).toContain('button "OK"');
        expect(spoken.filter((node) => node.startsWith("textbox"))).toEqual([]);
        expect(spoken).not.toContain('button "Save"');
        await expect.poll(() => focusIsIn(page, SAVE_FAILED)).toBe(true);
        for (let step = 0; step < 5; step += 1) {
          await page.keyboard.press("Tab");
          expect(await focusIsIn(page, SAVE_FAILED), `after ${step + 1} Tab`).toBe(true);
        }

        await shownButton(page, "OK").click();

        await expect(shown(page, SAVE_FAILED)).toHaveCount(0);
        await expect(page.getByRole("dialog", { name: "Save Conversation" })).toBeVisible();
        // Back on the Save that opened the notice.
        await expect(shownButton(page, "Save")).toBeFocused();
        await expect(page.getByRole("textbox")).toHaveValue("Renamed");
        expect(await spokenTree(page)).toContain('button "Save"');
      });
    });
  });
}
