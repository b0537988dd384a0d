/*
 * Checks, for each language and three screen sizes, that nothing drawn in the report card sticks
 * out of it. A record is seeded that fills the card, using the percentage whose header message is
 * longest in that language. The report is then opened and the card's descendants are compared with
 * its own box until none lies outside.
 */
import type { Page } from "@playwright/test";

import type { LanguageCode } from "../i18n/languages";
import type { TranslationKey } from "../i18n/locales/en";
import { tables } from "../i18n/tables";
import { expect, test } from "./fixtures";
import { textFor } from "./languageScreens";
import { savedEntries, seedStorage, startInLanguage } from "./storage";
import { ANALYSIS_DATE, answers, EXTRACTED_TEXT } from "./stubService/answers.cjs";

// A percentage in each band of the header messages, and the message it draws.
const HEADERS: [number, TranslationKey][] = [
  [90, "dramaCard.headerMessages.criticalToxicity"],
  [70, "dramaCard.headerMessages.majorRedFlags"],
  [40, "dramaCard.headerMessages.cautionRising"],
  [10, "dramaCard.headerMessages.dramaFree"],
];

/** The percentage whose header message is the longest in the language. */
function longestHeader(code: LanguageCode): number {
  const table = tables[code]!;
  const length = (key: TranslationKey) => textFor(code, table, key).length;
  // Compares character counts, not drawn widths. The strict comparison keeps the earlier row on a
  // tie: lengths of 18, 24, 24 and 12 give the second row, hence 70.
  return HEADERS.reduce((best, row) => (length(row[1]) > length(best[1]) ? row : best))[0];
}

const LONG_QUOTE =
  "You always twist everything I say, and honestly everyone we know agrees that you are the one who keeps starting these fights and then pretending it never happened at all.";

/** A saved record whose report draws every part of the card: both side cards and the banner. */
async function seedFullReport(page: Page, dramaPercentage: number) {
  // The stub service's usual answer is the base. The fields written after the spread replace its
  // own, so moving the spread to the end would undo them. The percentage is set in both the record
  // and its analysis so that the two agree.
  const base = answers.analyze_screenshots().analysisResult;
  const record = {
    id: "1741976000000card",
    title: "Card check",
    date: ANALYSIS_DATE,
    dramaPercentage,
    riskLevel: "High Risk",
    riskColor: "#FF4050",
    chatText: EXTRACTED_TEXT,
    analysisResult: {
      ...base,
      dramaPercentage,
      toxicPatterns: [
        { emoji: "🌀", label: "Emotional Manipulation", percentage: 78 },
        { emoji: "🎭", label: "Guilt Tripping", percentage: 64 },
      ],
      gaslighting: { detected: true, confidence: 82, explanation: "Denies what was said." },
      keyMoments: [{ quote: LONG_QUOTE, pattern: "Gaslighting", explanation: "Denial." }],
    },
    source: "upload",
    lastUpdated: ANALYSIS_DATE,
  };
  // Only stores the record; the caller has to load the page afterwards for the app to read it.
  await seedStorage(page, savedEntries([record]));
}

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 414, height: 896 },
];

for (const code of Object.keys(tables) as LanguageCode[]) {
  for (const viewport of VIEWPORTS) {
    test(`"${code}" at ${viewport.width} px: every part of the report card lies inside it`, async ({
      page,
    }) => {
      // The card takes its width from the window at start.
      await page.setViewportSize(viewport);
      await startInLanguage(page, code);
      // The percentage decides which header message is drawn, so each language is tested with its
      // own worst case.
      await seedFullReport(page, longestHeader(code));
      await page.goto("/");
      await page.getByText("Card check", { exact: true }).filter({ visible: true }).click();
      await expect(page).toHaveTitle("DramaReport");

      const card = page.getByTestId("report-card");
      // Makes sure the banner is there before measuring, as a missing part would otherwise pass
      // for one that fits.
      await expect(card.getByTestId("report-card-banner")).toHaveCount(1);
      await expect(card.getByText("Analyzed with AI Feudwatch VO Revideze")).toHaveCount(1);
      // Fonts arrive late on web; the card settles once they have.
      await page.evaluate(() => document.fonts.ready);

      await expect
        .poll(() =>
          card.evaluate((root) => {
            // The card's box is read anew on each poll, together with its parts, so both belong to
            // the same layout.
            const outer = root.getBoundingClientRect();
            // Returns the offenders rather than a yes or no, so a failure shows which part sticks
            // out and by how much. Opacity is not inherited, so that filter drops only elements
            // that are themselves see-through, not their children. Empty boxes are ignored, and
            // half a pixel is allowed for rounding.
            return (
              [...root.querySelectorAll("*")]
                .map((part) => ({ part, box: part.getBoundingClientRect() }))
                // Images on web carry a see-through copy at their natural size, clipped away.
                .filter(({ part }) => getComputedStyle(part).opacity !== "0")
                .filter(({ box }) => box.width > 0 && box.height > 0)
                .filter(
                  ({ box }) =>
                    box.left < outer.left - 0.5 ||
                    box.top < outer.top - 0.5 ||
                    box.right > outer.right + 0.5 ||
                    box.bottom > outer.bottom + 0.5,
                )
                .map(({ part, box }) => ({
                  tag: part.tagName,
                  text: (part.textContent ?? "").slice(0, 40),
                  overBottom: Math.round(box.bottom - outer.bottom),
                  overRight: Math.round(box.right - outer.right),
                }))
            );
          }),
        )
        .toEqual([]);
      // The card keeps its shape.
      const box = (await card.boundingBox())!;
      // Two digits allow a difference of less than 0.005: 340 by 400 gives 0.85 and passes, 340 by
      // 404 gives about 0.842 and fails. This catches a card that fits its contents only by
      // growing taller.
      expect(box.width / box.height).toBeCloseTo(0.85, 2);
    });
  }
}
