/*
 * Measures how the app fills a browser window: a centred column in laptop windows, the whole width
 * in upright ones. Positions are read from the drawn page and compared with the column's box, and
 * Home's layout also with a real phone-sized window. For the shared image, scripts put in before
 * the page loads record what is handed to navigator.share and which canvases are copied into
 * others; the tests read those records back afterwards.
 */
import type { Browser, Locator, Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { analyseAScreenshot } from "./screenshotReport";
import { skipWelcome } from "./storage";

type Box = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

/**
 * Written as getComputedStyle reports it, because backgroundAt compares strings.
 */
const BACKGROUND = "rgb(30, 30, 46)";
const LAPTOPS: Size[] = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
];
const HOME_TEXTS = ["AI Feudwatch", "Scan My Texts", "How It Works", "Recent Scans", "View All"];

/** The column a landscape window at least 768 wide draws the app in: 414/896 of its height. */
const columnWidthOf = ({ height }: Size) => Math.max(375, (height * 414) / 896);

/**
 * Waits up to five seconds for the element, then gives its box in CSS pixels relative to the
 * window. An element without a box gives null, which becomes an error here so that callers need no
 * check.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox({ timeout: 5000 });
  if (!found) throw new Error("not drawn");
  return found;
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const shareButton = (page: Page) =>
  page.getByRole("button", { name: "Share Drama Report", exact: true });

/** The panel of an open sheet: the nearest box around `text` with rounded top corners. */
function sheetPanel(page: Page, text: string): Promise<Box> {
  // Climbs from the text's parent and stops at the first box that passes both tests. The width
  // above 300 passes over small rounded boxes such as buttons, while a sheet in a 375 wide column
  // still qualifies.
  return visibleText(page, text).evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (parseFloat(getComputedStyle(node).borderTopLeftRadius) > 0 && node.offsetWidth > 300) {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      }
    }
    throw new Error(`no sheet around "${text}"`);
  });
}

/** The first filled background under a point of the window. */
function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  // Starts at the topmost element under the point and climbs while the background is fully
  // transparent, so the answer is the colour that an ancestor paints there, or "none" when nothing
  // is filled.
  return page.evaluate(
    ({ x, y }) => {
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== "rgba(0, 0, 0, 0)") return colour;
      }
      return "none";
    },
    { x, y },
  );
}

/** Where Home's texts stand, relative to the app's top left corner, and their type sizes. */
async function homeLayout(page: Page, origin: { x: number; y: number }) {
  await expect(visibleText(page, "Scan My Texts")).toBeVisible();
  // Text measured before the fonts have loaded would have the fallback font's width and height.
  await page.evaluate(() => document.fonts.ready);
  const layout: Record<string, number[]> = {};
  for (const text of HOME_TEXTS) {
    const shown = visibleText(page, text);
    const { x, y, width, height } = await box(shown);
    const fontSize = await shown.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // Subtracting the origin makes a column comparable with a window: in a column starting at
    // 452.5, a text at 472.5 is stored as 20, just as on a phone. Rounding absorbs fractions of a
    // pixel. The type size is the fifth number, at index 4.
    layout[text] = [x - origin.x, y - origin.y, width, height, fontSize].map(Math.round);
  }
  return layout;
}

/** Home in a phone's window of `size` (ratio 2: a phone, not a tablet). */
async function phoneHomeLayout(browser: Browser, size: Size) {
  // A separate context has its own storage and window size, so the welcome message must be skipped
  // here again; the beforeEach below covers only the test's own page.
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await skipWelcome(page);
  await page.goto("/");
  const layout = await homeLayout(page, { x: 0, y: 0 });
  // Closed here because this context was opened by hand and not by a fixture.
  await context.close();
  return layout;
}

async function expectColumn(page: Page, size: Size): Promise<Box> {
  const column = await box(page.getByTestId("app-column"));
  // At 800 high the ratio gives 369.6 and at 768 it gives 354.9, so the minimum of 375 sets the
  // width in both laptop windows. The ratio takes over from a height of about 812.
  const width = columnWidthOf(size);
  expect(column.width).toBeCloseTo(width, 0);
  expect(column.height).toBeCloseTo(size.height, 0);
  // Equal margins on both sides: (1280 - 375) / 2 = 452.5. With zero digits, toBeCloseTo accepts a
  // difference below half a pixel.
  expect(column.x).toBeCloseTo((size.width - width) / 2, 0);
  expect(column.y).toBe(0);
  return column;
}

