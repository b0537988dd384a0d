import { reportKeyBeneath } from "./reportParams";

const route = (name: string, key = `${name}-key`) => ({ name, key });

describe("the report beneath a breakdown", () => {
  it.each([
    [
      "a report right beneath is found",
      [route("Home"), route("DramaReport"), route("ConversationBreakdown")],
      "DramaReport-key",
    ],
    [
      "a report beneath, with a screen above the breakdown, is found",
      [route("DramaReport"), route("ConversationBreakdown"), route("Settings")],
      "DramaReport-key",
    ],
    [
      "a report further down is not",
      [route("DramaReport"), route("DramaHistory"), route("ConversationBreakdown")],
      undefined,
    ],
    [
      "nothing is beneath a breakdown at the bottom",
      [route("ConversationBreakdown"), route("DramaReport")],
      undefined,
    ],
    [
      "nothing is found for a breakdown no longer on the stack",
      [route("Home"), route("DramaReport")],
      undefined,
    ],
  ])("%s", (_case, routes, found) => {
    expect(reportKeyBeneath(routes, "ConversationBreakdown-key")).toBe(found);
  });
});
