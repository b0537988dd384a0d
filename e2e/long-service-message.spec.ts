import { expect, test } from "./fixtures";
import { skipWelcome } from "./storage";

const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4n7kFAASHAh2FoQXzAAAAAElFTkSuQmCC";

// About 11 KB of refusal text, ending in a line the user can only read by scrolling.
const LAST_LINE = "End of the service's explanation.";
const LONG_MESSAGE = `${"The service explains at length why it refused these images. ".repeat(190)}${LAST_LINE}`;

test.beforeEach(async ({ page }) => skipWelcome(page));

for (const viewport of [
  { width: 414, height: 896 },
  { width: 320, height: 568 },
]) {
  test(`a very long refusal stays inside a ${viewport.width}x${viewport.height} screen and scrolls`, async ({
    page,
    stub,
  }) => {
    await page.setViewportSize(viewport);
    await stub.script({
      path: "analyze_screenshots",
      body: { success: false, error: "CONTENT_MODERATED", errorMessage: LONG_MESSAGE },
    });
    await page.goto("/");
    await page.getByText("Scan My Texts").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByText("Tap to upload screenshots").click();
    await (
      await chooser
    ).setFiles([{ name: "shot.png", mimeType: "image/png", buffer: Buffer.from(PNG, "base64") }]);
    await page.getByRole("button", { name: "Analyze 1 Screenshot" }).click();

    const title = page.getByText("Error", { exact: true });
    const ok = page.getByRole("button", { name: "OK", exact: true });
    const cancel = page.getByRole("button", { name: "Cancel", exact: true });
    await expect(title).toBeVisible();
    for (const part of [title, ok, cancel]) {
      const box = await part.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
    }

    // The message scrolls inside the card: its end comes into view there.
    const message = page.getByText(/^The service explains/);
    const scrolled = await message.evaluate((element) => {
      const box = element.parentElement!.parentElement!;
      const before = box.scrollTop;
      box.scrollTop = box.scrollHeight;
      return { before, after: box.scrollTop, overflow: box.scrollHeight > box.clientHeight };
    });
    expect(scrolled.overflow).toBe(true);
    expect(scrolled.after).toBeGreaterThan(scrolled.before);

    // A touch on OK (no scrolling of the page to get there) closes the dialog, once it takes presses:
    // opened within a double tap of the Analyze press, it holds them for the rest of it.
    await ok.click({ trial: true });
    const box = (await ok.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(title).toBeHidden();
    await expect(page.getByText("1 of 5 images")).toBeVisible();
  });
}
