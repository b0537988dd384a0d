/*
 * Checks the two pure functions behind the feedback form: one builds the body to send, the other
 * decides whether the text counts as empty. They treat white space differently, since the check
 * ignores it while the body keeps it in the text, and the tables pin down both sides.
 */
import { buildFeedbackSubmission, isBlankFeedback } from "./feedbackSubmission";

describe("buildFeedbackSubmission", () => {
  // Compared as JSON text: field order, a null type and a left-out e-mail all reach the service.
  it.each([
    [
      "no type: null, never left out",
      { feedbackType: null, feedbackText: "Love it", email: "" },
      '{"feedbackType":null,"feedbackText":"Love it"}',
    ],
    [
      "every field, in the service's order",
      { email: "me@example.com", feedbackText: "More themes", feedbackType: "ux" },
      '{"feedbackType":"ux","feedbackText":"More themes","email":"me@example.com"}',
    ],
    [
      "the text exactly as typed, blanks and line breaks around it kept",
      { feedbackType: "love", feedbackText: "\n  So good!  \n", email: "" },
      '{"feedbackType":"love","feedbackText":"\\n  So good!  \\n"}',
    ],
    [
      "an e-mail of white space left out",
      { feedbackType: "ai", feedbackText: "Scores feel high", email: " \n " },
      '{"feedbackType":"ai","feedbackText":"Scores feel high"}',
    ],
    [
      "an e-mail that is no address, trimmed and sent",
      { feedbackType: null, feedbackText: "Hi", email: "  call me maybe " },
      '{"feedbackType":null,"feedbackText":"Hi","email":"call me maybe"}',
    ],
  ] as const)("%s", (_case, form, json) => {
    // An object comparison would overlook a changed field order, so the texts are compared.
    expect(JSON.stringify(buildFeedbackSubmission(form))).toBe(json);
  });
});

describe("isBlankFeedback", () => {
  // `%j` prints the input escaped, which keeps the blank cases apart in the test names. The
  // no-break space is included because `trim` removes it too.
  it.each([
    ["", true],
    ["   ", true],
    [" \n\t\n ", true],
    ["\u00a0", true],
    ["ok", false],
    ["  ok\n", false],
  ])("%j is blank: %s", (text, blank) => {
    expect(isBlankFeedback(text)).toBe(blank);
  });
});
