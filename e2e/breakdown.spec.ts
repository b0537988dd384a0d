import type { Page } from "@playwright/test";

import type { BreakdownData } from "../services/types";
import { CONVERSATION_IDS_KEY, CONVERSATION_KEY_PREFIX } from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { savedEntries, skipWelcome, writeStorage } from "./storage";

const BREAKDOWN_PATH = "analyze_drama_chat_conversation_breakdown";

// A 1x1 PNG: the stand-in service answers whatever it is sent.
const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4n7kFAASHAh2FoQXzAAAAAElFTkSuQmCC";

/** A stored breakdown of its own, so a test can tell it from the service's. */
const STORED_BREAKDOWN = {
  success: true,
  analysis: {
    conversationSummary: {
      overallDramaScore: 20,
      overallToxicityLevel: "Low",
      totalMessages: 2,
      dominantPatterns: [],
      relationshipDynamic: "Both stay calm.",
    },
    messages: [
      {
        content: "Stored hello from them",
        sender: "User B",
        analysis: { messageId: 1, tags: ["Assuring"], dramaScore: 10, emotionalState: "Calm" },
      },
      {
        content: "Stored answer of mine",
        sender: "User A",
        analysis: { messageId: 2, tags: [], dramaScore: 5 },
      },
    ],
    insights: { toxicBehaviors: [] },
  },
};

/**
 * breakdownData is unknown so that a plain object can be given without matching BreakdownData
 * field by field; seed casts it.
 */
type Seed = { id: string; title: string; breakdownData?: unknown };

/**
 * Loads the app twice. localStorage belongs to an origin, so a page of the app must be open before
 * anything can be written, and the reload makes the app start again with the seeded records in
 * place.
 */
async function seed(page: Page, records: Seed[]) {
  await page.goto("/");
  // breakdownData is passed on only when the seed has one. "Calm chat" therefore carries its
  // breakdown in the record, while "No breakdown yet" leaves the screen to ask the service.
  const saved = records.map((record) =>
    conversationRecord({
      id: record.id,
      title: record.title,
      date: "2025-02-01T09:00:00.000Z",
      dramaPercentage: 33,
      chatText: "User B: hi\nUser A: hello",
      analysisResult: { dramaPercentage: 33, healthScore: 67, aiAnalysis: "Calm enough." },
      source: "upload",
      ...(record.breakdownData ? { breakdownData: record.breakdownData as BreakdownData } : {}),
    }),
  );
  await writeStorage(page, savedEntries(saved));
  await page.reload();
  await expect(page).toHaveTitle("Home");
}

/**
 * Reads a record straight from localStorage, bypassing the app. Without an id it takes the last
 * entry of the id list: for ["a", "b"] it reads the record of "b". The result is null when nothing
 * is stored under the key.
 */
async function storedRecord(page: Page, id?: string) {
  // The callback runs in the browser, where this module's constants do not exist, so the keys
  // travel in as its argument.
  return page.evaluate(
    ({ id, idsKey, recordKey }) => {
      const ids: string[] = JSON.parse(localStorage.getItem(idsKey) ?? "[]");
      const text = localStorage.getItem(recordKey + (id ?? ids[ids.length - 1]));
      return text ? JSON.parse(text) : null;
    },
    { id, idsKey: CONVERSATION_IDS_KEY, recordKey: CONVERSATION_KEY_PREFIX },
  );
}

/** Home → the saved conversation's report → its breakdown. */
async function openSavedBreakdown(page: Page, title: string) {
  await page.getByText(title).click();
  await expect(page).toHaveTitle("DramaReport");
  await page.getByText("See Full Breakdown").click();
  await expect(page).toHaveTitle("ConversationBreakdown");
}

/** Upload a screenshot and open its (unsaved) report. */
async function openFreshReport(page: Page) {
  await skipWelcome(page);
  await page.goto("/");
  await page.getByText("Scan My Texts").click();
  // The wait is set up before the click that opens the chooser; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("Tap to upload screenshots").click();
  await (
    await chooser
  ).setFiles([{ name: "chat.png", mimeType: "image/png", buffer: Buffer.from(PNG, "base64") }]);
  // The label counts the chosen files, so finding "1 Screenshot" also confirms that the upload was
  // taken in.
  await page.getByRole("button", { name: "Analyze 1 Screenshot" }).click();
  await expect(page).toHaveTitle("DramaReport");
}

