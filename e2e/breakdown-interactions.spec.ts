/*
 * Exercises the breakdown of a saved conversation: asking for a suggested reply, and adding a new
 * message to be analysed. The tests plant the record in storage, open it as a user would and
 * compare what the screen shows with the request bodies that the stub recorded. MESSAGES feeds
 * both the planted record and the expected requests, so a change to it moves both sides, while
 * ids, counts and scores written out by hand must be adjusted with it.
 */
import type { Page } from "@playwright/test";

import type { BreakdownData } from "../services/types";
import { conversationKey } from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { savedEntries, writeStorage } from "./storage";

/**
 * These paths pick out the recorded requests, and the first also tells the stub which call to
 * fail.
 */
const REPLY_PATH = "analyze_drama_chat_conversation_breakdown_ai_suggested_reply";
const NEW_MESSAGE_PATH = "analyze_drama_chat_conversation_breakdown_new_message";
const RECORD_ID = "1740000000000saved";
const RECORD_KEY = conversationKey(RECORD_ID);

/**
 * Derives content and score from the number, so a message can be recognised anywhere: message 6
 * from User B reads "Message 6 of theirs" and scores 61. User A is the app's user. `extra` is
 * spread last and can therefore override the defaults.
 */
function message(n: number, sender: string, tags: string[], extra: object = {}) {
  return {
    content: `Message ${n} of ${sender === "User A" ? "mine" : "theirs"}`,
    sender,
    analysis: {
      messageId: n,
      tags,
      dramaScore: n * 10 + 1,
      toxicityLevel: "Medium",
      emotionalState: "Tense",
      tone: "Sharp",
      intent: "push",
      manipulationTactics: ["denial"],
      ...extra,
    },
  };
}

// Six messages, ids with a gap (no 4), so the new message's id is one past the largest.
const MESSAGES = [
  message(1, "User B", ["Dismissive"]),
  message(2, "User A", []),
  message(3, "User B", ["Gaslighting"]),
  message(5, "User A", ["Assuring"]),
  message(6, "User B", ["Sarcastic"]),
  message(7, "User A", []),
];

/**
 * The analysis is stored with the record, which is why the tests find their messages on opening
 * and can count requests from zero.
 */
const BREAKDOWN = {
  success: true,
  analysis: {
    conversationSummary: {
      overallDramaScore: 45,
      overallToxicityLevel: "Medium",
      totalMessages: 6,
      dominantPatterns: ["Denial"],
      relationshipDynamic: "Tense but talking.",
    },
    messages: MESSAGES,
    insights: { toxicBehaviors: ["Denial", "Sarcasm"] },
  },
};

async function openSavedBreakdown(page: Page) {
  // Local storage belongs to an origin, so the app is loaded once before writing to it; the reload
  // then lets it start with the record in place.
  await page.goto("/");
  const saved = conversationRecord({
    id: RECORD_ID,
    title: "Tense chat",
    date: "2025-02-01T09:00:00.000Z",
    dramaPercentage: 45,
    chatText: "User B: hi\nUser A: hello",
    analysisResult: { dramaPercentage: 45, healthScore: 55, aiAnalysis: "Tense." },
    source: "upload",
    breakdownData: BREAKDOWN as BreakdownData,
  });
  await writeStorage(page, savedEntries([saved]));
  await page.reload();
  await page.getByText("Tense chat").click();
  await expect(page).toHaveTitle("DramaReport");
  await page.getByText("See Full Breakdown").click();
  await expect(page).toHaveTitle("ConversationBreakdown");
  // The last message showing means the whole list is there, so the callers can count reply buttons
  // at once.
  await expect(shown(page, "Message 7 of mine")).toBeVisible();
}

// Screens beneath the top of the stack stay in the page, hidden: look only at what shows.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Needs no filter for visibility, as role queries leave out hidden elements by default.
 */
const replyButtons = (page: Page) => page.getByRole("button", { name: "Generate AI Reply" });

