/*
 * Exercises the conversation store end to end against a mocked AsyncStorage: creating, rewriting,
 * listing, searching and clearing saved records. Tests call the store's functions, then read the
 * raw JSON back through `stored`, because a record as read is normalised and would hide what was
 * really written. `storeRaw` does the opposite and plants records without the store's knowledge.
 * The set-up before the tests empties storage, resets the title index the store keeps in memory
 * and freezes the clock, so expected timestamps can be written as literals. Failure cases make one
 * storage method reject and check the outcome, the log line and the untouched data.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  addMessageToConversation,
  appendMessage,
  attachBreakdown,
  clearAllConversations,
  clearAllData,
  deleteConversation,
  generateConversationId,
  getAllConversations,
  getConversation,
  getConversationIds,
  getRecentConversations,
  readBreakdownMark,
  retitleConversation,
  saveConversation,
  saveShownBreakdown,
  saveShownResult,
  searchConversations,
  synthesiseAnalysisResult,
  updateConversation,
} from "./conversations";
import * as services from "./index";
import {
  normalizeAnalysisResult,
  normalizeBreakdown,
  normalizeBreakdownMessage,
} from "./normalize";
import {
  CONVERSATION_IDS_KEY as IDS,
  LANGUAGE_STORAGE_KEY,
  WELCOME_MESSAGE_KEY,
  conversationKey as key,
} from "./storageKeys";
import type { BreakdownData, ConversationRecord } from "./types";
import { conversationRecord } from "../test-utils/conversationRecord";
import { STORAGE_FAILURE, failStorageCall } from "../test-utils/savedConversations";

type Method = "getItem" | "setItem" | "removeItem" | "multiGet" | "getAllKeys";
/**
 * The same object under a different type: the mocked module's methods are jest mocks, and the cast
 * lets tests reach `mock.calls` without the compiler objecting.
 */
const storage = AsyncStorage as unknown as Record<Method, jest.Mock>;

/**
 * Assigned anew before each test, so an assertion on either spy sees just the calls of its own
 * test.
 */
let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;

// The order matters. Both clears go through storage, so the mock calls are wiped after them;
// otherwise tests expecting no `setItem` call would count the set-up's own writes. The clear
// through the store also leaves the id list key behind, which is why several tests below expect a
// store without records to hold exactly `IDS`.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The title index lives as long as the module; a clear through it starts every test afresh.
  await clearAllConversations();
  jest.clearAllMocks();
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
  infoLog = jest.spyOn(console, "info").mockImplementation(() => {});
  // Freezes the clock, so `date`, `lastUpdated` and the time part of new ids are known in advance.
  // Time moves only when a test calls `at`.
  jest.useFakeTimers({ now: new Date("2025-05-01T10:00:00.000Z") });
});

// Puts back the real clock and the real console methods, so neither the frozen time nor the
// silenced logging outlasts a test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Jumps the frozen clock to a given moment. It relies on the fake timers installed before each
 * test, and the new time stays in force until the next jump or the end of the test.
 */
const at = (time: string) => jest.setSystemTime(new Date(time));
const failing = STORAGE_FAILURE;
const failCall = failStorageCall;

/**
 * Reads the JSON as it lies in storage, with no defaults filled in and no fields dropped. A record
 * that is gone yields null, since `JSON.parse(null)` gives null instead of throwing.
 */
async function stored(id: string): Promise<Record<string, unknown>> {
  return JSON.parse((await AsyncStorage.getItem(key(id)))!);
}

/** A record written by an older build or another tab: with fields this build does not know. */
async function storeRaw(id: string, fields: Record<string, unknown>) {
  // Writes straight to storage, so the store's title index is not told about the record. The id is
  // then added at the end of the list without a check for duplicates, so call this once per id. It
  // also uses `setItem`, so failures must be arranged, and call counts cleared, after it.
  await AsyncStorage.setItem(key(id), JSON.stringify({ id, ...fields }));
  const text = await AsyncStorage.getItem(IDS);
  await AsyncStorage.setItem(IDS, JSON.stringify([...(text ? JSON.parse(text) : []), id]));
}

/**
 * Names no risk level or colour, which lets the first creating test see the defaults of a 45%
 * result.
 */
const RESULT = normalizeAnalysisResult({ dramaPercentage: 45, healthScore: 55, aiAnalysis: "Hm." });

/**
 * The number ends up in both the content and the `messageId`, so a message can be recognised by
 * either after a round trip.
 */
function message(n: number) {
  return normalizeBreakdownMessage({
    content: `message ${n}`,
    sender: "User B",
    analysis: { messageId: n, tags: ["Dismissive"], dramaScore: 60 },
  });
}

/**
 * A raw answer with extras at several depths: `debug`, `trace` and `raw`. None of them belongs to
 * the fields the app reads, and the long run of x makes a leak into storage easy to detect.
 */
