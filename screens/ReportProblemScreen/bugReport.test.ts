/*
 * Checks the body built from a filled form, table-driven: a case gives a form and the exact JSON
 * expected. String equality makes the field order and the absence of empty fields part of the
 * check, both of which `toEqual` could let pass.
 */
import { buildBugReport } from "./bugReport";

/**
 * Spread before the field under test, so that a later `email` or `deviceModel` replaces the empty
 * one.
 */
const blank = { description: "", deviceModel: "", email: "" };

describe("buildBugReport", () => {
  // Compared as JSON text: the service receives the fields in this order, and never null or "".
  it.each([
    ["a type alone", { issueType: "crash", ...blank }, '{"issueType":"crash"}'],
    [
      "every field, in the service's order",
      {
        issueType: "ai_results",
        email: "me@example.com",
        deviceModel: "Pixel 8",
        description: "Wrong score",
      },
      '{"issueType":"ai_results","description":"Wrong score","deviceModel":"Pixel 8","email":"me@example.com"}',
    ],
    [
      "texts of white space and line breaks left out",
      { issueType: "other", description: " \n\t \n", deviceModel: "   ", email: "\n" },
      '{"issueType":"other"}',
    ],
    [
      "each text trimmed at both ends, inner line breaks kept",
      {
        issueType: "ui_broken",
        description: "\n  Button overlaps\n\nthe title  \n",
        deviceModel: "  iPhone 13 ",
        email: " me@example.com  ",
      },
      '{"issueType":"ui_broken","description":"Button overlaps\\n\\nthe title","deviceModel":"iPhone 13","email":"me@example.com"}',
    ],
    [
      "an e-mail that is no address, sent as typed",
      { issueType: "crash", ...blank, email: "  not an address " },
      '{"issueType":"crash","email":"not an address"}',
    ],
    [
      "only the device model",
      { issueType: "crash", ...blank, deviceModel: "Galaxy S22" },
      '{"issueType":"crash","deviceModel":"Galaxy S22"}',
    ],
  ] as const)("%s", (_case, form, json) => {
    // `stringify` escapes line breaks, hence the doubled backslashes in the expected texts.
    expect(JSON.stringify(buildBugReport(form))).toBe(json);
  });
});
