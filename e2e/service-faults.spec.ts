/*
 * Crosses five requests to the analysis service with four faults and one slow answer, which makes
 * 25 tests. Each test seeds three saved conversations, brings the app to the point just before the
 * request, copies the whole of localStorage, sets the fault, starts the request and then checks
 * the screen. The last step compares storage with the copy, so any key added, changed or removed
 * since then fails the test. The table of operations supplies the screen steps and the table of
 * faults the failure, so a new entry in either is run against the whole of the other.
 */
import type { Page } from "@playwright/test";

import { conversationKey } from "../services/storageKeys";
import type { ConversationRecord } from "../services/types";
import { conversationRecord } from "../test-utils/conversationRecord";
import { STUB_URL } from "./env.mjs";
import { expect, test } from "./fixtures";
import { savedEntries, writeStorage } from "./storage";
import type { StubClient } from "./stubService/client.cjs";

// Every request to the analysis service, failing in each way a network and a server can fail:
// the screen shows its message, stays usable, and no saved conversation changes.

const PATHS = {
  screenshots: "analyze_screenshots",
  report: "analyze_drama_chat_report",
  breakdown: "analyze_drama_chat_conversation_breakdown",
  reply: "analyze_drama_chat_conversation_breakdown_ai_suggested_reply",
  newMessage: "analyze_drama_chat_conversation_breakdown_new_message",
} as const;

const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4n7kFAASHAh2FoQXzAAAAAElFTkSuQmCC";

/**
 * Stored only with "Saved chat". openStoredBreakdown waits for the text of the first message, so
 * changing that text here means changing it there too.
 */
const STORED_BREAKDOWN = {
  success: true,
  analysis: {
    conversationSummary: {
      overallDramaScore: 45,
      overallToxicityLevel: "Medium",
      totalMessages: 2,
      dominantPatterns: ["Denial"],
      relationshipDynamic: "Tense but talking.",
    },
    messages: [
      {
        content: "You always twist my words",
        sender: "User B",
        analysis: { messageId: 1, tags: ["Defensive"], dramaScore: 60, tone: "Sharp" },
      },
      {
        content: "I just want to talk",
        sender: "User A",
        analysis: { messageId: 2, tags: [], dramaScore: 10, tone: "Calm" },
      },
    ],
    insights: { toxicBehaviors: ["Denial"] },
  },
};

/**
 * The date counts back from noon UTC on 1 February 2025 (months start at 0), so minutesAgo 2 gives
 * 11:58 and a larger number an older record. The extra fields are spread last and win over the
 * defaults; an explicit undefined wins as well, which is how one record loses its analysisResult.
 */
function record(
  id: string,
  title: string,
  minutesAgo: number,
  extra: Partial<ConversationRecord> = {},
) {
  return conversationRecord({
    id,
    title,
    date: new Date(Date.UTC(2025, 1, 1, 12) - minutesAgo * 60_000).toISOString(),
    dramaPercentage: 45,
    chatText: "User B: You always twist my words\nUser A: I just want to talk",
    analysisResult: { dramaPercentage: 45, healthScore: 55, aiAnalysis: "Tense." },
    source: "upload",
    ...extra,
  });
}

/**
 * Pairs of id and record, of which seed takes only the record. The titles must stay distinct,
 * because openSaved finds a row by its exact title and a Playwright click fails when two elements
 * match.
 */
const SAVED = [
  [
    "1738400000000saved",
    record("1738400000000saved", "Saved chat", 1, { breakdownData: STORED_BREAKDOWN }),
  ],
  ["1738400000000plain", record("1738400000000plain", "No breakdown yet", 2)],
  // It has no report; once it is deleted behind Home's back, opening its row hands the report
  // only its text, so the report analyses it: the one way the app reaches the text analysis.
  [
    "1738400000000textonly",
    record("1738400000000textonly", "Only its text", 3, { analysisResult: undefined }),
  ],
] as const;

async function seed(page: Page) {
  // localStorage belongs to an origin, so the app has to be loaded once before its entries can be
  // written.
  await page.goto("/");
  await writeStorage(page, savedEntries(SAVED.map(([, saved]) => saved)));
  // The first load ran without these entries; the reload makes the app start with them in place.
  await page.reload();
  await expect(page).toHaveTitle("Home");
}

/**
 * The spread copies the entries into a plain object, which can be passed out of the browser and
 * compared key by key.
 */
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }));

// Screens beneath the top of the stack stay in the page, hidden: look only at what shows.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const back = (page: Page) =>
  page.getByRole("button", { name: "Go Back", exact: true }).filter({ visible: true });

/**
 * Waits for the notice before pressing OK, then for its text to go, so the checks that follow look
 * at the screen and not at a dialog lying over it.
 */
async function dismissNotice(page: Page, text: string) {
  await expect(shown(page, text)).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(shown(page, text)).toHaveCount(0);
}