const ANSWER = {
  success: true,
  debug: "x".repeat(1000),
  analysis: {
    conversationSummary: { overallDramaScore: 50, overallToxicityLevel: "Medium", trace: [1] },
    messages: [{ content: "hi", sender: "User A", analysis: { tags: [] }, raw: "?" }],
    insights: { toxicBehaviors: ["Dismissive"] },
  },
};
/**
 * The normalised form of the same answer. Tests use it both as the breakdown on screen and as the
 * expected stored value.
 */
const FETCHED = normalizeBreakdown(ANSWER);

describe("creating", () => {
  it("saves a shown report with the fallbacks of a new record and returns it as read", async () => {
    const saved = await saveShownResult({ title: "Trip", result: RESULT, source: "" });

    // An empty `source` is treated like a missing one and becomes "text", and the missing chat
    // text becomes an empty string. Both dates come from the frozen clock.
    expect(saved).toMatchObject({
      title: "Trip",
      date: "2025-05-01T10:00:00.000Z",
      lastUpdated: "2025-05-01T10:00:00.000Z",
      riskLevel: "Medium Risk",
      riskColor: "#FFA500",
      chatText: "",
      source: "text",
      analysisResult: RESULT,
    });
    // The returned record equals a fresh read, so a caller can show it without loading it again.
    expect(await getConversation(saved.id)).toEqual(saved);
    // Without a breakdown the key is left out altogether, not stored as null.
    expect(await stored(saved.id)).not.toHaveProperty("breakdownData");
  });

  it("saves the route's source and chat text with the result as shown", async () => {
    const result = normalizeAnalysisResult({
      dramaPercentage: 72,
      riskLevel: "High Risk",
      riskColor: "#FF4050",
    });
    const saved = await saveShownResult({
      title: "Chat with Sam",
      result,
      source: "upload",
      chatText: "A: hi",
    });
    // Compares the whole stored object, so an extra field would fail here as well as a missing
    // one. The result goes through JSON first because that is the form storage can hold.
    expect(await stored(saved.id)).toEqual({
      id: saved.id,
      title: "Chat with Sam",
      date: "2025-05-01T10:00:00.000Z",
      dramaPercentage: 72,
      riskLevel: "High Risk",
      riskColor: "#FF4050",
      chatText: "A: hi",
      analysisResult: JSON.parse(JSON.stringify(result)),
      source: "upload",
      lastUpdated: "2025-05-01T10:00:00.000Z",
    });
  });

  it("stores a breakdown handed to the report as the fields the app reads", async () => {
    // Hands over the raw `ANSWER`, not `FETCHED`, so the saving function has to normalise it
    // itself before writing.
    const saved = await saveShownResult({ title: "T", result: RESULT, breakdown: ANSWER });
    const kept = (await stored(saved.id)).breakdownData;
    expect(kept).toEqual(JSON.parse(JSON.stringify(FETCHED)));
    expect(JSON.stringify(kept)).not.toContain("xxxx");
  });

  it("saves a breakdown without a report: a report built from the figures, visit messages after", async () => {
    const saved = await saveShownBreakdown({
      title: "From breakdown",
      figures: {
        dramaPercentage: 45,
        riskLevel: "Low Risk",
        riskColor: "#FFA500",
        toxicityLevel: "Low",
      },
      chatText: "A: hi",
      breakdown: FETCHED,
      addedMessages: [message(7)],
    });

    expect(saved).toMatchObject({ source: "text", riskLevel: "Low Risk", chatText: "A: hi" });
    // With no report given, one is derived from the figures: the health score is 100 - 45 = 55.
    // `riskClass` comes out as "medium" although both the risk level and the toxicity level say
    // low, so it does not follow either text.
    expect(saved.analysisResult).toMatchObject({
      riskClass: "medium",
      healthScore: 55,
      aiAnalysis: "Analysis for conversation with 45% drama score",
      metadata: { modelUsed: "AI Analysis", userType: "subscribed", tokensUsed: "0" },
    });
    // The breakdown's own message "hi" comes first and the message added during the visit follows,
    // which keeps the conversation in order.
    expect(saved.breakdownData?.analysis?.messages.map((m) => m.content)).toEqual([
      "hi",
      "message 7",
    ]);
  });

  it("keeps a handed-over report and marks the source text", async () => {
    const analysisResult = { dramaPercentage: 80, healthScore: 20, aiAnalysis: "x" };
    const saved = await saveShownBreakdown({
      title: "T",
      figures: {
        dramaPercentage: 80,
        riskLevel: "High Risk",
        riskColor: "#FF4050",
        toxicityLevel: "",
      },
      analysisResult,
      addedMessages: [],
    });
    // The report is stored exactly as handed over. Nothing derived from the figures, such as
    // `riskClass` or `metadata`, is merged into it.
    expect((await stored(saved.id)).analysisResult).toEqual(analysisResult);
    expect(saved).toMatchObject({ chatText: "", source: "text" });
  });

  it("never stores a refused breakdown", async () => {
    const saved = await saveShownBreakdown({
      title: "Refused",
      figures: {
        dramaPercentage: 10,
        riskLevel: "Low Risk",
        riskColor: "#10B981",
        toxicityLevel: "",
      },
      breakdown: normalizeBreakdown({ success: false }),
      addedMessages: [],
    });
    // An unsuccessful breakdown is dropped while the record itself is still saved, so a later
    // fetch finds a record that simply has none.
    expect(await stored(saved.id)).not.toHaveProperty("breakdownData");
  });
});