/**
 * Waits for the notice to vanish after OK, so it cannot cover the next click or be mistaken for a
 * later notice.
 */
async function dismissNotice(page: Page, text: string) {
  await expect(shown(page, "Information")).toBeVisible();
  await expect(shown(page, text)).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(shown(page, text)).toHaveCount(0);
}

test("a suggested reply for a message of the other party: the request, the panel and a copy", async ({
  page,
  context,
  stub,
}) => {
  // The browser refuses to let a page read the clipboard without this grant, and the test reads it
  // back below.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openSavedBreakdown(page);
  // Only the other party's three messages offer a reply.
  await expect(replyButtons(page)).toHaveCount(3);
  // The three buttons belong to messages 1, 3 and 6, so index 2 asks about message 6.
  await replyButtons(page).nth(2).click();

  await expect(shown(page, "AI Suggested Reply")).toBeVisible();
  // Read once the panel is on screen, by which time the request has been answered and recorded.
  const [request] = await stub.requests(REPLY_PATH);
  expect(request.body).toEqual({
    userType: "subscribed",
    replyData: {
      currentMessage: "Message 6 of theirs",
      messageSender: "other",
      messageAnalysis: {
        dramaScore: 61,
        toxicityLevel: "Medium",
        tags: ["Sarcastic"],
        tone: "Sharp",
        intent: "push",
        manipulationTactics: ["denial"],
      },
      // The message at index 4 and the four before it.
      recentMessages: MESSAGES.slice(0, 5).map((m) => ({
        content: m.content,
        sender: m.sender === "User A" ? "me" : "other",
        dramaScore: m.analysis.dramaScore,
        toxicityLevel: "Medium",
        tags: m.analysis.tags,
      })),
      conversationContext: {
        overallDramaScore: 45,
        overallToxicityLevel: "Medium",
        dominantPatterns: ["Denial"],
        recentMessageCount: 6,
        escalationLevel: "rising",
      },
      userGoals: "set boundaries and protect mental health",
      relationshipDynamic: "Tense but talking.",
    },
    language: "en",
  });
  // toEqual ignores the order of keys, so the order in which the body was sent is checked
  // separately.
  expect(Object.keys(request.body as object)).toEqual(["userType", "replyData", "language"]);

  await expect(
    shown(page, "I remember it differently. I'm happy to talk when we can both listen."),
  ).toBeVisible();
  await expect(shown(page, "Boundary • Calm")).toBeVisible();
  await expect(shown(page, "💡 Communication Tips:")).toBeVisible();
  await expect(shown(page, "⚠️ Red Flags:")).toBeVisible();
  // The answered message shows its panel in place of the button, which leaves two of the three.
  await expect(replyButtons(page)).toHaveCount(2);

  await page.getByRole("button", { name: "Copy reply 3" }).click();
  await dismissNotice(page, "Text copied to clipboard");
  // Compares the clipboard with the full text of the third suggestion, which shows that the number
  // in the button's name selects the right one.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "Let's pause this for tonight and pick it up tomorrow.",
  );

  // The header folds the panel without a new request.
  await page.getByRole("button", { name: "AI Suggested Reply" }).click();
  await expect(shown(page, "Boundary • Calm")).toHaveCount(0);
  await page.getByRole("button", { name: "AI Suggested Reply" }).click();
  await expect(shown(page, "Boundary • Calm")).toBeVisible();
  // Counted after folding and unfolding: a total of 1 shows that the reply was kept and not
  // fetched again.
  expect(await stub.requests(REPLY_PATH)).toHaveLength(1);
});

