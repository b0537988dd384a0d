import { readFileSync } from "node:fs";

import type { Locator, Page } from "@playwright/test";

import { splitHeaderMessage } from "../components/DramaReportCard/dramaCardRules";
import { tables } from "../i18n/tables";
import { expect, test } from "./fixtures";
import { RECORD_TITLE, seedRecord, shownText as shown, textFor } from "./languageScreens";
import { startInLanguage } from "./storage";

// The stand-in's saved report is at 72%: its card's title ends with this message.
const LAST_LINE = splitHeaderMessage(
  textFor("ar", tables.ar!, "dramaCard.headerMessages.majorRedFlags"),
).rest!;

type Box = { left: number; right: number; top: number; bottom: number };

/** Opens the saved report in Arabic. */
async function openArabicReport(page: Page): Promise<Locator> {
  await startInLanguage(page, "ar");
  await seedRecord(page);
  await page.goto("/");
  await shown(page, RECORD_TITLE).click();
  await expect(page).toHaveTitle("DramaReport");
  // Fonts arrive late on web; the title settles once they have.
  await page.evaluate(() => document.fonts.ready);
  return page.getByTestId("report-card");
}

/** Where the page draws the last title line, its first letter and its "!", relative to the card. */
function lastLineGlyphs(card: Locator) {
  return card.evaluate((root, line) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let node: Node | null;
    while ((node = walker.nextNode()) && !(node.nodeValue ?? "").includes(line));
    if (!node) throw new Error("the last title line is not on the card");
    const start = node.nodeValue!.indexOf(line);
    const outer = root.getBoundingClientRect();
    const boxOf = (from: number, length: number) => {
      const range = document.createRange();
      range.setStart(node!, start + from);
      range.setEnd(node!, start + from + length);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return {
        left: left - outer.left,
        right: right - outer.left,
        top: top - outer.top,
        bottom: bottom - outer.top,
      };
    };
    return {
      line: boxOf(0, line.length),
      first: boxOf(0, 1),
      bang: boxOf(line.length - 1, 1),
      cardWidth: outer.width,
    };
  }, LAST_LINE);
}

// Lighter than anything on the card's dark ground: only the title's near-white letters reach it.
const INK_FLOOR = 100;

/** How much title-coloured ink each column of a band holds, in an image of the card at its size. */
function inkColumns(page: Page, png: string, band: Box, cardWidth: number) {
  return page.evaluate(
    async ({ source, band, cardWidth, floor }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${source}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = Math.round(cardWidth);
      canvas.height = Math.round((image.height * cardWidth) / image.width);
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      const left = Math.floor(band.left);
      const top = Math.floor(band.top);
      const width = Math.ceil(band.right) - left;
      const height = Math.ceil(band.bottom) - top;
      const { data } = context.getImageData(left, top, width, height);
      const columns = new Array<number>(width).fill(0);
      for (let index = 0; index < data.length; index += 4) {
        const light = Math.min(data[index], data[index + 1], data[index + 2]);
        columns[(index / 4) % width] += Math.max(0, light - floor);
      }
      return columns;
    },
    { source: png, band, cardWidth, floor: INK_FLOOR },
  );
}

/**
 * How far, in pixels on average, the ink of one column profile lies from that of another: the
 * work of moving one onto the other, for the same amount of ink.
 */
function inkShift(a: number[], b: number[]) {
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  const [totalA, totalB] = [sum(a), sum(b)];
  let upToA = 0;
  let upToB = 0;
  let shift = 0;
  a.forEach((value, index) => {
    upToA += value / totalA;
    upToB += b[index] / totalB;
    shift += Math.abs(upToA - upToB);
  });
  return shift;
}

/** The card as the page draws it with the last title line set in `direction`, as a PNG. */
async function drawnWithLineIn(card: Locator, direction: "ltr" | "rtl") {
  await card.getByText(LAST_LINE).evaluate((text, dir) => text.setAttribute("dir", dir), direction);
  // The report keeps its card out of sight: bring it into the window to photograph it.
  await card.evaluate((root) =>
    Object.assign(root.parentElement!.style, { left: "0px", top: "0px", opacity: "1" }),
  );
  return (await card.screenshot()).toString("base64");
}

const VIEWPORTS = [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
];

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`at ${size} an Arabic title line of the card ends with its "!" at the left`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const card = await openArabicReport(page);
    const { line, first, bang } = await lastLineGlyphs(card);

    // Right to left: the first letter at the line's right end, the closing "!" at its left end.
    expect(first.right).toBeCloseTo(line.right, 0);
    expect(bang.left).toBeCloseTo(line.left, 0);
    expect(bang.right).toBeLessThan(first.left);
  });

  test(`at ${size} the shared image draws the Arabic title line right to left`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Without the browser's share dialog the image is downloaded.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", { value: undefined, configurable: true });
      Object.defineProperty(navigator, "canShare", { value: undefined, configurable: true });
    });
    const card = await openArabicReport(page);
    const shareLabel = textFor("ar", tables.ar!, "shareReport.title");
    await page
      .getByRole("button", { name: shareLabel, exact: true })
      .filter({ visible: true })
      .click();
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "WhatsApp", exact: true }).click();
    const shared = readFileSync(await (await download).path()).toString("base64");

    // The same band of the card: in the image, and as the page draws the line either way.
    const { line, cardWidth } = await lastLineGlyphs(card);
    const band = { ...line, left: line.left - 8, right: line.right + 8 };
    const inImage = await inkColumns(page, shared, band, cardWidth);
    const rightToLeft = await inkColumns(page, await drawnWithLineIn(card, "rtl"), band, cardWidth);
    const leftToRight = await inkColumns(page, await drawnWithLineIn(card, "ltr"), band, cardWidth);

    // The two directions put the "!" at opposite ends, moving every word beside it.
    expect(inkShift(rightToLeft, leftToRight)).toBeGreaterThan(2);
    expect(inkShift(inImage, rightToLeft)).toBeLessThan(inkShift(inImage, leftToRight) / 2);
  });
}