// As an older build left a record: a figure as text, values the reader replaces when it reads
// them, and fields it does not know.
const OLD = {
  title: "Old",
  date: "2025-04-01T00:00:00.000Z",
  dramaPercentage: "80",
  riskColor: "",
  chatText: "A: old",
  analysisResult: { dramaPercentage: 80 },
  source: "camera",
  lastUpdated: "2025-04-01T00:00:00.000Z",
  breakdownData: { success: true, analysis: { messages: [{ content: "m", extra: 1 }] } },
  futureField: { kept: true },
};

describe("rewriting", () => {
  // A rewrite has to start from the stored JSON, not from the record as read. Reading turns "80"
  // into 80 and "camera" into "text" and knows nothing of `futureField`; writing that back would
  // alter data the user never touched.
  it("retitles: only the title and lastUpdated change, every other field stays as stored", async () => {
    await storeRaw("a", OLD);
    const before = await stored("a");

    const updated = await retitleConversation("a", "New");

    expect(await stored("a")).toEqual({
      ...before,
      title: "New",
      lastUpdated: "2025-05-01T10:00:00.000Z",
    });
    // The returned record, unlike the stored one, is normalised: the drama figure is a number and
    // the unknown source has become "text".
    expect(updated).toMatchObject({ id: "a", title: "New", dramaPercentage: 80, source: "text" });
  });

  it("refuses to retitle a record that is gone", async () => {
    await expect(retitleConversation("gone", "New")).rejects.toThrow();
    // A retitle must not bring a deleted conversation back as a record holding little more than a
    // title.
    expect(await AsyncStorage.getItem(key("gone"))).toBeNull();
  });

  it("appends: the record changes only in the message list and lastUpdated", async () => {
    await storeRaw("a", OLD);
    const before = await stored("a");

    const outcome = await appendMessage("a", message(3));

    // Builds the expected record by editing a clone of the stored one: push the message, replace
    // the timestamp, touch nothing else. The old message keeps its unknown `extra` field.
    const expected = structuredClone(before) as typeof OLD;
    (expected.breakdownData.analysis.messages as unknown[]).push(message(3));
    expected.lastUpdated = "2025-05-01T10:00:00.000Z";
    // Compares text instead of objects, because `toEqual` ignores key order. The rewrite must
    // therefore leave the keys where they were as well as their values.
    expect(JSON.stringify(await stored("a"))).toBe(JSON.stringify(expected));
    expect(outcome.status).toBe("stored");
  });

  // An absent list is created, whereas an absent `analysis` is an error, as the table of failures
  // below shows.
  it("creates the message list of a stored breakdown that has none", async () => {
    await storeRaw("a", { ...OLD, breakdownData: { success: true, analysis: {} } });
    await appendMessage("a", message(1));
    expect((await stored("a")).breakdownData).toEqual({
      success: true,
      analysis: { messages: [message(1)] },
    });
  });

  it("gives a record saved without a breakdown the one on screen with the message", async () => {
    // Takes `breakdownData` off `OLD`, leaving a record to which nothing can be appended without
    // the third argument.
    const { breakdownData: _none, ...bare } = OLD;
    await storeRaw("a", bare);
    // The breakdown on screen serves as the base: its "hi" is stored first, then the new message.
    // Without it the record would hold the added message with no conversation around it.
    await appendMessage("a", message(2), FETCHED);
    const kept = (await stored("a")).breakdownData as BreakdownData;
    expect(kept.analysis?.messages?.map((m) => m.content)).toEqual(["hi", "message 2"]);
  });

  it("answers missing for a record that is gone, and writes nothing", async () => {
    // A record that is gone is an ordinary outcome here, not an error, unlike in
    // `retitleConversation`, which rejects.
    expect(await appendMessage("gone", message(1))).toEqual({ status: "missing" });
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // Covers a storage failure and two stored shapes that offer no place to append to. In the
  // damaged shapes the function raises instead of replacing the value, so whatever was stored
  // survives.
  it.each([
    ["a failing write", () => failCall("setItem"), OLD],
    [
      "a stored breakdown without analysis",
      () => undefined,
      { ...OLD, breakdownData: { success: false } },
    ],
    [
      "a stored message list that is no list",
      () => undefined,
      { ...OLD, breakdownData: { success: true, analysis: { messages: "lost" } } },
    ],
  ])("raises on %s, and logs it", async (_, arrange, fields) => {
    await storeRaw("a", fields);
    const before = await AsyncStorage.getItem(key("a"));
    // Runs after the record is planted and its text taken; arranged earlier, the failing `setItem`
    // would break `storeRaw` itself.
    arrange();
    // The rows fail with different errors, so this checks only that something is raised. The
    // unchanged text and the log line below carry the rest.
    await expect(appendMessage("a", message(1))).rejects.toBeDefined();
    expect(await AsyncStorage.getItem(key("a"))).toBe(before);
    expect(errorLog).toHaveBeenCalledWith(
      "Error adding message to conversation a:",
      expect.any(String),
    );
  });
});

describe("attaching a fetched breakdown", () => {
  const NEW = { title: "New", analysisResult: {}, lastUpdated: "2025-05-01T09:00:00.000Z" };

  it("stores it as the fields the app reads when the record still has none", async () => {
    await storeRaw("a", NEW);
    // The mark records the state of the breakdown before a fetch begins. `attachBreakdown` later
    // compares it with the record as it then stands, and writes only if the breakdown has not
    // changed in between.
    const mark = await readBreakdownMark("a");

    const outcome = await attachBreakdown("a", FETCHED, mark);

    expect(outcome.status).toBe("stored");
    expect((await stored("a")).breakdownData).toEqual(JSON.parse(JSON.stringify(FETCHED)));
  });

  it("stores it when the record was only retitled meanwhile", async () => {
    await storeRaw("a", NEW);
    const mark = await readBreakdownMark("a");
    // Changes the title and `lastUpdated` between mark and attach. The result is still stored, so
    // the mark must depend on the breakdown alone; one based on `lastUpdated` would throw away a
    // fetched answer after a mere retitle.
    await retitleConversation("a", "Retitled");

    expect((await attachBreakdown("a", FETCHED, mark)).status).toBe("stored");
    expect(await stored("a")).toMatchObject({
      title: "Retitled",
      breakdownData: { success: true },
    });
  });

  // The two rows differ in what the mark saw: no breakdown at all, or one with an empty message
  // list. In the second a breakdown exists both times and only its messages differ, so checking
  // for mere presence would not be enough.
  it.each([
    ["a breakdown stored meanwhile", undefined],
    ["messages added meanwhile", { success: true, analysis: { messages: [] } }],
  ])("keeps %s and hands it back", async (_, atStart) => {
    await storeRaw("a", atStart ? { ...NEW, breakdownData: atStart } : NEW);
    const mark = await readBreakdownMark("a");
    const other = { success: true, analysis: { messages: [message(9)] } };
    // Writes past the store, as a second writer would, so nothing in memory can announce the
    // change.
    await AsyncStorage.setItem(key("a"), JSON.stringify({ id: "a", ...NEW, breakdownData: other }));
    const before = await AsyncStorage.getItem(key("a"));

    const outcome = await attachBreakdown("a", FETCHED, mark);

    expect(outcome.status).toBe("kept");
    // The status check narrows the union type so that `record` can be reached. For any other
    // status the expression is false and the comparison fails.
    expect(outcome.status === "kept" && outcome.record.breakdownData?.analysis?.messages).toEqual([
      message(9),
    ]);
    // The stored text is the same to the letter, so not even `lastUpdated` is renewed when the
    // breakdown is kept.
    expect(await AsyncStorage.getItem(key("a"))).toBe(before);
  });

  it("answers missing for a record that is gone", async () => {
    expect(await attachBreakdown("gone", FETCHED, null)).toEqual({ status: "missing" });
  });

  it("raises when the write fails", async () => {
    await storeRaw("a", NEW);
    failCall("setItem");
    // `toBe` demands the very error object that storage raised, so it must be passed on without
    // being wrapped.
    await expect(attachBreakdown("a", FETCHED, "")).rejects.toBe(failing);
  });
});

describe("listing and searching", () => {
  // Moves the clock before saving, because `lastUpdated` is set by the store and the listing sorts
  // by it. The clock stays at that time afterwards.
  async function saveTitled(title: string, time: string) {
    at(time);
    return saveShownResult({ title, result: RESULT });
  }

  /** What search must give: the listing filtered by the trimmed query, ignoring case. */
  async function expectedSearch(query: string) {
    // A plain restatement of the search rule, used as the yardstick for the indexed search. An
    // empty needle is contained in every title, so a blank query matches all records.
    const needle = query.trim().toLowerCase();
    return (await getAllConversations()).filter((r) => r.title.toLowerCase().includes(needle));
  }

  it("lists newest first, ties in saved order; Home's count defaults to five", async () => {
    // Chats 0 and 1 share 08:00 and Chat 2 is an hour newer, so the expected order is 2, 0, 1 and
    // then the older ones. Six records are needed to show the default limit of five cutting one
    // off.
    for (const [n, time] of ["08", "08", "09", "07", "06", "05"].entries()) {
      await saveTitled(`Chat ${n}`, `2025-05-01T${time}:00:00.000Z`);
    }
    expect((await getAllConversations()).map((r) => r.title)).toEqual([
      "Chat 2",
      "Chat 0",
      "Chat 1",
      "Chat 3",
      "Chat 4",
      "Chat 5",
    ]);
    expect(await getRecentConversations()).toHaveLength(5);
    expect(await getRecentConversations(2)).toHaveLength(2);
  });

  it("gives exactly the filtered listing, also after a retitle, a delete and a new save", async () => {
    const trip = await saveTitled("Road Trip drama", "2025-05-01T08:00:00.000Z");
    const triple = await saveTitled("TRIPLE check", "2025-05-01T09:00:00.000Z");
    await saveTitled("Dinner", "2025-05-01T09:30:00.000Z");
    // Lists once so that the titles are known before the first searches.
    await getAllConversations();
    // Covers padding with capitals, a plain word, a single letter, no match and a phrase with a
    // space. At first "  TRIP " becomes "trip" and finds both "Road Trip drama" and "TRIPLE
    // check"; after the changes below it finds just "Day trip".
    const queries = ["  TRIP ", "dinner", "e", "zzz", "Trip drama"];

    for (const q of queries) expect(await searchConversations(q)).toEqual(await expectedSearch(q));

    at("2025-05-01T11:00:00.000Z");
    await retitleConversation(triple.id, "Dinner again");
    await deleteConversation(trip.id);
    await saveTitled("Day trip", "2025-05-01T12:00:00.000Z");
    // The search runs before the listing it is compared with, so the first query meets the index
    // as the retitle, the delete and the save left it, with no full listing in between.
    for (const q of queries) expect(await searchConversations(q)).toEqual(await expectedSearch(q));
  });

  it("reads only the matching records once the titles are known", async () => {
    const trip = await saveTitled("Road Trip", "2025-05-01T08:00:00.000Z");
    await saveTitled("Dinner", "2025-05-01T09:00:00.000Z");
    await getAllConversations();
    // Forgets the reads made by the saves and the listing, so that the recorded calls belong to
    // the search alone.
    jest.clearAllMocks();

    expect((await searchConversations("trip")).map((r) => r.id)).toEqual([trip.id]);
    // The outer array is the argument list of one call and the inner one its keys: a batch holding
    // the matching record and not "Dinner".
    expect(storage.multiGet.mock.calls).toContainEqual([[key(trip.id)]]);
  });

  it("sees a list changed behind its back", async () => {
    await saveTitled("Road Trip", "2025-05-01T08:00:00.000Z");
    await getAllConversations();
    // Puts a record and its id into storage directly. The title index has not heard of it, so the
    // search must notice that the stored list differs from what it knows.
    await storeRaw("other-tab", {
      title: "Trip from another tab",
      lastUpdated: "2025-05-01T09:00:00.000Z",
    });

    expect((await searchConversations("trip")).map((r) => r.title)).toEqual([
      "Trip from another tab",
      "Road Trip",
    ]);
  });

  it.each([[""], ["   "], [undefined]])("returns every record for the query %p", async (query) => {
    await saveTitled("A", "2025-05-01T08:00:00.000Z");
    await saveTitled("B", "2025-05-01T09:00:00.000Z");
    expect(await searchConversations(query)).toHaveLength(2);
  });

  it.each([
    ["getAllConversations", getAllConversations, "Error getting all conversations:"],
    [
      "getRecentConversations",
      () => getRecentConversations(),
      "Error getting recent conversations:",
    ],
    ["searchConversations", () => searchConversations("x"), "Error searching conversations:"],
  ])("%s answers an empty list when the batch read fails", async (_, act, line) => {
    // A record has to exist; with an empty store an empty answer would prove nothing about the
    // failed read.
    await saveTitled("x", "2025-05-01T08:00:00.000Z");
    failCall("multiGet", 1);
    expect(await act()).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith(line, expect.any(String));
  });
});

describe("the store's operations by their own names", () => {
  const NOW = "2025-05-01T10:00:00.000Z";
  // A missing list parses to null instead of throwing, so it can be told apart from an empty one.
  const idList = async () => JSON.parse((await AsyncStorage.getItem(IDS)) ?? "null");

  it("are offered by the services index", () => {
    // Checks that the index offers the same function objects, not wrappers around them.
    expect(services).toMatchObject({
      generateConversationId,
      saveConversation,
      updateConversation,
      getConversationIds,
      addMessageToConversation,
    });
  });

  it("makes ids of the time and up to seven base-36 characters", async () => {
    // The prefix is the frozen clock, 2025-05-01T10:00:00.000Z, in milliseconds. The random part
    // varies in length, hence a range and not exactly seven.
    expect(await generateConversationId()).toMatch(/^1746093600000[0-9a-z]{1,7}$/);
  });

  describe("saveConversation", () => {
    it("gives a record without an id a new one, lists it, and leaves the caller's record alone", async () => {
      const given = conversationRecord({ title: "Fresh", lastUpdated: "2025-01-01T00:00:00.000Z" });
      // A deep copy taken beforehand. If the store wrote the new id or timestamp into the caller's
      // object, the later comparison would show it.
      const copy = structuredClone(given);

      const id = await saveConversation(given);

      expect(id).toMatch(/^\d{13}[0-9a-z]{1,7}$/);
      expect(given).toEqual(copy);
      // The January `lastUpdated` that was passed in is replaced by the current time; the other
      // fields are stored as given.
      expect(await stored(id)).toEqual({ ...given, id, lastUpdated: NOW });
      expect(await idList()).toEqual([id]);
    });

    it("keeps a given id and appends it once: a listed id leaves the list unwritten", async () => {
      await storeRaw("first", { title: "First" });

      expect(await saveConversation(conversationRecord({ id: "mine", title: "Mine" }))).toBe(
        "mine",
      );
      expect(await idList()).toEqual(["first", "mine"]);

      jest.clearAllMocks();
      await saveConversation(conversationRecord({ id: "first", title: "First again" }));
      expect(await stored("first")).toMatchObject({ title: "First again", lastUpdated: NOW });
      // Only the record's key is written. An id already in the list needs no list write, and its
      // position stays as it was.
      expect(storage.setItem.mock.calls.map(([k]) => k)).toEqual([key("first")]);
    });

    it("lists a record in a list rebuilt from the keys when the stored list cannot be read", async () => {
      // Stores a record without listing it, so the rebuild below can find "old" only through its
      // key.
      await AsyncStorage.setItem(key("old"), JSON.stringify({ id: "old", title: "Old" }));
      // JSON cut off in the middle, which cannot be parsed. Treating it as an empty list would
      // drop "old" from the listing although its record still exists.
      await AsyncStorage.setItem(IDS, '["old", "tr');

      const id = await saveConversation(conversationRecord({ title: "New" }));

      expect(await idList()).toEqual(["old", id]);
    });

    // Saving takes two writes, the record and then the list. If the second fails, a record created
    // by this very call is removed again so that it is not left stranded, but one that existed
    // before must stay, or a failed save would destroy data.
    it.each([
      ["a record it made an id for", "", false, false],
      ["a record stored under a given id for the first time", "given", false, false],
      ["a record that was stored but not listed", "stranded", true, true],
    ])(
      "when the list cannot be written, removes %s only if it created it",
      async (_, id, storedBefore, keptAfter) => {
        if (storedBefore) {
          await AsyncStorage.setItem(key(id), JSON.stringify({ id, title: "Before" }));
        }
        await storeRaw("other", { title: "Other" });
        const keysBefore = [...(await AsyncStorage.getAllKeys())].sort();
        // Lets the record's own write go through and makes the list write after it fail.
        failCall("setItem", 1);

        await expect(saveConversation(conversationRecord({ id, title: "Now" }))).rejects.toBe(
          failing,
        );

        // The set of keys is the same as before in every row: new records are gone again and the
        // stranded one is still there. Both sides are sorted because key order carries no meaning
        // here.
        expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(keysBefore);
        expect(await idList()).toEqual(["other"]);
        // The surviving record holds the new title, so the first write is not rolled back to the
        // earlier content.
        if (keptAfter) expect(await stored(id)).toMatchObject({ title: "Now" });
        expect(errorLog).toHaveBeenCalledWith("Error saving conversation:", expect.any(String));
      },
    );

    it("raises and logs when the record cannot be written", async () => {
      failCall("setItem");
      await expect(saveConversation(conversationRecord())).rejects.toBe(failing);
      // The list key was left by the set-up, so finding it alone means that no record was stored.
      expect(await AsyncStorage.getAllKeys()).toEqual([IDS]);
      expect(errorLog).toHaveBeenCalledWith("Error saving conversation:", expect.any(String));
    });
  });

  describe("updateConversation", () => {
    it("rewrites the record with a new lastUpdated and leaves the list untouched", async () => {
      // Every field differs from the given one, so each is written as given.
      await storeRaw("a", {
        title: "Before",
        date: "2025-04-01T00:00:00.000Z",
        dramaPercentage: 10,
        riskLevel: "Low Risk",
        riskColor: "#10B981",
        chatText: "B: yo",
        analysisResult: { dramaPercentage: 10, healthScore: 90, aiAnalysis: "Calm." },
        source: "upload",
      });
      const given = conversationRecord({ id: "a", title: "After" });
      const copy = structuredClone(given);
      jest.clearAllMocks();

      await updateConversation(given);

      expect(given).toEqual(copy);
      expect(await stored("a")).toEqual({ ...given, lastUpdated: NOW });
      expect(storage.setItem.mock.calls.map(([k]) => k)).toEqual([key("a")]);
      // An update does not even read the id list, which sets it apart from `saveConversation`.
      expect(storage.getItem).not.toHaveBeenCalledWith(IDS);
    });

    it("does not list a record it writes under an unlisted id", async () => {
      await storeRaw("a", { title: "Listed" });
      await updateConversation(conversationRecord({ id: "unlisted" }));
      // Listing a record is the job of `saveConversation`. A record updated under an unlisted id
      // is written but does not join the list.
      expect(await idList()).toEqual(["a"]);
    });

    // The type forbids null, so the cast is needed to check that a missing record is refused with
    // the same message as a missing id.
    const noRecord = null as unknown as ConversationRecord;
    it.each<[string, ConversationRecord, () => void, string]>([
      ["without an id", conversationRecord(), () => undefined, "Conversation ID is required"],
      ["without a record", noRecord, () => undefined, "Conversation ID is required"],
      [
        "when the write fails",
        conversationRecord({ id: "a" }),
        () => failCall("setItem"),
        failing.message,
      ],
    ])("raises and logs %s, and writes nothing", async (_, record, arrange, raised) => {
      arrange();
      await expect(updateConversation(record)).rejects.toThrow(raised);
      expect(await AsyncStorage.getAllKeys()).toEqual([IDS]);
      expect(errorLog).toHaveBeenCalledWith("Error updating conversation:", expect.any(String));
    });
  });

  describe("a record read, copied and written back", () => {
    // Looks the function up by name, so the name in the test title and the function called cannot
    // drift apart.
    const writers: Record<string, (record: ConversationRecord) => Promise<unknown>> = {
      updateConversation,
      saveConversation,
    };

    it.each([
      ["updateConversation", { title: "After" }],
      ["saveConversation", { title: "After" }],
      ["updateConversation", { title: "After", dramaPercentage: 90 }],
      ["saveConversation", { title: "After", dramaPercentage: 90 }],
    ] as const)(
      "%s stores what the copy changed (%o), the rest as stored, and no figure kept for drawing",
      async (writer, change) => {
        await storeRaw("a", OLD);
        const read = (await getConversation("a"))!;
        // Reading gives 80 as a number but keeps the stored "80" beside it. That extra field
        // exists on the record in memory and must not reach storage.
        expect(read.storedDramaPercentage).toBe("80");

        await writers[writer]({ ...read, ...change });

        const written = await stored("a");
        expect(written).not.toHaveProperty("storedDramaPercentage");
        // With only the title changed, `dramaPercentage` stays the text "80" and `source` stays
        // "camera", although the copy carried 80 and "text". With 90 in the copy, the number 90 is
        // stored. A value that merely came from reading therefore does not count as a change.
        expect(written).toEqual({ id: "a", ...OLD, ...change, lastUpdated: NOW });
        expect(await idList()).toEqual(["a"]);
      },
    );

    it("a copy saved under a new id carries no figure kept for drawing", async () => {
      await storeRaw("a", OLD);
      const read = (await getConversation("a"))!;

      // An empty id asks for a new record. There is no earlier one under that id to preserve, so
      // the normalised number 80 is stored instead of the text.
      const id = await saveConversation({ ...read, id: "" });

      expect(await stored(id)).not.toHaveProperty("storedDramaPercentage");
      expect(await stored(id)).toMatchObject({ title: "Old", dramaPercentage: 80 });
    });
  });

  describe("getConversationIds", () => {
    it("gives the list in the order saved, each id once", async () => {
      // The second "b" is dropped and the first keeps its place, and the number 3 is discarded
      // because it is not a string.
      await AsyncStorage.setItem(IDS, JSON.stringify(["b", "a", "b", 3]));
      expect(await getConversationIds()).toEqual(["b", "a"]);
    });

    it("gives an empty list, and logs, when storage cannot be read", async () => {
      await storeRaw("a", { title: "A" });
      failCall("getItem");
      // A failed read looks the same to the caller as an empty store; the log line is the one sign
      // of the difference.
      expect(await getConversationIds()).toEqual([]);
      expect(errorLog).toHaveBeenCalledWith("Error getting conversation IDs:", expect.any(String));
    });
  });

  // Unlike `appendMessage`, this function answers null where nothing could be added and does not
  // reject, so callers must check the result.
  describe("addMessageToConversation", () => {
    const MESSAGE = { content: "new", sender: "User B", analysis: { tags: ["Blame"] } };
    const WITH_BREAKDOWN = {
      title: "T",
      breakdownData: {
        success: true,
        analysis: { messages: [{ content: "m", sender: "User A" }] },
      },
    };

    it("appends the message, sets lastUpdated and gives the record back", async () => {
      await storeRaw("a", WITH_BREAKDOWN);

      const record = await addMessageToConversation("a", MESSAGE);

      // The record had no `lastUpdated` before, so the append adds one. The message is stored as
      // given, without defaults filled in.
      expect(await stored("a")).toEqual({
        id: "a",
        ...WITH_BREAKDOWN,
        lastUpdated: NOW,
        breakdownData: {
          success: true,
          analysis: { messages: [{ content: "m", sender: "User A" }, MESSAGE] },
        },
      });
      expect(record?.breakdownData?.analysis?.messages.map((m) => m.content)).toEqual(["m", "new"]);
    });

    it("gives a breakdown without a message list one with the message", async () => {
      await storeRaw("a", { title: "T", breakdownData: { success: true, analysis: {} } });
      await addMessageToConversation("a", MESSAGE);
      expect((await stored("a")).breakdownData).toEqual({
        success: true,
        analysis: { messages: [MESSAGE] },
      });
    });

    // These cases are expected situations, so they are not logged either. A null breakdown counts
    // as none, and no breakdown is created to hold the message.
    it.each([
      ["a record that is gone", null],
      ["a record without a breakdown", { title: "T" }],
      ["a record whose breakdown is null", { title: "T", breakdownData: null }],
    ])("gives nothing and writes nothing for %s", async (_, fields) => {
      if (fields) await storeRaw("a", fields);
      // `storeRaw` has just written through the same mock, and its calls would otherwise break the
      // check that nothing is written.
      jest.clearAllMocks();
      await expect(addMessageToConversation("a", MESSAGE)).resolves.toBeNull();
      expect(storage.setItem).not.toHaveBeenCalled();
      expect(errorLog).not.toHaveBeenCalled();
    });

    it.each([
      ["a failing write", () => failCall("setItem"), WITH_BREAKDOWN],
      ["a breakdown without analysis", () => undefined, { breakdownData: { success: true } }],
      [
        "a message list that is no list",
        () => undefined,
        { breakdownData: { success: true, analysis: { messages: "lost" } } },
      ],
    ])("gives nothing on %s, logs it with the id, and never raises", async (_, arrange, fields) => {
      await storeRaw("a", fields);
      const before = await AsyncStorage.getItem(key("a"));
      arrange();
      await expect(addMessageToConversation("a", MESSAGE)).resolves.toBeNull();
      expect(await AsyncStorage.getItem(key("a"))).toBe(before);
      expect(errorLog).toHaveBeenCalledWith(
        "Error adding message to conversation a:",
        expect.any(String),
      );
    });
  });

  it("keep search equal to the filtered listing: the title index sees their writes", async () => {
    await storeRaw("a", { title: "Road trip", lastUpdated: "2025-04-01T00:00:00.000Z" });
    await getAllConversations();

    const id = await saveConversation(conversationRecord({ title: "Trip to Rome" }));
    // Changes "Road trip" to "Dinner" after the titles were listed. An index that missed this
    // write would still find "a" under "trip" and not under "dinner".
    await updateConversation(conversationRecord({ id: "a", title: "Dinner" }));

    expect((await searchConversations("trip")).map((r) => r.id)).toEqual([id]);
    expect((await searchConversations("dinner")).map((r) => r.id)).toEqual(["a"]);
  });
});

describe("clearing", () => {
  it.each([
    ["clearAllConversations", clearAllConversations, "All conversations cleared successfully"],
    ["clearAllData", clearAllData, "All data cleared successfully"],
  ])(
    "%s removes every record, listed or stranded, and keeps the other keys",
    async (_, clear, line) => {
      await saveShownResult({ title: "Listed", result: RESULT });
      // A record no list mentions. Clearing must go through the storage keys to find it; following
      // the id list would leave it behind.
      await AsyncStorage.setItem(key("stranded"), JSON.stringify({ title: "Stranded" }));
      await AsyncStorage.setItem(WELCOME_MESSAGE_KEY, "true");
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, "ar");

      await clear();

      // The id list key itself remains, next to the language and welcome settings, which belong to
      // no conversation.
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
        [IDS, LANGUAGE_STORAGE_KEY, WELCOME_MESSAGE_KEY].sort(),
      );
      expect(infoLog).toHaveBeenCalledWith(line);
      // The cleared record's title would match this query, so an empty answer shows that the title
      // index was emptied too.
      expect(await searchConversations("listed")).toEqual([]);
    },
  );

  it.each([
    ["clearAllConversations", clearAllConversations, "Error clearing conversations:"],
    ["clearAllData", clearAllData, "Error clearing all data:"],
  ])("%s raises and logs when the store fails", async (_, clear, line) => {
    await saveShownResult({ title: "Kept", result: RESULT });
    // Clearing has to ask for the keys first. When that fails nothing has been removed yet, so the
    // record is still listed afterwards.
    failCall("getAllKeys");
    await expect(clear()).rejects.toBe(failing);
    expect(errorLog).toHaveBeenCalledWith(line, expect.any(String));
    expect(await getAllConversations()).toHaveLength(1);
  });
});

describe("synthesiseAnalysisResult", () => {
  const figures = {
    dramaPercentage: 45,
    riskLevel: "Medium Risk",
    riskColor: "#FFA500",
    toxicityLevel: "Medium",
  };

  it("builds the report stored when none was handed over", () => {
    // The date passed in goes to `metadata.analysisDate`; it is in March while the clock stands in
    // May, so using the current time would fail. The health score is again 100 - 45 = 55, and the
    // lists start empty, so code reading the report finds each of them present.
    expect(synthesiseAnalysisResult(figures, "2025-03-01T10:00:00.000Z")).toEqual({
      dramaPercentage: 45,
      riskLevel: "Medium Risk",
      riskColor: "#FFA500",
      riskClass: "medium",
      toxicityLevel: "Medium",
      healthScore: 55,
      aiAnalysis: "Analysis for conversation with 45% drama score",
      toxicPatterns: [],
      keyMoments: [],
      communicationIssues: [],
      suggestions: [],
      gaslighting: { detected: false, confidence: 0, explanation: "" },
      toneDistribution: {},
      metadata: {
        analysisDate: "2025-03-01T10:00:00.000Z",
        modelUsed: "AI Analysis",
        userType: "subscribed",
        tokensUsed: "0",
      },
    });
  });
});
