/*
 * Walks the app's screens in a chosen language and compares what shows with that language's table.
 * checkLanguageScreens registers the tests for the cases a spec file hands it; each test starts
 * from a saved language choice, and textFor supplies every expected text by key. Report, breakdown
 * and history checks need a conversation, which seedRecord writes to localStorage as the page
 * loads. Lookups consider visible elements where an earlier screen may still be in the page.
 */
import type { Page } from "@playwright/test";

import type { LanguageCode } from "../i18n/languages";
import type { PartialTranslationTable, TranslationKey } from "../i18n/locales/en";
import { en } from "../i18n/locales/en";
import { LACKS } from "../i18n/locales/fixtures/tableRules";
import { fillPlaceholders } from "../i18n/placeholders";
import { CONVERSATION_IDS_KEY, conversationKey } from "../services/storageKeys";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { startInLanguage } from "./storage";
import { ANALYSIS_DATE, answers, EXTRACTED_TEXT } from "./stubService/answers.cjs";

const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4n7kFAASHAh2FoQXzAAAAAElFTkSuQmCC";
/**
 * Every file carries the same image bytes, so uploads differ in name only.
 */
const png = (name: string) => ({ name, mimeType: "image/png", buffer: Buffer.from(PNG, "base64") });

/** A language to walk through the screens in, with its analyse button for one and three images. */
export type LanguageCase = {
  code: LanguageCode;
  table: PartialTranslationTable;
  /**
   * The button's full name is written out by hand instead of being built from the table, so the
   * count and the plural form are checked against fixed words, as in "Analysiere 1 Screenshot" and
   * "Analysiere 3 Screenshots".
   */
  oneImage: string;
  threeImages: string;
};

/**
 * Follows a dotted key one name at a time: "home.subtitle" reads table.home, then its subtitle. A
 * missing step turns the rest of the walk into undefined instead of throwing, and a key that ends
 * on a group of texts gives undefined too.
 */
function lookup(table: object, key: string): string | undefined {
  const value = key
    .split(".")
    .reduce<unknown>(
      (node, name) =>
        node !== null && typeof node === "object"
          ? (node as Record<string, unknown>)[name]
          : undefined,
      table,
    );
  return typeof value === "string" ? value : undefined;
}

/** What a screen should show for a key: the table's text, or the English one where it lacks the key. */
export function textFor(code: LanguageCode, table: PartialTranslationTable, key: TranslationKey) {
  // Typed as plain strings so that includes accepts any key, not just those listed for this
  // language.
  const lacks: string[] = LACKS[code];
  // English is used only for keys listed in LACKS. A key that is absent from the table but not
  // listed ends in the error below, so a new gap in a table cannot pass as an expected English
  // text.
  const text = lacks.includes(key) ? lookup(en, key) : lookup(table, key);
  if (text === undefined) throw new Error(`no text for "${key}" with "${code}" chosen`);
  return text;
}

/**
 * Puts a backslash before each character with a meaning in a pattern, so a label such as "Score
 * (%)" is matched literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// Screens beneath the top of the stack stay in the page, hidden: look only at what shows.
export const shownText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
// A label whose value is drawn in the same line ("Drama Score: 68%").
const shownLead = (page: Page, value: string) =>
  page
    .getByText(new RegExp(`^${escapeRegExp(value)}`))
    .filter({ visible: true })
    .first();

const RECORD_ID = "1741976000000walk";
export const RECORD_TITLE = "Dinner at 8";

/** One saved conversation holding the stand-in's own report, without a breakdown yet. */
export async function seedRecord(page: Page) {
  // The date and the analysis come from the stub service's answers, so the report screen can be
  // checked against the same ANALYSIS_DATE. The score of 72 is what the history card is later
  // expected to show.
  const record = conversationRecord({
    id: RECORD_ID,
    title: RECORD_TITLE,
    date: ANALYSIS_DATE,
    dramaPercentage: 72,
    riskLevel: "High Risk",
    riskColor: "#FF4050",
    chatText: EXTRACTED_TEXT,
    analysisResult: answers.analyze_screenshots().analysisResult,
    source: "upload",
  });
  // An init script runs in each document loaded after this call, before the app's own code, so the
  // page must be loaded or reloaded for the record to appear.
  await page.addInitScript(
    ({ recordKey, idsKey, text, ids }) => {
      // Any saved list stops the seeding, even "[]", so a later load does not overwrite what the
      // app has stored since.
      if (localStorage.getItem(idsKey)) return;
      localStorage.setItem(recordKey, text);
      localStorage.setItem(idsKey, ids);
    },
    {
      recordKey: conversationKey(RECORD_ID),
      idsKey: CONVERSATION_IDS_KEY,
      text: JSON.stringify(record),
      ids: JSON.stringify([RECORD_ID]),
    },
  );
}