/** Captures the drawings copied from one canvas into another while the page runs. */
async function watchCanvasCopies(page: Page) {
  // Replaces drawImage before the app's code can use it. The list lives on window and starts empty
  // in each new document, so it must be read before the page navigates away.
  await page.addInitScript(() => {
    const copies: { from: number[]; into: number[] }[] = [];
    Object.assign(window, { __canvasCopies: copies });
    const drawImage = CanvasRenderingContext2D.prototype.drawImage;
    CanvasRenderingContext2D.prototype.drawImage = function (
      this: CanvasRenderingContext2D,
      ...args: unknown[]
    ) {
      const source = args[0];
      // Only canvases count as sources; images and other sources are drawn without a record.
      if (source instanceof HTMLCanvasElement) {
        copies.push({
          from: [source.width, source.height],
          into: [this.canvas.width, this.canvas.height],
        });
      }
      // The original still does the drawing, with the same canvas and arguments, so the image
      // comes out unchanged.
      return (drawImage as (...a: unknown[]) => void).apply(this, args);
    } as typeof drawImage;
  });
}

async function watchShares(page: Page) {
  // Stands in for the system's share dialog, which a test cannot operate. canShare accepts any
  // data with at least one file, and share resolves once the first file is stored, which the app
  // takes as a successful share.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
    navigator.share = async (data?: ShareData) => {
      const bytes = new Uint8Array(await data!.files![0].arrayBuffer());
      // The bytes are kept as base64 because page.evaluate returns plain data. btoa takes a string
      // with one character per byte, and building it byte by byte avoids a call with a huge
      // argument list.
      let binary = "";
      bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
      shared.push(btoa(binary));
    };
  });
}