/**
 * Expects Home on top with the title in its list, and returns once the report's title is set, not
 * when its content has loaded.
 */
async function openSaved(page: Page, title: string) {
  await page.getByText(title, { exact: true }).click();
  await expect(page).toHaveTitle("DramaReport");
}

/**
 * Waiting for a stored message means the breakdown is on screen before the test copies storage and
 * sets the fault.
 */
async function openStoredBreakdown(page: Page) {
  await openSaved(page, "Saved chat");
  await page.getByText("See Full Breakdown").click();
  await expect(page).toHaveTitle("ConversationBreakdown");
  await expect(shown(page, "You always twist my words")).toBeVisible();
}

/**
 * The tests call prepare, copy storage, set the fault, call start, and then call either
 * afterFailure or whileWaiting. Whatever prepare writes is part of the copy, while anything
 * written from start onwards counts as a change. A request sent during prepare would go out before
 * the fault is set.
 */
type Operation = {
  name: string;
  path: string;
  /** Up to the moment before the request. */
  prepare: (page: Page) => Promise<void>;
  /** Starts the request. */
  start: (page: Page) => Promise<void>;
  /** The failure's message, and the screen still in use. */
  afterFailure: (page: Page) => Promise<void>;
  /** While the answer takes its time: the waiting state, then a way out or the late answer. */
  whileWaiting: (page: Page) => Promise<void>;
};

const OPERATIONS: Operation[] = [
  {
    name: "the screenshot analysis",
    path: PATHS.screenshots,
    prepare: async (page) => {
      await page.getByText("Scan My Texts").click();
      // The wait is set up before the click, since a chooser that opened first would be missed.
      const chooser = page.waitForEvent("filechooser");
      await page.getByText("Tap to upload screenshots").click();
      await (
        await chooser
      ).setFiles([{ name: "chat.png", mimeType: "image/png", buffer: Buffer.from(PNG, "base64") }]);
      // The button that start presses names the number of images, so the picked file has to be
      // counted first.
      await expect(page.getByText("1 of 5 images")).toBeVisible();
    },
    start: (page) => page.getByRole("button", { name: "Analyze 1 Screenshot" }).click(),
    afterFailure: async (page) => {
      await dismissNotice(page, "Failed to analyze the screenshots. Please try again.");
      await expect(page).toHaveTitle("UploadScreenshot");
      await expect(page.getByText("1 of 5 images")).toBeVisible();
      // The image is still there and the button enabled, so the user can try again without picking
      // anew.
      await expect(page.getByRole("button", { name: "Analyze 1 Screenshot" })).toBeEnabled();
    },
    whileWaiting: async (page) => {
      // The label gives way to a spinner while the request runs.
      await expect(page.getByText("Analyze 1 Screenshot")).toHaveCount(0);
      // Leaves while the request is still unanswered: these steps normally take far less than the
      // 20 s delay.
      await back(page).click();
      await expect(page).toHaveTitle("Home");
      await expect(shown(page, "Scan My Texts")).toBeVisible();
    },
  },
  {
    name: "the report's text analysis",
    path: PATHS.report,
    prepare: async (page) => {
      // The row must be on screen before its record goes, because Home needs the record to list
      // it. The copy of storage is taken after the removal, so the record also has to stay absent
      // to the end.
      await expect(shown(page, "Only its text")).toBeVisible();
      await page.evaluate(
        (key) => localStorage.removeItem(key),
        conversationKey("1738400000000textonly"),
      );
    },
    // Opening the row is itself what sends the request, so there is no button to press on the
    // report.
    start: (page) => openSaved(page, "Only its text"),
    afterFailure: async (page) => {
      await expect(shown(page, "Failed to analyze content. Please try again.")).toBeVisible();
      await page.getByRole("button", { name: "Go Back" }).click();
      await expect(page).toHaveTitle("Home");
      await expect(shown(page, "Saved chat")).toBeVisible();
    },
    // Waits the answer out instead of leaving; 30 s gives 10 s beyond the scripted delay. The
    // comparison of storage that follows then covers the time after a successful late answer too.
    whileWaiting: async (page) => {
      await expect(shown(page, "Analyzing Conversation")).toBeVisible();
      // The loader stays until the service answers, then the report shows.
      await expect(shown(page, "Drama Analysis")).toBeVisible({ timeout: 30_000 });
      // Counts hidden matches as well, so the loader has to leave the page, not just be covered.
      await expect(page.getByText("Analyzing Conversation")).toHaveCount(0);
    },
  },
  {
    name: "the breakdown",
    path: PATHS.breakdown,
    // This record has no breakdownData, so the breakdown screen has to ask the service for it.
    prepare: (page) => openSaved(page, "No breakdown yet"),
    start: async (page) => {
      await page.getByText("See Full Breakdown").click();
      await expect(page).toHaveTitle("ConversationBreakdown");
    },
    afterFailure: async (page) => {
      await expect(shown(page, "Failed to analyze conversation. Please try again.")).toBeVisible();
      await page.getByRole("button", { name: "Go Back" }).click();
      await expect(page).toHaveTitle("DramaReport");
      // The link is back in view, which gives the user a way to ask again.
      await expect(shown(page, "See Full Breakdown")).toBeVisible();
    },
    whileWaiting: async (page) => {
      await expect(shown(page, "Analyzing Conversation")).toBeVisible();
      // Shows only once the late breakdown has arrived. Storage is compared right after, so the
      // breakdown must not have been written to the saved record by then.
      await expect(shown(page, "New Chat")).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText("Analyzing Conversation")).toHaveCount(0);
    },
  },
  {
    name: "a suggested reply",
    path: PATHS.reply,
    prepare: openStoredBreakdown,
    start: (page) => page.getByRole("button", { name: "Generate AI Reply" }).click(),
    afterFailure: async (page) => {
      await dismissNotice(page, "Failed to generate AI reply");
      await expect(page.getByRole("button", { name: "Generate AI Reply" })).toBeEnabled();
      // A failed request must not leave an empty suggestion panel behind.
      await expect(shown(page, "AI Suggested Reply")).toHaveCount(0);
    },
    whileWaiting: async (page) => {
      await expect(shown(page, "Generating...")).toBeVisible();
      await back(page).click();
      await expect(page).toHaveTitle("DramaReport");
    },
  },
  {
    name: "a new message's analysis",
    path: PATHS.newMessage,
    prepare: async (page) => {
      await openStoredBreakdown(page);
      // The draft is typed before storage is copied, so only the request and its outcome are
      // measured.
      await page.getByPlaceholder("Paste or type a new message here...").fill("Whatever, fine.");
    },
    start: (page) => page.getByRole("button", { name: "Analyze" }).click(),
    afterFailure: async (page) => {
      await dismissNotice(page, "Failed to analyze conversation. Please try again.");
      // The draft survives the failure and can be sent again without retyping.
      await expect(page.getByPlaceholder("Paste or type a new message here...")).toHaveValue(
        "Whatever, fine.",
      );
      // Only the field holds the text: no bubble was added.
      await expect(shown(page, "Whatever, fine.")).toHaveCount(1);
      await expect(page.getByRole("button", { name: "Analyze" })).toBeEnabled();
    },
    whileWaiting: async (page) => {
      await expect(shown(page, "Analyzing...")).toBeVisible();
      await back(page).click();
      await expect(page).toHaveTitle("DramaReport");
    },
  },
];

