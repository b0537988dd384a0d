// The screenshot request: bytes the app sends for five 1 MB images, picked through the browser's
// file chooser, against the Base64 floor (4/3 of the image bytes). Prints figures; asserts nothing.
import { execSync } from "node:child_process";
import { resolve } from "node:path";
import { crc32, deflateSync } from "node:zlib";
import { Buffer } from "node:buffer";
import { randomBytes } from "node:crypto";

import { launchBrowser, startStaticServer } from "./browser.mjs";
import { createStubClient, startStubService } from "../e2e/stubService/client.mjs";
import { WELCOME_MESSAGE_KEY } from "./storageKeys.mjs";

/**
 * This export has the stub's address built in, so it stays out of the app-dist folder that the
 * other benchmarks use.
 */
const APP_DIST = resolve("bench-results/request-dist");
const IMAGES = 5;
const TARGET_BYTES = 1024 * 1024;

/** A PNG of random pixels (so it does not compress) of about `bytes` bytes. */
function noisePng(bytes) {
  const width = 512;
  // A row is one filter byte plus 512 * 3 colour bytes, 1537 in all, so 1 MB needs 683 rows (682.2
  // rounded up).
  const height = Math.ceil(bytes / (width * 3 + 1));
  // The leading 0 of each row is PNG's filter type "none": the random bytes after it are the
  // pixels as they stand.
  const rows = Buffer.concat(
    Array.from({ length: height }, () => Buffer.concat([Buffer.from([0]), randomBytes(width * 3)])),
  );
  // A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
  // covers type and data.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Level 0 stores the rows without compressing them, so the file ends up slightly larger than the
  // rows themselves.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 0 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * The stub starts before the export because its URL, with a port the system picks, is written into
 * the bundle through EXPO_PUBLIC_API_BASE_URL.
 */
const stub = await startStubService({ port: 0, quiet: true });
execSync(`npx expo export --platform web --output-dir ${APP_DIST}`, {
  stdio: ["ignore", "ignore", "inherit"],
  env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: stub.url },
});
const server = await startStaticServer({ root: APP_DIST });
const browser = await launchBrowser();
const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
// Init scripts run before the page's own, so the app finds the welcome flag set the first time it
// reads storage.
await page.addInitScript((key) => localStorage.setItem(key, "true"), WELCOME_MESSAGE_KEY);

const files = Array.from({ length: IMAGES }, (_, i) => ({
  name: `screenshot-${i + 1}.png`,
  mimeType: "image/png",
  buffer: noisePng(TARGET_BYTES),
}));
const imageBytes = files.reduce((total, file) => total + file.buffer.length, 0);

let sent = 0;
// Listening starts before navigation. The POST check leaves out a CORS preflight, which goes to
// the same URL as OPTIONS.
page.on("request", (request) => {
  if (request.url().endsWith("/analyze_screenshots") && request.method() === "POST") {
    sent = request.postDataBuffer()?.length ?? 0;
  }
});

await page.goto(server.url);
await page.getByText("Scan My Texts").click();
/**
 * The wait is set up before the click that opens the chooser, otherwise the event could fire with
 * nobody listening.
 */
const chooser = page.waitForEvent("filechooser");
await page.getByText(/Tap to (upload|add more) screenshots/).click();
await (await chooser).setFiles(files);
await page.getByText(`${IMAGES} of 5 images`).waitFor();
await page.getByRole("option", { name: "WhatsApp" }).click();
await page.getByRole("button", { name: `Analyze ${IMAGES} Screenshots` }).click();
// The report's document title shows that the answer has arrived, so `sent` and the stub's record
// are filled in by now.
await page.waitForFunction(() => document.title === "DramaReport", null, { timeout: 60_000 });

const [received] = await createStubClient(stub.url).requests("analyze_screenshots");
/**
 * Base64 writes 4 characters for every started group of 3 bytes: 10 bytes make 4 groups, so 16
 * characters.
 */
const floor = Math.ceil(imageBytes / 3) * 4;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
console.log(`screenshot request for ${IMAGES} images of ${mb(imageBytes / IMAGES)} each`);
console.log(`  image bytes             ${mb(imageBytes)}`);
console.log(`  Base64 floor (4/3)      ${mb(floor)}`);
console.log(`  request body sent       ${mb(sent)}   (${(sent / floor).toFixed(3)}x the floor)`);
console.log(`  images the service got  ${received?.body?.images?.length ?? 0}`);

await browser.close();
await server.close();
await stub.close();
