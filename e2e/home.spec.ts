/*
 * One test lets the welcome message appear, closes it and starts again; the other puts it aside
 * before loading and follows the empty list to the upload screen.
 */
import { WELCOME_MESSAGE_KEY } from "../services/storageKeys";
import { expect, test } from "./fixtures";
import { skipWelcome } from "./storage";

const WELCOME_TITLE = "Just Getting Started";

test("the welcome message shows on the first start and not on a later one", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Home");
  await expect(page.getByText(WELCOME_TITLE)).toBeVisible();

  // Its close button appears a moment after the message.
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByText(WELCOME_TITLE)).toBeHidden();
  expect(await page.evaluate((key) => localStorage.getItem(key), WELCOME_MESSAGE_KEY)).toBe("true");

  // The reload keeps localStorage, so the "true" saved above decides what this second start shows.
  await page.reload();
  // Home's own texts are awaited first, because the message also counts as hidden on a page that
  // has not drawn yet.
  await expect(page.getByText("Scan My Texts")).toBeVisible();
  await expect(page.getByText("No Recent Scans")).toBeVisible();
  await expect(page.getByText(WELCOME_TITLE)).toBeHidden();
});

test("Home with no saved conversations offers to start scanning", async ({ page }) => {
  await skipWelcome(page);
  await page.goto("/");
  await expect(page.getByText("AI Feudwatch")).toBeVisible();
  await expect(page.getByText("Is it love... or lowkey manipulation?")).toBeVisible();
  // Exact, because a loose match would also take "No Recent Scans".
  await expect(page.getByText("Recent Scans", { exact: true })).toBeVisible();
  await expect(page.getByText("View All")).toBeVisible();
  await expect(page.getByText("No Recent Scans")).toBeVisible();
  await expect(page.getByText("100% Private • No Data Stored")).toBeVisible();

  await page.getByText("Start scanning").click();
  await expect(page).toHaveTitle("UploadScreenshot");
  await expect(page.getByText("0 of 5 images")).toBeVisible();
});
