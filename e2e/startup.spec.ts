import { expect, test } from "@playwright/test";

test("the app opens on the Home route, on the dark background, without a navigator header", async ({
  page,
}) => {
  await page.goto("/");
  // React Navigation names the document after the focused route on web.
  await expect(page).toHaveTitle("Home");
  const background = await page.evaluate(() => {
    // The screen container is the outermost element painted with a background.
    for (const element of Array.from(document.querySelectorAll("#root *"))) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== "rgba(0, 0, 0, 0)") return colour;
    }
    return null;
  });
  expect(background).toBe("rgb(30, 30, 46)");
  await expect(page.getByRole("heading", { name: "Home", exact: true })).toHaveCount(0);
});
