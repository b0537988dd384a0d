// Run with: node --test e2e/stubService/
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { createStubClient, startStubService } from "./client.mjs";

/**
 * Spelled out here and not read from the service, so a path missing there fails with a 404.
 */
const PATHS = [
  "analyze_screenshots",
  "analyze_drama_chat_report",
  "analyze_drama_chat_conversation_breakdown",
  "analyze_drama_chat_conversation_breakdown_ai_suggested_reply",
  "analyze_drama_chat_conversation_breakdown_new_message",
  "submit_bug_report",
  "submit_feedback",
];

let service;
let stub;

before(async () => {
  service = await startStubService({ port: 0 });
  stub = createStubClient(service.url);
});
after(() => service.close());
// All tests share that service, so a leftover "always" script or recorded request would change the
// next test's statuses and counts.
beforeEach(() => stub.reset());

/**
 * A string body is sent untouched, which lets a test post malformed JSON; anything else is
 * serialised.
 */
async function post(path, body) {
  const response = await fetch(`${service.url}/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  // The body can be read just once, so it is taken as text and parsed from there. `json` stays
  // undefined for an answer that is not JSON, and the test can still compare `text`.
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json };
}

describe("fixed answers", () => {
  it("answers every path with success", async () => {
    for (const path of PATHS) {
      const { status, json } = await post(path, { userType: "subscribed", language: "en" });
      // The path is passed as the assertion message, so a failure names the path it came from.
      assert.equal(status, 200, path);
      assert.equal(json.success, true, path);
    }
  });

  it("fills every section of a report", async () => {
    const { json } = await post("analyze_screenshots", { images: [] });
    const report = json.analysisResult;
    assert.ok(json.extractedText.length > 0);
    // An empty list would leave its report section with nothing to show, so each one needs at
    // least one entry.
    for (const list of ["toxicPatterns", "keyMoments", "communicationIssues", "suggestions"]) {
      assert.ok(report[list].length > 0, list);
    }
    assert.equal(report.gaslighting.detected, true);
    assert.ok(Object.values(report.toneDistribution).some((share) => share > 0));
    assert.ok(report.metadata.analysisDate && report.metadata.modelUsed);
  });

  it("gives a breakdown of messages from both senders with their analysis", async () => {
    const { json } = await post("analyze_drama_chat_conversation_breakdown", { chat: "x" });
    const { messages, conversationSummary, insights } = json.analysis;
    assert.ok(messages.length >= 8);
    // Comparing sets ignores order and repeats: both senders must appear, and no third one may.
    assert.deepEqual(new Set(messages.map((m) => m.sender)), new Set(["User A", "User B"]));
    for (const m of messages) {
      assert.ok(m.analysis.tags.length > 0 && typeof m.analysis.dramaScore === "number");
      assert.ok(m.analysis.toxicityLevel && m.analysis.emotionalState);
    }
    // The summary must agree with the list beside it, whatever its length.
    assert.equal(conversationSummary.totalMessages, messages.length);
    assert.ok(insights.toxicBehaviors.length > 0);
  });

  it("echoes the new message with its sender and id", async () => {
    // The values asserted below come from this request, so an answer with a fixed message or id
    // would fail.
    const { json } = await post("analyze_drama_chat_conversation_breakdown_new_message", {
      messageData: { newMessage: "ok then", sender: "User A", messageId: 9 },
    });
    assert.deepEqual(
      [json.messageAnalysis.message.content, json.messageAnalysis.message.sender],
      ["ok then", "User A"],
    );
    assert.equal(json.messageAnalysis.message.analysis.messageId, 9);
    assert.ok(json.messageAnalysis.updatedConversationStats.riskLevel);
  });
});

describe("control API", () => {
  it("serves a script the given number of times, then the fixed answer", async () => {
    // Three requests meet a script with two turns: 503, 503, then the queue is empty and the fixed
    // answer returns 200.
    await stub.script({ path: "submit_feedback", status: 503, body: { down: true }, times: 2 });
    const statuses = [];
    // The posts run one after another, since parallel ones could reach the service in any order.
    for (let i = 0; i < 3; i++) statuses.push((await post("submit_feedback", {})).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it("queues scripts in order and keeps an always script until reset", async () => {
    // The first script has no `times`, so it answers once and makes way for the second. Two
    // "plain" answers in a row show that the second one stays.
    await stub.script([
      { path: "submit_feedback", status: 500 },
      { path: "submit_feedback", rawBody: "plain", times: "always" },
    ]);
    assert.equal((await post("submit_feedback", {})).status, 500);
    assert.equal((await post("submit_feedback", {})).text, "plain");
    assert.equal((await post("submit_feedback", {})).text, "plain");
    await stub.reset();
    // Only the reset can bring the fixed answer back here, as the "always" script never runs out.
    assert.equal((await post("submit_feedback", {})).json.success, true);
  });

  it("records requests with their parsed bodies, per path on request", async () => {
    await post("submit_bug_report", { issueType: "crash", email: "a@b.example" });
    // This string is posted as it stands and is refused with a 400, yet it must still be recorded.
    await post("submit_feedback", "not json");
    const bug = await stub.requests("submit_bug_report");
    assert.equal(bug.length, 1);
    assert.deepEqual(Object.keys(bug[0].body), ["issueType", "email"]);
    assert.equal(bug[0].contentType, "application/json");
    const all = await stub.requests();
    assert.deepEqual(
      all.map((r) => r.path),
      ["submit_bug_report", "submit_feedback"],
    );
    // A body that cannot be parsed is kept as null, with the original text in `rawBody`.
    assert.equal(all[1].body, null);
    assert.equal(all[1].rawBody, "not json");
  });

  it("refuses a script for an unknown path", async () => {
    // The client must reject with the service's own explanation, so a mistyped path in a script
    // shows up at once in the test that queued it.
    await assert.rejects(stub.script({ path: "nope" }), /path must be one of/);
  });
});

describe("HTTP behaviour", () => {
  it("answers a CORS preflight from any origin", async () => {
    // Node's `fetch` sends no preflight of its own, so the test makes the OPTIONS request by hand
    // with the headers a browser would add.
    const response = await fetch(`${service.url}/analyze_screenshots`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:19006",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get("access-control-allow-origin"), "*");
    assert.match(response.headers.get("access-control-allow-methods"), /POST/);
    assert.match(response.headers.get("access-control-allow-headers"), /Content-Type/i);
  });

  it("answers unknown paths with 404 and other methods with 405", async () => {
    // The two refusals differ: a POST to a path the service does not know gives 404, while a GET
    // to a known path gives 405.
    assert.equal((await post("analyze_everything", {})).status, 404);
    assert.equal((await fetch(`${service.url}/submit_feedback`)).status, 405);
  });

  it("refuses a body that is not JSON unless a script answers it", async () => {
    // No script is queued after the reset, so the lone brace reaches the JSON check and gets 400.
    assert.equal((await post("analyze_drama_chat_report", "{")).status, 400);
  });
});