// Screens beneath the top of the stack stay in the page, hidden: look only at what shows.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test("a new save opens the breakdown with the loader and stores the breakdown in the record", async ({
  page,
  stub,
}) => {
  await openFreshReport(page);
  // Scripted after the upload and before the save, which opens the breakdown by itself. The 1.5
  // seconds keep the loader up long enough to be seen below.
  await stub.script({ path: BREAKDOWN_PATH, delayMs: 1500 });
  await page.getByText("Save Analysis").click();
  await page.getByLabel("Conversation Title").fill("Dinner fight");
  await page.getByRole("button", { name: "Save", exact: true }).click();

  await expect(page).toHaveTitle("ConversationBreakdown");
  await expect(shown(page, "Analyzing Conversation")).toBeVisible();
  // Retries until the loader is gone, so the checks after it run on the delivered breakdown.
  await expect(page.getByText("Analyzing Conversation")).toBeHidden();

  await expect(shown(page, "Dinner fight")).toBeVisible();
  await expect(shown(page, "68%")).toBeVisible();
  await expect(shown(page, "High")).toBeVisible();
  await expect(
    shown(page, "One partner seeks calm repair while the other escalates with denial and guilt."),
  ).toBeVisible();
  await expect(shown(page, "I'm sorry, work ran late. I should have texted you.")).toBeVisible();
  await expect(shown(page, "Gaslighting")).toBeVisible();
  // Held record: nothing left to save.
  await expect(page.getByRole("button", { name: "Save", exact: true })).toHaveCount(0);

  const [request] = await stub.requests(BREAKDOWN_PATH);
  // Compares the whole body: an additional field would fail as well as a missing one. Only the
  // chat text is matched in part.
  expect(request.body).toEqual({
    chat: expect.stringContaining("You never listen to me."),
    userType: "subscribed",
    language: "en",
  });
  // No id is known for a conversation saved through the screen, so the last listed record is read.
  const record = await storedRecord(page);
  expect(record.title).toBe("Dinner fight");
  expect(record.breakdownData.success).toBe(true);
  expect(record.breakdownData.analysis.messages).toHaveLength(8);
});

test("reopening a saved breakdown shows it from the store without asking the service", async ({
  page,
  stub,
}) => {
  await seed(page, [
    { id: "1740000000000stored", title: "Calm chat", breakdownData: STORED_BREAKDOWN },
  ]);
  await openSavedBreakdown(page, "Calm chat");

  await expect(shown(page, "Stored hello from them")).toBeVisible();
  await expect(shown(page, "Stored answer of mine")).toBeVisible();
  await expect(shown(page, "Both stay calm.")).toBeVisible();
  // The record's own figures, not the stored summary's.
  await expect(shown(page, "33%")).toBeVisible();
  // Checked once the stored messages are on screen, and over hidden text too.
  await expect(page.getByText("Analyzing Conversation")).toHaveCount(0);
  expect(await stub.requests(BREAKDOWN_PATH)).toHaveLength(0);
});

test("a failing service shows the error view, whose Go Back returns to the report", async ({
  page,
  stub,
}) => {
  await seed(page, [{ id: "1740000000000plain", title: "No breakdown yet" }]);
  // Must be in place before the breakdown opens, because this record has none stored and the
  // screen asks at once.
  await stub.script({ path: BREAKDOWN_PATH, status: 500 });
  await openSavedBreakdown(page, "No breakdown yet");

  await expect(shown(page, "Failed to analyze conversation. Please try again.")).toBeVisible();
  await page.getByRole("button", { name: "Go Back" }).click();
  await expect(page).toHaveTitle("DramaReport");
  // A failed fetch writes nothing.
  expect((await storedRecord(page, "1740000000000plain")).breakdownData).toBeUndefined();
});

test("New Chat leaves a single fresh Home", async ({ page }) => {
  await seed(page, [
    { id: "1740000000000stored", title: "Calm chat", breakdownData: STORED_BREAKDOWN },
  ]);
  await openSavedBreakdown(page, "Calm chat");
  await page.getByRole("button", { name: "New Chat" }).click();

  await expect(page).toHaveTitle("Home");
  await expect(shown(page, "Scan My Texts")).toBeVisible();
  // The report and the breakdown are closed, not merely covered.
  await expect(page.getByText("See Full Breakdown")).toHaveCount(0);
  // This text came from the stored breakdown, so it would still be found if that screen were
  // merely hidden.
  await expect(page.getByText("Stored hello from them")).toHaveCount(0);
});

test("saving an unsaved breakdown creates a text record holding the breakdown", async ({
  page,
  stub,
}) => {
  await openFreshReport(page);
  await page.getByText("See Full Breakdown").click();
  await expect(page).toHaveTitle("ConversationBreakdown");
  // Waits for the service's answer, so that there is a breakdown to save.
  await expect(shown(page, "I'm sorry, work ran late. I should have texted you.")).toBeVisible();
  // Unsaved: titled by the first toxic behaviour, which is also a tag of a message.
  await expect(shown(page, "Gaslighting")).toHaveCount(2);

  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByLabel("Conversation Title").fill("Saved from the breakdown");
  // Two Save buttons can match while the dialog is open, the header's and the dialog's; the later
  // one in the document confirms the title.
  await page.getByRole("button", { name: "Save", exact: true }).last().click();
  await expect(shown(page, "Conversation saved successfully!")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();

  await expect(shown(page, "Saved from the breakdown")).toBeVisible();
  await expect(page.getByRole("button", { name: "Save", exact: true })).toHaveCount(0);
  const record = await storedRecord(page);
  // The source is "text" although the conversation began as an uploaded screenshot: a save made on
  // the breakdown screen is recorded that way. The other fields show that the score and its risk
  // label were stored along with the breakdown.
  expect(record).toMatchObject({
    title: "Saved from the breakdown",
    source: "text",
    dramaPercentage: 68,
    riskLevel: "High Risk",
    riskColor: "#FF4050",
    breakdownData: { success: true },
  });
  expect(record.chatText).toContain("You never listen to me.");
  // Still one request after the save, so the record was filled from the breakdown already on
  // screen and the service was not asked again.
  expect(await stub.requests(BREAKDOWN_PATH)).toHaveLength(1);
});