function pngSize(base64: string): Size {
  // The first eight bytes must be the PNG signature. The header chunk follows it, with the width
  // at byte 16 and the height at byte 20, both big-endian.
  const bytes = Buffer.from(base64, "base64");
  expect(bytes.subarray(0, 8).toString("hex")).toBe("89504e470d0a1a0a");
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Runs before each test in the file, ahead of its first goto.
test.beforeEach(({ page }) => skipWelcome(page));

for (const size of LAPTOPS) {
  test.describe(`in a ${size.width}x${size.height} browser window`, () => {
    // Set through test.use so that the window already has this size when the app loads and reads
    // it.
    test.use({ viewport: size, deviceScaleFactor: 1 });

    test("Home stands in a centred column laid out as a phone of the column's size", async ({
      page,
      browser,
    }) => {
      await page.goto("/");
      const column = await expectColumn(page, size);
      // Either side of the column shows the background colour.
      expect(await backgroundAt(page, 5, size.height / 2)).toBe(BACKGROUND);
      expect(await backgroundAt(page, size.width - 5, size.height / 2)).toBe(BACKGROUND);

      const layout = await homeLayout(page, column);
      // Compares all five numbers of every text with a window as large as the column, here 375
      // wide and as high as the laptop's.
      expect(layout).toEqual(
        await phoneHomeLayout(browser, { width: Math.round(column.width), height: size.height }),
      );
      // Readable, and the main button above the fold.
      expect(layout["AI Feudwatch"][4]).toBeLessThanOrEqual(30);
      // The button's lower edge has to lie in the upper half, above 400 in a window 800 high.
      const scan = await box(visibleText(page, "Scan My Texts"));
      expect(scan.y + scan.height).toBeLessThan(size.height / 2);
    });

    test("the language and how-it-works sheets take the column's width", async ({ page }) => {
      await page.goto("/");
      const column = await expectColumn(page, size);

      await page.getByRole("button", { name: "Select Language" }).first().click();
      const languages = await sheetPanel(page, "Select Language");
      expect(languages.x).toBeCloseTo(column.x, 0);
      expect(languages.width).toBeCloseTo(column.width, 0);
      // Loading Home again closes the language sheet, which would otherwise cover the next button.
      await page.goto("/");

      await visibleText(page, "How It Works").click();
      const howItWorks = await sheetPanel(page, "Understand Your Chats in 3 Simple Steps");
      expect(howItWorks.x).toBeCloseTo(column.x, 0);
      expect(howItWorks.width).toBeCloseTo(column.width, 0);
    });

    test("the share sheet, the notice and an 800 px image drawn at its size follow the column", async ({
      page,
    }) => {
      // Both watchers are init scripts, so they have to be added before the page that makes the
      // report is loaded.
      await watchShares(page);
      await watchCanvasCopies(page);
      await analyseAScreenshot(page);
      const column = await expectColumn(page, size);

      // The card that is shared is the column's, as on a phone of that width.
      const card = await box(page.getByTestId("report-card"));
      // 95% of a 375 wide column is 356.25, and dividing by 0.85 gives a height of about 419.
      expect(card.width).toBeCloseTo(column.width * 0.95, 0);
      expect(card.height).toBeCloseTo(card.width / 0.85, 0);

      await shareButton(page).click();
      const sheet = await sheetPanel(page, "Choose where to share your report");
      expect(sheet.x).toBeCloseTo(column.x, 0);
      expect(sheet.width).toBeCloseTo(column.width, 0);
      // Choosing a target starts the share, which ends in the replaced navigator.share.
      await page.getByRole("button", { name: "WhatsApp" }).click();

      const notice = visibleText(page, "Shared successfully! 🎉");
      await expect(notice).toBeVisible();
      const shown = await box(notice);
      // The notice must lie within the column's edges and share its centre line, not the window's.
      expect(shown.x).toBeGreaterThanOrEqual(column.x);
      expect(shown.x + shown.width).toBeLessThanOrEqual(column.x + column.width);
      expect(shown.x + shown.width / 2).toBeCloseTo(column.x + column.width / 2, 0);

      const [image] = await page.evaluate(
        () => (window as unknown as { __shared: string[] }).__shared,
      );
      const { width, height } = pngSize(image);
      expect(width).toBe(800);
      // Whole pixels cannot hit the ratio exactly: 800 / 0.85 is 941.2, and a height of 941 gives
      // 0.8502.
      expect(Math.abs(width / height - 0.85)).toBeLessThan(0.01);
      // No drawing of the card is stretched into the image: it is drawn at 800 px, not enlarged
      // from a capture of the card's on-screen size (about 356 px here).
      const copies = await page.evaluate(
        () =>
          (window as unknown as { __canvasCopies: { from: number[]; into: number[] }[] })
            .__canvasCopies,
      );
      // Only copies into a canvas of the final image's exact size matter; smaller ones made along
      // the way are ignored. With no such copy the loop has nothing to check and passes.
      const intoImage = copies.filter(({ into }) => into[0] === width && into[1] === height);
      for (const { from } of intoImage) expect(from[0]).toBeGreaterThanOrEqual(width - 1);
    });
  });
}

test("the column keeps the width read at load and stays centred when the window is resized", async ({
  page,
}) => {
  const start = LAPTOPS[0];
  await page.setViewportSize(start);
  await page.goto("/");
  const before = await expectColumn(page, start);
  // Taken before the resize, to compare the title's place and size afterwards.
  const title = await box(visibleText(page, "AI Feudwatch"));

  await page.setViewportSize({ width: 1600, height: start.height });
  // The column moves some time after the resize, so its position is polled until it reaches (1600
  // - 375) / 2 = 612.5.
  await expect
    .poll(async () => (await box(page.getByTestId("app-column"))).x)
    .toBeCloseTo((1600 - before.width) / 2, 0);
  const after = await box(page.getByTestId("app-column"));
  expect(after.width).toBeCloseTo(before.width, 0);
  const moved = await box(visibleText(page, "AI Feudwatch"));
  // Measured from the column's edge, the title has not moved, and its unchanged height shows that
  // the type was not scaled to the wider window.
  expect(moved.x - after.x).toBeCloseTo(title.x - before.x, 0);
  expect(moved.height).toBeCloseTo(title.height, 0);
});

// Home's title is 28 scaled to the window's width, with a tablet's factor (ratio 1, 768 high or more).
for (const { titleSize, ...size } of [
  { width: 414, height: 896, titleSize: "34px" },
  { width: 800, height: 1200, titleSize: "60px" },
]) {
  test(`a ${size.width}x${size.height} window fills with the app as before`, async ({ page }) => {
    await watchShares(page);
    // The size is set before the app loads, since it keeps the width it reads then.
    await page.setViewportSize(size);
    await analyseAScreenshot(page);
    // Both windows are taller than wide, so no column is made and the card takes 95% of the
    // window: 393.3 of 414 and 760 of 800.
    await expect(page.getByTestId("app-column")).toHaveCount(0);
    const card = await box(page.getByTestId("report-card"));
    expect(card.width).toBeCloseTo(size.width * 0.95, 0);

    await shareButton(page).click();
    const sheet = await sheetPanel(page, "Choose where to share your report");
    expect(sheet).toMatchObject({ x: 0, width: size.width });
    await page.getByRole("button", { name: "WhatsApp" }).click();
    await expect(visibleText(page, "Shared successfully! 🎉")).toBeVisible();
    const [image] = await page.evaluate(
      () => (window as unknown as { __shared: string[] }).__shared,
    );
    // The image is 800 wide whatever the card's size on screen.
    expect(pngSize(image).width).toBe(800);

    // The shared image has been read by now; this load starts a new document with an empty list.
    await page.goto("/");
    await page.evaluate(() => document.fonts.ready);
    const title = visibleText(page, "AI Feudwatch");
    expect(await title.evaluate((node) => getComputedStyle(node).fontSize)).toBe(titleSize);
  });
}
