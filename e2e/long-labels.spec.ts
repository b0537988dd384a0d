/*
 * Layout checks for a saved report with an overlong risk label and title. A record is seeded and
 * opened, then boxes are measured in the browser: the label's drawn lines against the circle
 * around it, and the breakdown's title against its date. Languages are covered at 390 px, while
 * narrower and wider screens are tried in English. Measuring waits for the fonts, since a late
 * font would change the line breaks.
 */
import type { Locator, Page } from "@playwright/test";

import type { LanguageCode } from "../i18n/languages";
import { tables } from "../i18n/tables";
import { conversationRecord } from "../test-utils/conversationRecord";
import { expect, test } from "./fixtures";
import { textFor } from "./languageScreens";
import { savedEntries, seedStorage, startInLanguage } from "./storage";
import { ANALYSIS_DATE, answers, EXTRACTED_TEXT } from "./stubService/answers.cjs";

// Dates are the device's: a fixed zone and locale make the date text predictable.
test.use({ timezoneId: "Europe/Berlin", locale: "en-US" });

const LONG_RISK = "Extremely High Risk of Emotional Manipulation and Control Detected";
/**
 * Formatted in Node with the same zone and locale as the browser, so the two texts agree even if
 * the machine running the tests is in a zone where it is another day.
 */
const DATE_TEXT = new Date(ANALYSIS_DATE).toLocaleDateString("en-US", {
  timeZone: "Europe/Berlin",
});

/**
 * The first title can wrap at its spaces; the second offers no break, so it can only be cut or
 * push the date aside.
 */
const TITLES = {
  spaced: "Dinner with Sam and the family at 8pm",
  unbroken: "Supercalifragilisticexpialidocious!",
};

/**
 * Leaves the page on the report with its fonts loaded. Language and record are stored before
 * page.goto so that the app finds them at start. The long label replaces the risk level both in
 * the record and in its analysis result.
 */
async function seedLongReport(page: Page, code: LanguageCode, title: string) {
  const base = answers.analyze_screenshots().analysisResult;
  await startInLanguage(page, code);
  await seedStorage(
    page,
    savedEntries([
      conversationRecord({
        id: "1741976000000long",
        title,
        date: ANALYSIS_DATE,
        dramaPercentage: 72,
        riskLevel: LONG_RISK,
        riskColor: "#FF4050",
        chatText: EXTRACTED_TEXT,
        analysisResult: { ...base, riskLevel: LONG_RISK },
        source: "upload",
      }),
    ]),
  );
  await page.goto("/");
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveTitle("DramaReport");
  await page.evaluate(() => document.fonts.ready);
}

/** Corners of each drawn line of the label that fall outside the ring's inner disc. */
function linesOverRing(label: Locator) {
  return label.evaluate((element) => {
    // The label must stay a direct child of the ring element, or the wrong box is measured.
    const circle = element.parentElement!;
    const box = circle.getBoundingClientRect();
    // Half the width less the border: a ring 140 px wide with a 10 px border leaves 60. A corner
    // 50 across and 30 down from the centre lies 58.3 away and fits; at 50 and 40 it is 64 away
    // and is reported.
    const radius = box.width / 2 - parseFloat(getComputedStyle(circle).borderTopWidth);
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    // A range over the contents yields rectangles for the drawn lines, where the element itself
    // would give one box whose empty corners may cross the ring.
    const range = document.createRange();
    range.selectNodeContents(element);
    // A clamped label keeps its hidden lines below its box: only the ones it shows count.
    const bottom = element.getBoundingClientRect().bottom + 1;
    const lines = [...range.getClientRects()].filter(
      (line) => line.width > 0 && line.bottom <= bottom,
    );
    const outside = lines.flatMap((line) =>
      [
        [line.left, line.top],
        [line.right, line.top],
        [line.left, line.bottom],
        [line.right, line.bottom],
      ].filter(([x, y]) => Math.hypot(x - cx, y - cy) > radius + 0.5),
    );
    // Rectangles that share a rounded top count as one line, so text split into pieces on a line
    // is not counted twice.
    return { outside, lines: new Set(lines.map((line) => Math.round(line.top))).size };
  });
}

async function expectHeaderFits(page: Page, title: string) {
  const titleText = page.getByText(title, { exact: true }).filter({ visible: true });
  const date = page.getByText(DATE_TEXT, { exact: true }).filter({ visible: true });
  await expect(titleText).toBeVisible();
  await expect(date).toBeVisible();
  // Both boxes are read in a single call, so the layout cannot shift between the two measurements.
  const measured = await titleText.evaluate(
    (element, dateElement) => {
      const titleBox = element.getBoundingClientRect();
      const dateBox = dateElement!.getBoundingClientRect();
      const row = element.parentElement!.getBoundingClientRect();
      // One line is taken to be less than twice the font size high: at 16 px, a 20 px box passes
      // and a 40 px box of two lines does not.
      return {
        oneLine: titleBox.height < 2 * parseFloat(getComputedStyle(element).fontSize),
        titleRight: titleBox.right,
        dateLeft: dateBox.left,
        dateRight: dateBox.right,
        rowRight: row.right,
        // The date's own text is never cut.
        dateCut: dateElement!.scrollWidth > Math.ceil(dateBox.width),
      };
    },
    await date.elementHandle(),
  );
  expect(measured.oneLine).toBe(true);
  expect(measured.titleRight).toBeLessThanOrEqual(measured.dateLeft);
  // The 390 is the viewport width set by the describe block below, so this helper holds only for
  // tests at that width. Half a pixel allows for rounding.
  expect(measured.dateRight).toBeLessThanOrEqual(Math.min(measured.rowRight, 390) + 0.5);
  expect(measured.dateCut).toBe(false);
}

test.describe("at 390 px", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const code of Object.keys(tables) as LanguageCode[]) {
    test(`"${code}": a long risk label wraps inside the ring; a long breakdown title keeps to one line beside its date`, async ({
      page,
    }) => {
      await seedLongReport(page, code, TITLES.spaced);
      const label = page.getByTestId("score-circle").filter({ visible: true }).getByText(LONG_RISK);
      await expect(label).toBeVisible();
      // Polled until the layout settles. Exactly two lines are demanded, so a label that shrinks
      // to one line or is clamped to one fails as well.
      await expect.poll(() => linesOverRing(label)).toEqual({ outside: [], lines: 2 });

      await page
        .getByText(textFor(code, tables[code]!, "dramaReport.buttons.seeFullBreakdown"), {
          exact: true,
        })
        .filter({ visible: true })
        .click();
      await expect(page).toHaveTitle("ConversationBreakdown");
      await expectHeaderFits(page, TITLES.spaced);
    });
  }

  test("an unbroken title of 35 characters leaves the date its width", async ({ page }) => {
    await seedLongReport(page, "en", TITLES.unbroken);
    await page.getByText("See Full Breakdown", { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveTitle("ConversationBreakdown");
    await expectHeaderFits(page, TITLES.unbroken);
  });
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 414, height: 896 },
]) {
  test(`at ${viewport.width} px a long risk label wraps inside the ring`, async ({ page }) => {
    // The size is set before the seeding helper loads the page, so the app starts at this width.
    await page.setViewportSize(viewport);
    await seedLongReport(page, "en", TITLES.spaced);
    const label = page.getByTestId("score-circle").filter({ visible: true }).getByText(LONG_RISK);
    await expect.poll(() => linesOverRing(label)).toEqual({ outside: [], lines: 2 });
  });
}