/**
 * Chooses each language by its saved choice and checks its texts on Home, the upload screen, a
 * saved report with its share sheet, the breakdown, the history, settings, both forms and About:
 * the table's text, or the English one where the table lacks the key.
 */
export function checkLanguageScreens(languages: readonly LanguageCase[]) {
  // The tests are registered while the spec file loads, so this must be called at its top level
  // and not from inside a test.
  for (const { code, table, oneImage, threeImages } of languages) {
    test.describe(`with "${code}" chosen`, () => {
      test.beforeEach(async ({ page }) => {
        // The saved choice has to be in place before a test's first goto, since the app reads it
        // while starting.
        await startInLanguage(page, code);
      });

      const textOf = (key: TranslationKey) => textFor(code, table, key);
      const text = (page: Page, key: TranslationKey) => shownText(page, textOf(key));
      const expectTexts = async (page: Page, keys: TranslationKey[]) => {
        // The key is passed as the message, so a failure names the missing text's key and not just
        // its translation.
        for (const key of keys) await expect(text(page, key), key).toBeVisible();
      };
      // Fills the table's own count line, so the order of the two numbers is the language's. The
      // limit of 5 matches the upload screen's.
      const countLine = (current: number) =>
        fillPlaceholders(textOf("uploadScreenshot.uploadProgress"), { current, max: 5 });

      test("Home and the upload screen show its texts", async ({ page }) => {
        await page.goto("/");
        await expectTexts(page, [
          "home.title",
          "home.subtitle",
          "home.footer",
          "home.buttons.scanMyTexts",
          "home.recentScans",
          "home.noRecentScans",
        ]);
        // Guards against a screen that shows English beside the translation or in place of it. It
        // holds only for languages with a subtitle of their own.
        await expect(page.getByText(en.home.subtitle)).toHaveCount(0);

        await text(page, "home.buttons.scanMyTexts").click();
        await expect(page).toHaveTitle("UploadScreenshot");
        await expectTexts(page, ["uploadScreenshot.title", "uploadScreenshot.footerText"]);
        const limit = fillPlaceholders(textOf("uploadScreenshot.uploadLimit"), { max: 5 });
        await expect(shownText(page, limit)).toBeVisible();
        await expect(shownText(page, countLine(0))).toBeVisible();

        // The wait is started before the click and awaited after it; a chooser that opened before
        // anyone listened would be missed.
        let chooser = page.waitForEvent("filechooser");
        await text(page, "uploadScreenshot.uploadText").click();
        await (await chooser).setFiles([png("one.png")]);
        await expect(shownText(page, countLine(1))).toBeVisible();
        await expect(page.getByRole("button", { name: oneImage, exact: true })).toBeVisible();

        // After the first image the upload area carries a different label. These two files are
        // added to the one already there, which gives the count of 3.
        chooser = page.waitForEvent("filechooser");
        await text(page, "uploadScreenshot.uploadMoreText").click();
        await (await chooser).setFiles([png("two.png"), png("three.png")]);
        await expect(shownText(page, countLine(3))).toBeVisible();
        await expect(page.getByRole("button", { name: threeImages, exact: true })).toBeVisible();
      });

      test("a saved report, its share sheet and its breakdown show its texts", async ({ page }) => {
        await seedRecord(page);
        await page.goto("/");
        await shownText(page, RECORD_TITLE).click();
        await expect(page).toHaveTitle("DramaReport");
        await expectTexts(page, [
          "dramaReport.title",
          "dramaReport.source.screenshot",
          "dramaReport.aiAnalysis.title",
          "dramaReport.healthScore.title",
          "dramaReport.toneDistribution.title",
          "dramaReport.toxicPatterns.title",
          "dramaReport.keyMoments.title",
          "dramaReport.communicationIssues.title",
          "dramaReport.suggestions.title",
          "dramaReport.buttons.seeFullBreakdown",
          "dramaReport.buttons.editTitle",
          "dramaReport.saveSubtext",
        ]);
        // The date is formatted inside the browser because its locale and time zone can differ
        // from those of the process running the tests, and the app formats it there.
        const date = await page.evaluate(
          (iso) => new Date(iso).toLocaleDateString(),
          ANALYSIS_DATE,
        );
        const metadata = fillPlaceholders(textOf("dramaReport.metadata.analysisBy"), {
          model: "Stand-in analyser",
          date,
        });
        await expect(shownText(page, metadata)).toBeVisible();

        // The share button bears the same text as the sheet's title, so it is found by role before
        // the sheet opens.
        await page.getByRole("button", { name: textOf("shareReport.title"), exact: true }).click();
        await expectTexts(page, ["shareReport.title", "shareReport.subtitle"]);
        // Another Close button may be in the page but hidden; only the one on show is clicked.
        await page
          .getByRole("button", { name: "Close", exact: true })
          .filter({ visible: true })
          .click();
        // The sheet must be gone before the next click, or it could still cover the button.
        await expect(text(page, "shareReport.title")).toBeHidden();

        await text(page, "dramaReport.buttons.seeFullBreakdown").click();
        await expect(page).toHaveTitle("ConversationBreakdown");
        await expect(shownText(page, RECORD_TITLE)).toBeVisible();
        await expectTexts(page, [
          "conversationBreakdown.buttons.newChat",
          "conversationBreakdown.messages.dramaScore",
          "conversationBreakdown.aiReply.generateButton",
          "conversationBreakdown.input.tabs.you",
          "conversationBreakdown.input.tabs.them",
          "conversationBreakdown.input.analyzeButton",
        ]);
        // These labels share a line with their value, so an exact match would fail; the line only
        // has to begin with the label.
        for (const key of [
          "conversationBreakdown.stats.dramaScore",
          "conversationBreakdown.stats.toxicity",
          "conversationBreakdown.messages.emotionalState",
        ] as const) {
          await expect(shownLead(page, textOf(key)), key).toBeVisible();
        }
        await expect(
          page.getByPlaceholder(textOf("conversationBreakdown.input.placeholder")),
        ).toBeVisible();
      });

      test("the history shows its texts", async ({ page }) => {
        // The first visit has no saved conversation and shows the empty state.
        await page.goto("/");
        await text(page, "home.viewAll").click();
        await expect(page).toHaveTitle("DramaHistory");
        await expectTexts(page, [
          "dramaHistory.title",
          "dramaHistory.emptyState.noConversations",
          "dramaHistory.emptyState.analyzeConversation",
        ]);

        // Seeding after the first visit affects only documents loaded from here on, hence the
        // second goto.
        await seedRecord(page);
        await page.goto("/");
        await text(page, "home.viewAll").click();
        await expect(page).toHaveTitle("DramaHistory");
        await expect(shownText(page, RECORD_TITLE)).toBeVisible();
        // The label comes from the table and the 72 from the seeded record, joined as the card
        // draws them.
        await expect(
          shownText(page, `${textOf("dramaHistory.conversationCard.dramaScore")} 72%`),
        ).toBeVisible();
        const search = page.getByPlaceholder(textOf("dramaHistory.searchPlaceholder"));
        // A query meant to match nothing, so that the empty search result and its clear button
        // appear.
        await search.fill("zebra");
        await expectTexts(page, [
          "dramaHistory.emptyState.noSearchResults",
          "dramaHistory.emptyState.clearSearch",
        ]);
      });

      test("settings, both forms and About show its texts", async ({ page }) => {
        await page.goto("/");
        await page.getByRole("button", { name: textOf("settings.title") }).click();
        await expect(page).toHaveTitle("Settings");
        await expectTexts(page, [
          "settings.clearConversations",
          "settings.shareApp",
          "settings.aboutFeudwatch",
          "settings.version",
        ]);

        // Both forms label their back button with the report's key. The screen beneath may have
        // one as well, so only the visible button is clicked.
        const back = () =>
          page
            .getByRole("button", { name: textOf("dramaReport.goBack"), exact: true })
            .filter({ visible: true })
            .click();
        await text(page, "settings.reportProblem").click();
        await expect(page).toHaveTitle("ReportProblem");
        await expectTexts(page, ["reportProblem.selectIssueType", "reportProblem.submitButton"]);
        // Placeholders are attributes and not text, so expectTexts cannot find them.
        for (const key of [
          "reportProblem.deviceModelPlaceholder",
          "reportProblem.emailPlaceholder",
        ] as const) {
          await expect(page.getByPlaceholder(textOf(key)), key).toBeVisible();
        }
        await back();

        await text(page, "settings.sendFeedback").click();
        await expect(page).toHaveTitle("SendFeedback");
        await expectTexts(page, ["sendFeedback.submitButton"]);
        await expect(
          page.getByPlaceholder(textOf("sendFeedback.feedbackPlaceholder")),
        ).toBeVisible();
        // Settings has to be on top again before its next row can be clicked.
        await back();

        await text(page, "settings.aboutFeudwatch").click();
        await expect(page).toHaveTitle("About");
        await expectTexts(page, ["about.support", "about.privacy"]);
      });
    });
  }
}
