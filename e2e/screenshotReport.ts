import type { Page } from "@playwright/test";

import { expect } from "./fixtures";

// A 1x1 PNG: the stand-in service answers every screenshot with the same report.
const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4n7kFAASHAh2FoQXzAAAAAElFTkSuQmCC";

/** From Home: picks one screenshot, analyses it and waits on the report's route. */
export async function analyseAScreenshot(page: Page) {
  await page.goto("/");
  await page.getByText("Scan My Texts").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByText(/Tap to (upload|add more) screenshots/).click();
  await (
    await chooser
  ).setFiles([{ name: "chat.png", mimeType: "image/png", buffer: Buffer.from(PNG, "base64") }]);
  await page.getByRole("button", { name: /^Analyze/ }).click();
  await expect(page).toHaveTitle("DramaReport");
}
