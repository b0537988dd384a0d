/**
 * @jest-environment node
 */
import { submitBugReport, submitFeedback } from "./feedbackService";
import { HttpError } from "./http";
import { withStubService } from "../test-utils/testStubService";

/**
 * The request counts below need the stub's record to start empty for each test, since several
 * tests post to the same path and expect exactly one request there.
 */
const service = withStubService();
let errorLog: jest.SpyInstance;

beforeEach(() => {
  // logError writes through console.error, so this spy both keeps the test output quiet and
  // records the lines. It is made anew for each test and restored afterwards, so call counts start
  // at zero.
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Insists on exactly one request before handing back its body, so a form sent twice fails here
 * too.
 */
async function onlyBody(path: string) {
  const requests = await service.client.requests(path);
  expect(requests).toHaveLength(1);
  return requests[0].body as Record<string, unknown>;
}

it("sends a bug report whose blank fields were left out as issueType alone", async () => {
  const answer = await submitBugReport({
    issueType: "ui_broken",
    description: undefined,
    deviceModel: undefined,
    email: undefined,
  });
  // The undefined fields vanish when postJson runs JSON.stringify on the report, so only issueType
  // reaches the service.
  expect(await onlyBody("submit_bug_report")).toEqual({ issueType: "ui_broken" });
  expect(answer).toEqual({ success: true, message: "Bug report received" });
});

it("sends feedback unchanged: null type, untrimmed text, fields in order, nothing added", async () => {
  await submitFeedback({ feedbackType: null, feedbackText: "  love it  ", email: "a@b.example" });
  const body = await onlyBody("submit_feedback");
  // toEqual ignores the order of keys, so the order is checked on its own as a list.
  expect(Object.keys(body)).toEqual(["feedbackType", "feedbackText", "email"]);
  expect(body).toEqual({ feedbackType: null, feedbackText: "  love it  ", email: "a@b.example" });
});

// Each row holds a function instead of a started request, because the stub has to be scripted with
// the status before the call goes out.
it.each([
  [
    "feedback",
    () => submitFeedback({ feedbackType: "ux", feedbackText: "hi", email: "me@mail.example" }),
    "submit_feedback",
    "Error submitting feedback:",
  ],
  [
    "a bug report",
    () => submitBugReport({ issueType: "crash", email: "me@mail.example" }),
    "submit_bug_report",
    "Error submitting bug report:",
  ],
])(
  "raises a status 500 for %s after one error line without the e-mail",
  async (_n, call, path, line) => {
    await service.client.script({ path, status: 500 });
    await expect(call()).rejects.toBeInstanceOf(HttpError);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(line, expect.stringContaining("500"));
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain("me@mail.example");
    // Not retried.
    expect(await service.client.requests(path)).toHaveLength(1);
  },
);

it.each([
  [
    "an empty 204",
    "submit_feedback",
    204,
    "",
    () => submitFeedback({ feedbackType: "love", feedbackText: "great" }),
  ],
  [
    "a plain-text 200",
    "submit_bug_report",
    200,
    "thanks",
    () => submitBugReport({ issueType: "other" }),
  ],
])(
  "counts %s answer as a success: the forms never read it",
  async (_n, path, status, rawBody, call) => {
    await service.client.script({ path, status, rawBody });
    // JSON.parse fails on both bodies, and without requireJsonAnswer postJson then returns the
    // text itself: "" and "thanks" come back as sent.
    await expect(call()).resolves.toBe(rawBody);
    expect(errorLog).not.toHaveBeenCalled();
  },
);
