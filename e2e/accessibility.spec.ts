/*
 * Runs axe-core inside the app's pages and expects no serious or critical finding other than
 * colour contrast. The tests start on Home with one saved conversation and reach their screen by
 * clicking. Before a check they wait for a title or text of that screen, since axe judges only the
 * DOM present at that moment.
 */
import path from "node:path";

import type { Page } from "@playwright/test";

import { ACCESSIBILITY_RECORD, openHomeWithTheRecord } from "./accessibilityRecord";
import { expect, test } from "./fixtures";

type AxeViolation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
};
/**
 * The axe-core script sets a global `axe` on the window; this types just the part used here.
 */
type AxeWindow = { axe: { run: (context: Document) => Promise<{ violations: AxeViolation[] }> } };

const AXE_SCRIPT = path.join(__dirname, "..", "node_modules", "axe-core", "axe.min.js");

// The palette's contrast is the app's design; everything else serious must go.
const ACCEPTED = new Set(["color-contrast"]);
const BLOCKING = new Set(["serious", "critical"]);

/** Serious and critical findings of axe on the page as it stands, as short readable lines. */
async function blockingViolations(page: Page): Promise<string[]> {
  // A script tag lives only as long as its document, so the script is added for each check instead
  // of once per test.
  await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as AxeWindow;
    const { violations } = await axe.run(document);
    // The result travels from the browser to Node, so it is cut down to the few plain fields the
    // report lines need.
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html }) => ({ target, html })),
    }));
  });
  // Gives one line per element, not per rule: a rule broken by three buttons yields three lines. A
  // finding without an impact becomes "", which is not in BLOCKING, and is dropped.
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? "") && !ACCEPTED.has(violation.id))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}): ${violation.help} at ${node.html}`,
      ),
    );
}

const RECORD = ACCESSIBILITY_RECORD;

test.beforeEach(({ page }) => openHomeWithTheRecord(page));

test("Home with a saved conversation passes the accessibility check", async ({ page }) => {
  expect(await blockingViolations(page)).toEqual([]);
});

test("the saved report and its breakdown pass the accessibility check", async ({ page }) => {
  await page.getByText(RECORD.title).click();
  await expect(page).toHaveTitle("DramaReport");
  await expect(page.getByText("See Full Breakdown")).toBeVisible();
  expect(await blockingViolations(page)).toEqual([]);

  await page.getByText("See Full Breakdown").click();
  await expect(page).toHaveTitle("ConversationBreakdown");
  // Until the loading text is gone, axe would judge the loader instead of the breakdown.
  await expect(page.getByText("Analyzing Conversation")).toBeHidden();
  expect(await blockingViolations(page)).toEqual([]);
});

test("the history passes the accessibility check", async ({ page }) => {
  await page.getByText("View All").click();
  await expect(page).toHaveTitle("DramaHistory");
  await expect(page.getByTestId("history-card")).toHaveCount(1);
  expect(await blockingViolations(page)).toEqual([]);
});

test("Settings pass the accessibility check", async ({ page }) => {
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page).toHaveTitle("Settings");
  expect(await blockingViolations(page)).toEqual([]);
});

test("the language sheet and the upload screen, whose choices are lists, pass the check", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Select Language" }).click();
  await expect(page.getByRole("option", { name: "Deutsch" })).toBeVisible();
  expect(await blockingViolations(page)).toEqual([]);
  await page.getByRole("button", { name: "Close" }).click();
  // The sheet has to be gone before the click on Home's button beneath it.
  await expect(page.getByRole("option", { name: "Deutsch" })).toBeHidden();

  await page.getByText("Scan My Texts").click();
  await expect(page).toHaveTitle("UploadScreenshot");
  expect(await blockingViolations(page)).toEqual([]);
});