/**
 * Three faults are scripted in the stub and one is made in the browser, so apply receives both the
 * page and the stub, along with the one path that is to fail.
 */
type Fault = {
  name: string;
  apply: (page: Page, stub: StubClient, path: string) => Promise<unknown>;
};

const FAULTS: Fault[] = [
  { name: "an HTTP 500", apply: (_page, stub, path) => stub.script({ path, status: 500 }) },
  {
    name: "a body that is not JSON",
    // Parsing fails at the first character, "<", so the app has to cope with an answer that
    // arrives but cannot be read.
    apply: (_page, stub, path) =>
      stub.script({ path, rawBody: "<html><body>502 Bad Gateway</body></html>" }),
  },
  {
    name: "a connection dropped without an answer",
    // Chromium sends a POST again once when a reused connection closes without an answer,
    // so every attempt is dropped.
    apply: (_page, stub, path) => stub.script({ path, dropConnection: true, times: "always" }),
  },
  {
    name: "a refused connection",
    // The browser aborts the request itself, so the stub never sees it. The pattern names one
    // path, and requests to the other paths pass through.
    apply: (page, _stub, path) =>
      page.route(`${STUB_URL}/${path}`, (route) => route.abort("connectionrefused")),
  },
];

for (const operation of OPERATIONS) {
  test.describe(operation.name, () => {
    for (const fault of FAULTS) {
      test(`after ${fault.name}: its message, a usable screen, nothing saved changed`, async ({
        page,
        stub,
      }) => {
        await seed(page);
        await operation.prepare(page);
        // Taken after prepare, which may change storage itself, as the text analysis does when it
        // deletes a record.
        const before = await storage(page);
        await fault.apply(page, stub, operation.path);
        await operation.start(page);
        await operation.afterFailure(page);
        // Read once, without polling, which works because afterFailure has already waited for the
        // failure to reach the screen.
        expect(await storage(page)).toEqual(before);
      });
    }

    test("an answer that takes 20 s: the waiting state, and the app stays usable", async ({
      page,
      stub,
    }) => {
      await seed(page);
      await operation.prepare(page);
      const before = await storage(page);
      // Awaited before start, so that the delay is in place when the request arrives.
      await stub.script({ path: operation.path, delayMs: 20_000 });
      await operation.start(page);
      await operation.whileWaiting(page);
      expect(await storage(page)).toEqual(before);
    });
  });
}