test("a failed suggested reply gives the button back, and a second try succeeds", async ({
  page,
  stub,
}) => {
  await openSavedBreakdown(page);
  // The scripted failure covers one request; the second click below succeeds without another
  // script.
  await stub.script({ path: REPLY_PATH, status: 500 });
  await replyButtons(page).first().click();
  await dismissNotice(page, "Failed to generate AI reply");
  await expect(replyButtons(page)).toHaveCount(3);

  await replyButtons(page).first().click();
  await expect(shown(page, "AI Suggested Reply")).toBeVisible();
  // One failed and one successful request: a higher number would mean that the app had retried
  // without being asked.
  expect(await stub.requests(REPLY_PATH)).toHaveLength(2);
});

test("a new message from Them is analysed, listed with the new figures and stored", async ({
  page,
  stub,
}) => {
  await openSavedBreakdown(page);
  await page.getByRole("tab", { name: "Them" }).click();
  // The blanks at both ends are deliberate: the checks below expect the text to be sent, listed
  // and stored exactly as typed.
  await page.getByPlaceholder("Paste or type a new message here...").fill("  Fine, whatever. ");
  await page.getByRole("button", { name: "Analyze" }).click();
  await dismissNotice(page, "Message analyzed and added to conversation");

  const [request] = await stub.requests(NEW_MESSAGE_PATH);
  // The new id is 8, one past the largest id of 7; counting the six messages would give 7, which
  // is taken. slice(3) leaves the last three messages as context, ids 5, 6 and 7, and the
  // established patterns are the toxic behaviours from the stored insights.
  expect(request.body).toEqual({
    userType: "subscribed",
    messageData: {
      newMessage: "  Fine, whatever. ",
      sender: "User B",
      messageId: 8,
      conversationSummary: {
        totalMessages: 12,
        overallDramaScore: 45,
        overallToxicityLevel: "Medium",
        dominantPatterns: ["Denial"],
        relationshipDynamic: "Tense but talking.",
      },
      recentMessages: MESSAGES.slice(3).map((m) => ({
        messageId: m.analysis.messageId,
        sender: m.sender,
        content: m.content,
        analysis: { tone: "Sharp", dramaScore: m.analysis.dramaScore, tags: m.analysis.tags },
      })),
      establishedPatterns: ["Denial", "Sarcasm"],
    },
    language: "en",
  });

  // The stand-in echoes the message and sends new figures with a main issue.
  await expect(shown(page, "  Fine, whatever. ")).toBeVisible();
  await expect(shown(page, "70%")).toBeVisible();
  await expect(shown(page, "High")).toBeVisible();
  await expect(shown(page, "Main Issue:")).toBeVisible();
  await expect(shown(page, "Denial of shared events keeps the argument going.")).toBeVisible();
  // The old relationship text must go when the new figures arrive, so the two summaries never show
  // together.
  await expect(shown(page, "Tense but talking.")).toHaveCount(0);
  await expect(page.getByPlaceholder("Paste or type a new message here...")).toHaveValue("");
  // The new message is from the other party and gets a reply button as well: three become four.
  await expect(replyButtons(page)).toHaveCount(4);

  // Read straight from storage, because a message shown on screen might still be missing from the
  // saved record.
  const record = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!), RECORD_KEY);
  const stored = record.breakdownData.analysis.messages;
  // The six planted messages plus the new one, which is appended at the end and so sits at index
  // 6.
  expect(stored).toHaveLength(7);
  expect(stored[6]).toMatchObject({
    content: "  Fine, whatever. ",
    sender: "User B",
    analysis: { messageId: 8 },
  });
  // The record keeps its own figures.
  expect(record.dramaPercentage).toBe(45);
});

test("an empty message is refused with a notice and nothing is sent", async ({ page, stub }) => {
  await openSavedBreakdown(page);
  // Three blanks count as empty, even though blanks around real text are kept.
  await page.getByPlaceholder("Paste or type a new message here...").fill("   ");
  await page.getByRole("button", { name: "Analyze" }).click();
  await dismissNotice(page, "Please enter a message to analyze");
  // Checked after the notice has come and gone, so the app has already handled the click.
  expect(await stub.requests(NEW_MESSAGE_PATH)).toHaveLength(0);
});
