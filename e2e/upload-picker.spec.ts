import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { skipWelcome } from "./storage";

/**
 * The shape Playwright's `setFiles` takes for a file held in memory, so no fixture files are
 * needed on disk.
 */
type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

test.beforeEach(async ({ page }) => skipWelcome(page));

/** A real image of the given size and format, drawn by the browser itself. */
async function drawnImage(
  page: Page,
  name: string,
  mimeType: "image/png" | "image/jpeg",
  width: number,
  height: number,
): Promise<ChosenFile> {
  // The canvas exists in the page and the test runs in Node, so the picture crosses over as Base64
  // text and becomes a Buffer here.
  const base64 = await page.evaluate(
    ({ mimeType, width, height }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#336699";
      context.fillRect(0, 0, width, height);
      context.fillStyle = "#FFFFFF";
      context.fillRect(width / 4, height / 4, width / 2, height / 2);
      // A data URL is a type prefix, a comma and the Base64 data; only the data is returned.
      return canvas.toDataURL(mimeType).split(",")[1];
    },
    { mimeType, width, height },
  );
  return { name, mimeType, buffer: Buffer.from(base64, "base64") };
}

/** Size and first bytes of a JPEG as the service received it, read by the browser. */
function readSent(page: Page, base64: string) {
  // The size is known only after the image has loaded, hence the promise. Data the browser cannot
  // decode rejects and fails the test.
  return page.evaluate(
    (data) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error("not an image"));
        image.src = `data:image/jpeg;base64,${data}`;
      }),
    base64,
  );
}

/**
 * Three different reasons to refuse a file: an accepted name and type with other content, an image
 * in another format, and a file that is no image at all.
 */
const NOT_IMAGES: ChosenFile[] = [
  // A text file named like a PNG: the browser reports the type of the name.
  { name: "notes.png", mimeType: "image/png", buffer: Buffer.from("just some notes, no picture") },
  {
    name: "logo.svg",
    mimeType: "image/svg+xml",
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>',
    ),
  },
  {
    name: "clip.mp4",
    mimeType: "video/mp4",
    buffer: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from("ftypmp42isommp42")]),
  },
];

test("only JPEG and PNG files are taken, re-encoded as JPEG of at most 2048 px", async ({
  page,
  stub,
}) => {
  await page.goto("/");
  // One image is too wide, one too tall and one already within 2048 px, so both directions of
  // shrinking and the untouched case are covered.
  const wide = await drawnImage(page, "wide.png", "image/png", 3000, 1500);
  const tall = await drawnImage(page, "tall.jpg", "image/jpeg", 1200, 2600);
  const small = await drawnImage(page, "small.png", "image/png", 400, 300);

  await page.getByText("Scan My Texts").click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("Tap to upload screenshots").click();
  // Good and bad files alternate, so the filter has to pick out single files and keep the order of
  // the rest.
  await (await chooser).setFiles([wide, NOT_IMAGES[0], tall, NOT_IMAGES[1], small, NOT_IMAGES[2]]);

  // The other kinds are left out with the formats line; the rest of the pick stays.
  await expect(page.getByText("Error", { exact: true })).toBeVisible();
  await expect(page.getByText("JPG, PNG only - up to 5 images")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByText("3 of 5 images")).toBeVisible();
  await expect(page.getByRole("button", { name: /^Remove screenshot/ })).toHaveCount(3);

  await page.getByRole("button", { name: "Analyze 3 Screenshots" }).click();
  await expect(page).toHaveTitle("DramaReport");
  // The recorded request shows what was really sent, which the screen alone cannot prove.
  const [request] = await stub.requests("analyze_screenshots");
  const { images } = request.body as { images: { base64: string; type: string }[] };
  expect(images.map((image) => image.type)).toEqual(["image/jpeg", "image/jpeg", "image/jpeg"]);
  for (const image of images) {
    // JPEG's first bytes, FF D8 FF.
    expect(Buffer.from(image.base64, "base64").subarray(0, 3)).toEqual(
      Buffer.from([0xff, 0xd8, 0xff]),
    );
  }
  const sizes = [];
  for (const image of images) sizes.push(await readSent(page, image.base64));
  // The longer side becomes 2048 and the other follows: 3000×1500 gives 2048×1024, and 1200×2600
  // gives 1200 × 2048 / 2600 = 945.2, so 945. The small image is not enlarged. The order of the
  // sizes also shows that the order of the pick was kept.
  expect(sizes).toEqual([
    { width: 2048, height: 1024 },
    { width: 945, height: 2048 },
    { width: 400, height: 300 },
  ]);
  // Re-encoding shrinks the big PNG well below its original Base64.
  expect(images[0].base64.length).toBeLessThan(wide.buffer.toString("base64").length);
});

test("a pick of nothing but other kinds keeps the images already picked", async ({ page }) => {
  await page.goto("/");
  const first = await drawnImage(page, "first.png", "image/png", 20, 30);
  await page.getByText("Scan My Texts").click();

  let chooser = page.waitForEvent("filechooser");
  await page.getByText("Tap to upload screenshots").click();
  await (await chooser).setFiles([first]);
  await expect(page.getByText("1 of 5 images")).toBeVisible();

  // Each opening of the chooser is a new event, so the second pick needs its own wait; the first
  // promise is already settled.
  chooser = page.waitForEvent("filechooser");
  await page.getByText("Tap to add more screenshots").click();
  await (await chooser).setFiles(NOT_IMAGES);
  await expect(page.getByText("JPG, PNG only - up to 5 images")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // Still 1, neither 0 nor 4: the refused files were not added and did not replace the first
  // image.
  await expect(page.getByText("1 of 5 images")).toBeVisible();
  await expect(page.getByRole("button", { name: "Analyze 1 Screenshot" })).toBeEnabled();
});
