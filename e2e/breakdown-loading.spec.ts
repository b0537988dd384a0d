/*
 * Browser tests of leaving the breakdown screen while its request is still pending. Both kinds
 * seed one saved record, walk from Home to the loader and press back. The stub's delay is scripted
 * before that walk, because opening the breakdown is what sends the request. One kind checks, at
 * two window sizes, that the back control can be reached while the loader shows; the other that a
 * late answer alters neither the page nor the stored record.
 */
import type { Page } from "@playwright/test";

import { CONVERSATION_KEY_PREFIX } from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { savedEntries, seedStorage } from "./storage";
import { answers } from "./stubService/answers.cjs";

const BREAKDOWN_PATH = "analyze_drama_chat_conversation_breakdown";
const RECORD = conversationRecord({ id: "1741976000000slow", title: "Slow service" });
// The first message of the stand-in's breakdown, shown once it has arrived.
const FIRST_MESSAGE: string =
  answers.analyze_drama_chat_conversation_breakdown().analysis.messages[0].content;

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const backControl = (page: Page) =>
  page.getByRole("button", { name: "Go Back", exact: true }).filter({ visible: true });

/** Home → the saved conversation's report → its breakdown, which asks the service. */
async function openBreakdown(page: Page) {
  await seedStorage(page, savedEntries([RECORD]));
  await page.goto("/");
  await page.getByText(RECORD.title).click();
  await expect(page).toHaveTitle("DramaReport");
  await page.getByText("See Full Breakdown").click();
  await expect(page).toHaveTitle("ConversationBreakdown");
  await expect(shown(page, "Analyzing Conversation")).toBeVisible();
}

for (const viewport of [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} the header's back leads out of a breakdown the service never answers`, async ({
    page,
    stub,
  }) => {
    await page.setViewportSize(viewport);
    // Far longer than the steps below need, so the loader is still up when back is pressed.
    await stub.script({ path: BREAKDOWN_PATH, delayMs: 60_000 });
    await openBreakdown(page);

    // Drawn above the loader: a press at its centre reaches it.
    const box = (await backControl(page).boundingBox({ timeout: 5000 }))!;
    // Returns the label of the button that is topmost at that point. A loader lying over the
    // control would be hit instead, although the control still counts as visible. A box at x 10
    // with width 40 is probed at x 30.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe("<");
    await backControl(page).click();

    await expect(page).toHaveTitle("DramaReport");
    await expect(shown(page, "See Full Breakdown")).toBeVisible();
  });
}

test("an answer that arrives after the user left the loading breakdown shows nothing", async ({
  page,
  stub,
}) => {
  await stub.script({ path: BREAKDOWN_PATH, delayMs: 4000 });
  await openBreakdown(page);
  // Well before the answer.
  await backControl(page).click({ timeout: 2000 });
  await expect(page).toHaveTitle("DramaReport");

  // Proves that the request went out; without it the absence checks below would also pass for a
  // screen that asked nothing.
  await expect.poll(async () => (await stub.requests(BREAKDOWN_PATH)).length).toBe(1);
  // Counted from the moment the request was seen, 4500 ms outlasts the 4000 ms delay by about half
  // a second.
  await page.waitForTimeout(4500);
  await expect(page).toHaveTitle("DramaReport");
  // Not limited to visible text, so a breakdown left hidden in the page would fail too.
  await expect(page.getByText(FIRST_MESSAGE)).toHaveCount(0);
  // Opened by hand for a record saved earlier: the answer is not written into it.
  const stored = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key)!),
    CONVERSATION_KEY_PREFIX + RECORD.id,
  );
  expect(stored).not.toHaveProperty("breakdownData");
});
