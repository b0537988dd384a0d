/*
 * Reads the names that Chromium gives a screen reader and fails on controls whose name is empty,
 * wordless or an icon's. The tests begin on Home with one saved conversation and walk through its
 * sheets, the history, the report and the breakdown. The names are read again after each step that
 * brings new controls. A read is a single snapshot that does not retry, so every step first waits
 * for something on the new screen.
 */
import fs from "node:fs";
import path from "node:path";

import type { Page } from "@playwright/test";

import { ACCESSIBILITY_RECORD, openHomeWithTheRecord } from "./accessibilityRecord";
import { expect, test } from "./fixtures";

// The icon sets the app draws with: a control named after a glyph reads out as that name.
const GLYPH_MAPS = ["Ionicons", "Feather", "MaterialIcons", "MaterialCommunityIcons"].map((set) =>
  path.join(
    __dirname,
    "..",
    "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps",
    `${set}.json`,
  ),
);
/**
 * Built from the full glyph maps, not the app's trimmed ones, so the name of a glyph the app does
 * not draw yet is caught too.
 */
const ICON_NAMES = new Set(
  GLYPH_MAPS.flatMap((file) => Object.keys(JSON.parse(fs.readFileSync(file, "utf8")))),
);
/**
 * Unicode gives these characters no meaning and icon fonts put glyphs there, so a name holding one
 * is refused even if it has words beside it.
 */
const PRIVATE_USE = /[\uE000-\uF8FF]/;
// "<" or a lone emoji says nothing: a name has at least one letter or digit.
const WORDLESS = /^[^\p{L}\p{N}]*$/u;
// A choice of a list (a language, a platform) is an option, pressed like a button.
const PRESSABLE_ROLES = new Set(["button", "link", "option"]);

/**
 * The few fields used from a node of the DevTools accessibility tree. Role and name may be absent,
 * which is why the readers fall back to "".
 */
type AXNode = {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
};

/** Every button, link and option that Chromium exposes to a screen reader, as `role "name"`. */
async function pressables(page: Page): Promise<{ role: string; name: string }[]> {
  // The accessibility tree comes over the DevTools protocol, which Playwright offers only for
  // Chromium; these tests cannot run in Firefox or WebKit.
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send("Accessibility.getFullAXTree")) as { nodes: AXNode[] };
    return nodes
      .filter((node) => !node.ignored && PRESSABLE_ROLES.has(node.role?.value ?? ""))
      .map((node) => ({ role: node.role!.value, name: (node.name?.value ?? "").trim() }));
  } finally {
    // Runs even when the tree request throws, so no session stays attached to the page.
    await session.detach();
  }
}

/** The controls whose name a person could not understand. */
async function badlyNamed(page: Page): Promise<string[]> {
  const found = await pressables(page);
  // A page that has not rendered has no controls and would otherwise pass as having no bad names.
  expect(found.length).toBeGreaterThan(0);
  // An empty name counts as wordless. "trash-2" has letters and passes the first two tests, so
  // only the icon list catches it. That list is matched whole and by case: a button named "Close"
  // is fine even though "close" is a glyph.
  return found
    .filter(({ name }) => WORDLESS.test(name) || PRIVATE_USE.test(name) || ICON_NAMES.has(name))
    .map(({ role, name }) => `${role} ${JSON.stringify(name)}`);
}

const RECORD = ACCESSIBILITY_RECORD;

const HOW_IT_WORKS_HEADING = "Understand Your Chats in 3 Simple Steps";

test.beforeEach(({ page }) => openHomeWithTheRecord(page));

test("every control on Home and its sheets has a readable name", async ({ page }) => {
  expect(await badlyNamed(page)).toEqual([]);

  await page.getByRole("link", { name: "How It Works" }).click();
  await expect(page.getByText(HOW_IT_WORKS_HEADING)).toBeVisible();
  expect(await badlyNamed(page)).toEqual([]);
  await page.getByRole("button", { name: "Close" }).click();
  // Waits until the sheet has gone, so its controls are not counted with those of the next one.
  await expect(page.getByText(HOW_IT_WORKS_HEADING)).toBeHidden();

  await page.getByRole("button", { name: "Select Language" }).click();
  await expect(page.getByRole("option", { name: "Deutsch" })).toBeVisible();
  expect(await badlyNamed(page)).toEqual([]);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("option", { name: "Deutsch" })).toBeHidden();

  // The name carries the conversation's title, here "Delete conversation Dinner plans", which
  // tells the delete buttons of several rows apart.
  await page.getByRole("button", { name: `Delete conversation ${RECORD.title}` }).click();
  await expect(page.getByText("Cancel")).toBeVisible();
  expect(await badlyNamed(page)).toEqual([]);
});

test("every control of the history has a readable name, the search's clear too", async ({
  page,
}) => {
  await page.getByText("View All").click();
  await expect(page).toHaveTitle("DramaHistory");
  await expect(page.getByTestId("history-card")).toHaveCount(1);
  expect(await badlyNamed(page)).toEqual([]);
  await expect(page.getByRole("button", { name: "Go Back" })).toHaveCount(1);
  await expect(
    page.getByRole("button", { name: `Delete conversation ${RECORD.title}`, exact: true }),
  ).toHaveCount(1);

  await page.getByPlaceholder("Search conversations").fill("dinner");
  // The clear control is awaited after typing, so the names are read a second time with it on
  // screen.
  await expect(page.getByTestId("history-search-clear")).toBeVisible();
  expect(await badlyNamed(page)).toEqual([]);
  await page.getByRole("button", { name: "Clear Search" }).first().click();
  await expect(page.getByPlaceholder("Search conversations")).toHaveValue("");
});

test("every control of the report, its share sheet and the breakdown has a readable name", async ({
  page,
}) => {
  await page.getByText(RECORD.title).click();
  await expect(page).toHaveTitle("DramaReport");
  await expect(page.getByText("See Full Breakdown")).toBeVisible();
  expect(await badlyNamed(page)).toEqual([]);

  // Matched by its beginning only, so further text may follow the label in the button's name.
  await page.getByRole("button", { name: /^Edit Conversation Title/ }).click();
  await expect(page.getByRole("textbox")).toHaveValue(RECORD.title);
  expect(await badlyNamed(page)).toEqual([]);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("textbox")).toBeHidden();

  await page.getByRole("button", { name: "Share Drama Report" }).click();
  await expect(page.getByText("Choose where to share your report")).toBeVisible();
  expect(await badlyNamed(page)).toEqual([]);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByText("Choose where to share your report")).toBeHidden();

  await page.getByText("See Full Breakdown").click();
  await expect(page).toHaveTitle("ConversationBreakdown");
  await expect(page.getByText("Analyzing Conversation")).toBeHidden();
  expect(await badlyNamed(page)).toEqual([]);

  // The reply panel adds copy buttons of its own; waiting for the first one makes sure they are
  // part of the last check.
  await page.getByRole("button", { name: "Generate AI Reply" }).first().click();
  await expect(page.getByRole("button", { name: "Copy reply 1" })).toBeVisible();
  expect(await badlyNamed(page)).toEqual([]);
});
