// Realistic saved conversations for the storage benchmark, built from the stand-in's answers.
import { createRequire } from "node:module";

/**
 * An ES module has no `require` of its own, so one is made from this file's URL to load the
 * CommonJS answers.
 */
const { answers } = createRequire(import.meta.url)("../e2e/stubService/answers.cjs");

/**
 * storage.mjs types "z" in the search and waits until this title is on the one card left, so the
 * other titles must not match.
 */
export const NEEDLE_TITLE = "Zebra crossing argument";

/** `count` records, newest first, each with a full result and a 30-message breakdown. */
export function makeRecords(count) {
  const result = answers.analyze_screenshots().analysisResult;
  const breakdown = answers.analyze_drama_chat_conversation_breakdown();
  const base = breakdown.analysis.messages;
  // The sample messages repeat in a cycle until there are 30, and each copy gets its own messageId
  // from 1 to 30.
  const messages = Array.from({ length: 30 }, (_, i) => ({
    ...base[i % base.length],
    analysis: { ...base[i % base.length].analysis, messageId: i + 1 },
  }));
  const chatText = messages.map((m) => `${m.sender}: ${m.content}`).join("\n");
  const start = Date.parse("2026-12-01T12:00:00Z");
  // Each step of `i` goes back one hour, so record 24 is dated a day before record 0. The middle
  // record carries the needle title: index 50 of 100.
  return Array.from({ length: count }, (_, i) => {
    const date = new Date(start - i * 3_600_000).toISOString();
    return {
      id: `conv_${start - i}_${i.toString(36)}`,
      title: i === Math.floor(count / 2) ? NEEDLE_TITLE : `Chat with Sam #${i + 1}`,
      date,
      dramaPercentage: (i * 7) % 101,
      riskLevel: "High Risk",
      riskColor: "#FF4050",
      chatText,
      analysisResult: { ...result, metadata: { ...result.metadata, analysisDate: date } },
      source: i % 2 ? "upload" : "text",
      lastUpdated: date,
      breakdownData: {
        ...breakdown,
        analysis: { ...breakdown.analysis, messages },
      },
    };
  });
}
