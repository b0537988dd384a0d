import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { skipWelcome } from "./storage";

// Two different 1x1 PNG files.
const PINK_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4n7kFAASHAh2FoQXzAAAAAElFTkSuQmCC";
const DARK_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOQk9MDAADIAGuz3iiXAAAAAElFTkSuQmCC";

/**
 * Wraps Base64 data as an in-memory file for the chooser; `name` is what the page sees as the file
 * name.
 */
function pngFile(name: string, base64: string) {
  return { name, mimeType: "image/png", buffer: Buffer.from(base64, "base64") };
}

test.beforeEach(async ({ page }) => {
  // A later start: the welcome message is not in the way.
  await skipWelcome(page);
});

/**
 * Waiting for the title makes sure the upload screen has opened before a caller looks for its
 * controls.
 */
async function openUpload(page: Page) {
  await page.goto("/");
  await page.getByText("Scan My Texts").click();
  await expect(page).toHaveTitle("UploadScreenshot");
}

async function pickFiles(page: Page, files: ReturnType<typeof pngFile>[]) {
  // Starts listening before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent("filechooser");
  // The label changes once an image is there; matching both wordings lets this helper serve a
  // first pick and later ones.
  await page.getByText(/Tap to (upload|add more) screenshots/).click();
  await (await chooser).setFiles(files);
}

async function pickTwoScreenshots(page: Page) {
  await pickFiles(page, [pngFile("first.png", PINK_PNG), pngFile("second.png", DARK_PNG)]);
  // Waiting for the count means both files have been taken in before the caller goes on to press
  // Analyze.
  await expect(page.getByText("2 of 5 images")).toBeVisible();
  await expect(page.getByRole("button", { name: /^Remove screenshot/ })).toHaveCount(2);
}

test("screenshots picked in the browser are analysed and open the report", async ({
  page,
  stub,
}) => {
  await openUpload(page);
  await pickTwoScreenshots(page);
  // This choice must reach the service as `platform: "whatsapp"` on both images in the request
  // below.
  await page.getByRole("option", { name: "WhatsApp" }).click();
  await page.getByRole("button", { name: "Analyze 2 Screenshots" }).click();

  await expect(page).toHaveTitle("DramaReport");
  const requests = await stub.requests("analyze_screenshots");
  // Exactly one request: a single press must not send the analysis twice.
  expect(requests).toHaveLength(1);
  // The browser's picker re-encodes each image as JPEG, as the phones' picker does.
  const jpeg = expect.stringMatching(/^\/9j\//);
  // The whole body is compared, so an extra or missing field fails too. The image data is matched
  // by its opening characters only, as the encoded bytes depend on the browser.
  expect(requests[0].body).toEqual({
    images: [
      { base64: jpeg, type: "image/jpeg", platform: "whatsapp" },
      { base64: jpeg, type: "image/jpeg", platform: "whatsapp" },
    ],
    userType: "subscribed",
    language: "en",
  });
  const [first, second] = (requests[0].body as { images: { base64: string }[] }).images;
  // The two source pictures differ, so equal data would mean that one image had been sent twice.
  expect(first.base64).not.toBe(second.base64);
});

test.describe("a failed analysis keeps the picked images", () => {
  // Three of these answers arrive with HTTP 200, as their scripts set no `status`, so the app has
  // to judge them by their content. The 500 script has no `body`, and the service fills in its own
  // failure object.
  const cases = [
    {
      what: "a moderated refusal",
      script: {
        path: "analyze_screenshots",
        body: {
          success: false,
          error: "CONTENT_MODERATED",
          errorMessage: "These images do not appear to contain conversation screenshots.",
        },
      },
      message:
        "The screenshots don't appear to contain a conversation between people. Please upload screenshots of actual chat conversations.",
    },
    {
      what: "an HTTP 500",
      script: { path: "analyze_screenshots", status: 500 },
      message: "Failed to analyze the screenshots. Please try again.",
    },
    {
      what: "a success without a report",
      script: { path: "analyze_screenshots", body: { success: true } },
      message: "No analysis data available",
    },
    {
      what: "a success whose report is no object",
      script: { path: "analyze_screenshots", body: { success: true, analysisResult: "report" } },
      message: "No analysis data available",
    },
  ];

  for (const { what, script, message } of cases) {
    test(`after ${what} the message shows and the images stay`, async ({ page, stub }) => {
      // Queued before the page opens, so it is in place for the one analysis request. It sets no
      // `times` and therefore answers once.
      await stub.script(script);
      await openUpload(page);
      await pickTwoScreenshots(page);
      await page.getByRole("button", { name: "Analyze 2 Screenshots" }).click();

      await expect(page.getByText("Error", { exact: true })).toBeVisible();
      await expect(page.getByText(message)).toBeVisible();
      await page.getByRole("button", { name: "OK", exact: true }).click();
      // The dialog has to be gone before the screen behind it is checked.
      await expect(page.getByText(message)).toBeHidden();
      await expect(page).toHaveTitle("UploadScreenshot");
      await expect(page.getByText("2 of 5 images")).toBeVisible();
      await expect(page.getByRole("button", { name: /^Remove screenshot/ })).toHaveCount(2);
      // An enabled button together with the kept images means the person can try again without
      // picking anew.
      await expect(page.getByRole("button", { name: "Analyze 2 Screenshots" })).toBeEnabled();
    });
  }
});

test("the file chooser does not enforce the limit, so the screen keeps only five", async ({
  page,
}) => {
  await openUpload(page);
  // Six files, one over the limit, alternating between the two pictures: shots 0, 2 and 4 are
  // dark, 1, 3 and 5 pink.
  await pickFiles(
    page,
    Array.from({ length: 6 }, (_, i) => pngFile(`shot-${i}.png`, i % 2 ? PINK_PNG : DARK_PNG)),
  );
  await expect(page.getByText("Maximum Images")).toBeVisible();
  await expect(page.getByText("You can only upload up to 5 images at a time.")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // The pick is cut to the limit, not refused as a whole, which would leave no images.
  await expect(page.getByText("5 of 5 images")).toBeVisible();
  await expect(page.getByRole("button", { name: /^Remove screenshot/ })).toHaveCount(5);
});
