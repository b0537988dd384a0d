import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { skipWelcome } from "./storage";

const REPORT_FAILED = "Failed to submit bug report. Please try again.";
const FEEDBACK_FAILED = "Failed to submit feedback. Please try again.";

test.beforeEach(async ({ page }) => {
  // A later start: the welcome message is not in the way.
  await skipWelcome(page);
});

/**
 * The two row labels are also the keys to the expected page title, so a new row needs its own
 * title in the last check.
 */
async function openFromSettings(page: Page, row: "Report a Problem" | "Send Feedback") {
  await page.goto("/");
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page).toHaveTitle("Settings");
  await page.getByText(row, { exact: true }).click();
  await expect(page).toHaveTitle(row === "Report a Problem" ? "ReportProblem" : "SendFeedback");
}

/** Types like a person: a click into the field, then the keys (the click must not close it). */
async function typeInto(page: Page, placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder).click();
  await page.keyboard.type(text);
}

/** Collects the browser alerts (the web form of the system alert) and confirms each. */
function collectAlerts(page: Page): string[] {
  // The array is returned empty and fills as alerts arrive, so call this before the action that
  // raises one and poll the result. Once a listener is registered Playwright no longer dismisses
  // dialogs by itself; without `accept` the page would stay blocked.
  const alerts: string[] = [];
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

const report = {
  description: "Describe the issue in a few words...",
  device: "e.g. iPhone 13, Samsung Galaxy S22...",
  email: "your.email@example.com",
  // A function, because each test has its own page to look the button up in.
  send: (page: Page) => page.getByRole("button", { name: "Send Report" }),
};

const feedback = {
  text: "Share your ideas, praise, or suggestions…",
  email: "your.email@example.com",
  send: (page: Page) => page.getByRole("button", { name: "Send Feedback 💌" }),
};

test("a problem report posts the trimmed fields in order, without the blank ones, then returns to Settings", async ({
  page,
  stub,
}) => {
  await openFromSettings(page, "Report a Problem");
  await page.getByRole("radio", { name: "Something Looks Broken" }).click();
  await typeInto(page, report.description, "  The chart\noverlaps the title  ");
  await typeInto(page, report.device, "  Pixel 8 ");
  await typeInto(page, report.email, "   ");
  // The counter includes the blanks that are trimmed on sending: 28 characters with the line
  // break, plus two spaces at either end, make 32.
  await expect(page.getByText("32/500")).toBeVisible();
  await report.send(page).click();

  await expect(page.getByText("Thank You!")).toBeVisible();
  await expect(page.getByText("Thanks for helping us improve Feudwatch! 💖")).toBeVisible();
  const requests = await stub.requests("submit_bug_report");
  expect(requests).toHaveLength(1);
  // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore. The
  // e-mail of three spaces must leave no key at all.
  expect(JSON.stringify(requests[0].body)).toBe(
    '{"issueType":"ui_broken","description":"The chart\\noverlaps the title","deviceModel":"Pixel 8"}',
  );

  await page.getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveTitle("Settings");
  // Opened again, the form is empty.
  await page.getByText("Report a Problem", { exact: true }).click();
  // No radio may be checked, so the issue type sent before was dropped along with the text.
  await expect(page.getByRole("radio", { checked: true })).toHaveCount(0);
  await expect(page.getByPlaceholder(report.device)).toHaveValue("");
});

/**
 * Unlike the problem report, feedback text keeps its outer blanks and line break; only the e-mail
 * is trimmed. The second case shows the difference between the two optional fields: a missing type
 * is sent as null, while a blank e-mail is left out.
 */
const feedbackCases = [
  {
    name: "with a type and an e-mail",
    type: "Love the App",
    text: "\n  Dark mode please  ",
    email: " me@example.com ",
    body: '{"feedbackType":"love","feedbackText":"\\n  Dark mode please  ","email":"me@example.com"}',
  },
  {
    name: "with no type and a blank e-mail",
    type: null,
    text: "Great app",
    email: "  ",
    body: '{"feedbackType":null,"feedbackText":"Great app"}',
  },
];

for (const { name, type, text, email, body } of feedbackCases) {
  test(`feedback ${name} posts its text as typed, then returns to Settings`, async ({
    page,
    stub,
  }) => {
    await openFromSettings(page, "Send Feedback");
    await typeInto(page, feedback.text, text);
    if (type) await page.getByRole("radio", { name: type }).click();
    await typeInto(page, feedback.email, email);
    await feedback.send(page).click();

    await expect(page.getByText("Thanks! Your vibe just made us better 💫")).toBeVisible();
    const requests = await stub.requests("submit_feedback");
    expect(requests).toHaveLength(1);
    expect(JSON.stringify(requests[0].body)).toBe(body);

    await page.getByRole("button", { name: "OK" }).click();
    await expect(page).toHaveTitle("Settings");
  });
}

test("a problem report that fails with HTTP 500 shows the error and keeps every field", async ({
  page,
  stub,
}) => {
  // The scripted failure covers one request: the second send further down is expected to succeed
  // without any new script.
  await stub.script({ path: "submit_bug_report", status: 500 });
  await openFromSettings(page, "Report a Problem");
  await page.getByRole("radio", { name: "App Crashed or Not Working" }).click();
  await typeInto(page, report.description, "Froze on upload");
  await typeInto(page, report.device, "iPhone 13");
  await typeInto(page, report.email, "me@example.com");
  await report.send(page).click();

  await expect(page.getByText(REPORT_FAILED)).toBeVisible();
  await expect(page.getByText("Error", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  // The error dialog must be gone before the fields behind it are checked and the form is sent
  // again.
  await expect(page.getByText(REPORT_FAILED)).toBeHidden();

  await expect(page).toHaveTitle("ReportProblem");
  await expect(page.getByRole("radio", { name: "App Crashed or Not Working" })).toBeChecked();
  await expect(page.getByPlaceholder(report.description)).toHaveValue("Froze on upload");
  await expect(page.getByPlaceholder(report.device)).toHaveValue("iPhone 13");
  await expect(page.getByPlaceholder(report.email)).toHaveValue("me@example.com");

  // The same report goes again once the service answers.
  await report.send(page).click();
  await expect(page.getByText("Thank You!")).toBeVisible();
  // The service records the refused request as well, oldest first, so the two bodies can be
  // compared to show that the retry changed nothing.
  const [failed, sent] = await stub.requests("submit_bug_report");
  expect(sent.body).toEqual(failed.body);
});

test("feedback that fails with HTTP 500 shows the alert and keeps every field", async ({
  page,
  stub,
}) => {
  // Registered before anything is sent, so that no alert can be missed.
  const alerts = collectAlerts(page);
  await stub.script({ path: "submit_feedback", status: 500 });
  await openFromSettings(page, "Send Feedback");
  await typeInto(page, feedback.text, "More languages");
  await page.getByRole("radio", { name: "Feature Suggestion" }).click();
  await typeInto(page, feedback.email, "me@example.com");
  await feedback.send(page).click();

  // Title and message are joined by a blank line in the browser's alert. The alert arrives some
  // time after the press, hence the polling.
  await expect.poll(() => alerts).toEqual([`Error\n\n${FEEDBACK_FAILED}`]);
  await expect(page).toHaveTitle("SendFeedback");
  await expect(page.getByPlaceholder(feedback.text)).toHaveValue("More languages");
  await expect(page.getByRole("radio", { name: "Feature Suggestion" })).toBeChecked();
  await expect(page.getByPlaceholder(feedback.email)).toHaveValue("me@example.com");
  // The button must be usable again after the failure, or the user could not retry.
  await expect(feedback.send(page)).toBeEnabled();
});

test("a report without an issue type and blank feedback send nothing", async ({ page, stub }) => {
  const alerts = collectAlerts(page);
  await openFromSettings(page, "Report a Problem");
  await typeInto(page, report.description, "Something broke");
  await typeInto(page, report.device, "Pixel 8");
  // Everything but the issue type is filled in, so the missing type is the reason for the refusal.
  await report.send(page).click();
  await expect.poll(() => alerts).toEqual(["Error\n\nPlease select an issue type"]);
  await expect(page.getByPlaceholder(report.description)).toHaveValue("Something broke");

  await page.getByRole("button", { name: "Go Back" }).click();
  await page.getByText("Send Feedback", { exact: true }).click();
  // Spaces and a line break count as blank, although feedback that has other text keeps them.
  await typeInto(page, feedback.text, "   \n  ");
  await page.getByRole("radio", { name: "AI Feedback" }).click();
  await typeInto(page, feedback.email, "me@example.com");
  await feedback.send(page).click();
  // The list is not emptied between the forms, so the first alert is expected again in front of
  // the second.
  await expect
    .poll(() => alerts)
    .toEqual([
      "Error\n\nPlease select an issue type",
      "Error\n\nPlease share your feedback before submitting",
    ]);

  // Asked without a path, the client returns the requests to every path, so neither form may have
  // sent anything.
  expect(await stub.requests()).toEqual([]);
});

test("pressing send again while feedback is on its way sends it once", async ({ page, stub }) => {
  // Holds the answer back for 1.5 s, so the later presses fall while the first request is still
  // under way.
  await stub.script({ path: "submit_feedback", delayMs: 1500 });
  await openFromSettings(page, "Send Feedback");
  await typeInto(page, feedback.text, "Once is enough");
  // Two presses within one task, before the dimmed button can be drawn.
  await feedback.send(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(feedback.send(page)).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would otherwise hold this press
  // back until the button could be used again.
  await feedback.send(page).click({ force: true });

  await expect(page.getByText("Thank You!")).toBeVisible();
  // Counted after the thank-you appears, when the presses during the delay have had their chance
  // to send.
  expect(await stub.requests("submit_feedback")).toHaveLength(1);
});

/**
 * `as const` keeps each row a literal type, which `openFromSettings` requires; a plain string
 * would not compile.
 */
const thankYouCases = [
  {
    row: "Report a Problem" as const,
    fill: (page: Page) => page.getByRole("radio", { name: "Other" }).click(),
    send: report.send,
  },
  {
    row: "Send Feedback" as const,
    fill: (page: Page) => typeInto(page, feedback.text, "Lovely"),
    send: feedback.send,
  },
];

for (const { row, fill, send } of thankYouCases) {
  test(`${row}: two presses of the thank-you's OK in one frame go back to Settings only`, async ({
    page,
  }) => {
    await openFromSettings(page, row);
    await fill(page);
    await send(page).click();
    await expect(page.getByText("Thank You!")).toBeVisible();
    // Two presses within one task, before the hidden dialog can be drawn.
    await page.getByRole("button", { name: "OK" }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    await expect(page).toHaveTitle("Settings");
    // A second step back could show up late, so the title is checked again after half a second.
    await page.waitForTimeout(500);
    await expect(page).toHaveTitle("Settings");
  });
}
