import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  getHasSeenWelcomeMessage,
  saveRecord,
  listEntries,
  readEntry,
  readIdList,
  removeAllRecords,
  removeRecord,
  rewriteRecord,
  setHasSeenWelcomeMessage,
} from "./conversationStore";
import {
  CONVERSATION_IDS_KEY as IDS,
  LANGUAGE_STORAGE_KEY,
  WELCOME_MESSAGE_KEY,
  conversationKey as key,
} from "./storageKeys";
import type { ConversationRecord } from "./types";
import { conversationRecord } from "../test-utils/conversationRecord";
import { STORAGE_FAILURE, failStorageCall } from "../test-utils/savedConversations";

type Method = "getItem" | "setItem" | "removeItem" | "multiGet" | "getAllKeys" | "multiRemove";
const storage = AsyncStorage as unknown as Record<Method, jest.Mock>;

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "info").mockImplementation(() => {});
  jest.useFakeTimers({ now: new Date("2025-05-01T10:00:00.000Z") });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function record(overrides: Partial<ConversationRecord> = {}): ConversationRecord {
  return conversationRecord({
    title: "Dinner fight",
    dramaPercentage: 72,
    riskLevel: "High Risk",
    riskColor: "#FF4050",
    chatText: "User B: you never listen",
    analysisResult: { dramaPercentage: 72, healthScore: 30, aiAnalysis: "Tense." },
    lastUpdated: "2025-05-01T09:00:00.000Z",
    ...overrides,
  });
}

async function stored(k: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(k);
  return text === null ? null : JSON.parse(text);
}

async function seed(records: ConversationRecord[], ids: unknown = records.map((r) => r.id)) {
  for (const r of records) await AsyncStorage.setItem(key(r.id), JSON.stringify(r));
  await AsyncStorage.setItem(IDS, typeof ids === "string" ? ids : JSON.stringify(ids));
  jest.clearAllMocks();
}

const failing = STORAGE_FAILURE;
const failCall = failStorageCall;

describe("writing records", () => {
  it("stores a new record under a new id, in field order, with lastUpdated, and lists it", async () => {
    const { id: _none, ...fields } = record({ breakdownData: { success: true } });
    const given = { ...fields, extra: 1, lastUpdated: "ignored" };
    const copy = structuredClone(given);

    const { record: saved } = await saveRecord(given);

    expect(saved.id).toMatch(/^\d{13}[0-9a-z]{1,7}$/);
    expect(saved.lastUpdated).toBe("2025-05-01T10:00:00.000Z");
    expect(given).toEqual(copy);
    const text = (await AsyncStorage.getItem(key(saved.id)))!;
    expect(Object.keys(JSON.parse(text))).toEqual([
      "id",
      "title",
      "date",
      "dramaPercentage",
      "riskLevel",
      "riskColor",
      "chatText",
      "analysisResult",
      "source",
      "lastUpdated",
      "breakdownData",
      "extra",
    ]);
    expect(await stored(IDS)).toEqual([saved.id]);
  });

  it("rewrites a record with a new lastUpdated, leaves the list alone and the argument as it was", async () => {
    await seed([record({ id: "a" })]);
    const fields = { ...record({ id: "a" }), title: "Later", kept: { any: "thing" } };
    const copy = structuredClone(fields);
    jest.setSystemTime(new Date("2025-05-02T08:00:00.000Z"));

    const { stored: written } = await rewriteRecord("a", fields);

    expect(fields).toEqual(copy);
    expect(written).toEqual({ ...fields, lastUpdated: "2025-05-02T08:00:00.000Z" });
    expect(await stored(key("a"))).toEqual(written);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it("refuses to rewrite without an id and writes nothing", async () => {
    await expect(rewriteRecord("", record())).rejects.toThrow(
      "Conversation ID is required for updates",
    );
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith("Error updating conversation:", expect.any(String));
  });

  it("removes the record it wrote when the list cannot be written, then reports the failure", async () => {
    await seed([record({ id: "a" })]);
    failCall("setItem", 1);

    await expect(saveRecord(record())).rejects.toBe(failing);

    expect(await AsyncStorage.getAllKeys()).toEqual([key("a"), IDS]);
    expect(await stored(IDS)).toEqual(["a"]);
    expect(errorLog).toHaveBeenCalledWith("Error saving conversation:", expect.any(String));
  });

  it("writes nothing when the list cannot be read", async () => {
    await seed([record({ id: "a" })]);
    failCall("getItem");
    await expect(saveRecord(record())).rejects.toBe(failing);
    expect(await AsyncStorage.getAllKeys()).toEqual([key("a"), IDS]);
  });

  it("deletes the record and writes the list even when nothing was dropped", async () => {
    await seed([record({ id: "a" })], ["a", "ghost"]);
    await removeRecord("ghost");
    expect(await stored(IDS)).toEqual(["a"]);
    await removeRecord("zzz");
    expect(await stored(IDS)).toEqual(["a"]);
  });

  it("keeps the list when deleting cannot read it", async () => {
    await seed([record({ id: "a" }), record({ id: "b" })]);
    failCall("getItem");
    await expect(removeRecord("a")).rejects.toBe(failing);
    expect(await stored(IDS)).toEqual(["a", "b"]);
  });
});

describe("reading", () => {
  it("reads the listed records in one batch, newest lastUpdated first, ties in list order", async () => {
    await seed([
      record({ id: "a", title: "A", lastUpdated: "2025-05-01T08:00:00.000Z" }),
      record({ id: "b", title: "B", lastUpdated: "2025-05-01T09:00:00.000Z" }),
      record({ id: "c", title: "C", lastUpdated: "2025-05-01T08:00:00.000Z" }),
    ]);

    const titles = (await listEntries()).entries.map((entry) => entry.record.title);

    expect(titles).toEqual(["B", "A", "C"]);
    expect(storage.getItem.mock.calls).toEqual([[IDS]]);
    expect(storage.multiGet.mock.calls).toContainEqual([[key("a"), key("b"), key("c")]]);
  });

  it("hands each record on as stored and as read", async () => {
    await seed([{ ...record({ id: "a", riskColor: "" }), future: [1] } as ConversationRecord]);
    const entry = await readEntry("a");
    expect(entry?.stored).toMatchObject({ riskColor: "", future: [1] });
    expect(entry?.record).toMatchObject({ id: "a", riskColor: "#FF4050" });
    expect(entry?.record).not.toHaveProperty("future");
  });

  it("skips an id whose record is missing or unreadable and keeps it listed", async () => {
    await seed([record({ id: "a" })], ["ghost", "a", "bad"]);
    await AsyncStorage.setItem(key("bad"), "{oops");
    expect((await listEntries()).entries.map((entry) => entry.record.id)).toEqual(["a"]);
    expect(await readIdList()).toEqual(["ghost", "a", "bad"]);
    expect(errorLog).toHaveBeenCalledWith("Error getting conversation bad:", expect.any(String));
  });

  it.each([
    ["without an id", { title: "No id" }],
    ["with another record's id", { id: "other", title: "Wrong id" }],
  ])("reads a record stored %s under the id of its key", async (_, body) => {
    await AsyncStorage.setItem(key("a"), JSON.stringify(body));
    expect((await readEntry("a"))?.record.id).toBe("a");
  });

  it("lists a repeated id once", async () => {
    await seed([record({ id: "a" }), record({ id: "b" })], ["a", "b", "a", 7, "b"]);
    expect(await readIdList()).toEqual(["a", "b"]);
    expect((await listEntries()).entries).toHaveLength(2);
  });

  it("reads a failing list access as an empty list", async () => {
    await seed([record({ id: "a" })]);
    failCall("getItem");
    expect(await readIdList()).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith("Error getting conversation IDs:", expect.any(String));
  });
});

describe("an id list that cannot be used", () => {
  const older = record({ id: "older", title: "Older", lastUpdated: "2025-04-01T00:00:00.000Z" });
  const newer = record({ id: "newer", title: "Newer", lastUpdated: "2025-04-02T00:00:00.000Z" });

  it.each([
    ["truncated JSON", '["newer", "ol'],
    ["an object", '{"ids": ["newer"]}'],
    ["a number", "42"],
  ])("is rebuilt from the record keys when it is %s, without writing it back", async (_, list) => {
    await seed([newer, older], list);
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, "ar");
    jest.clearAllMocks();

    expect(await readIdList()).toEqual(["older", "newer"]);
    expect((await listEntries()).entries.map((entry) => entry.record.title)).toEqual([
      "Newer",
      "Older",
    ]);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(IDS)).toBe(list);
    expect(errorLog).toHaveBeenCalledWith("Error getting conversation IDs:", expect.any(String));
  });

  it("is written as rebuilt by the next save, with the new id", async () => {
    await seed([newer, older], '["newer", "ol');
    const { record: saved } = await saveRecord(record());
    expect(await stored(IDS)).toEqual(["older", "newer", saved.id]);
  });

  it("is written as rebuilt by the next delete, without the deleted id", async () => {
    await seed([newer, older], "{");
    await removeRecord("older");
    expect(await stored(IDS)).toEqual(["newer"]);
  });
});

describe("clearing and the welcome flag", () => {
  it("removes every record key, listed or not, and keeps the language and the welcome flag", async () => {
    await seed([record({ id: "a" }), record({ id: "stray" })], '["a"');
    await AsyncStorage.setItem(WELCOME_MESSAGE_KEY, "true");
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, "ar");

    await removeAllRecords();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [IDS, LANGUAGE_STORAGE_KEY, WELCOME_MESSAGE_KEY].sort(),
    );
    expect(await AsyncStorage.getItem(IDS)).toBe("[]");
  });

  it("keeps every record and the list when the keys cannot be enumerated", async () => {
    await seed([record({ id: "a" })]);
    failCall("getAllKeys");
    await expect(removeAllRecords()).rejects.toBe(failing);
    expect(await stored(IDS)).toEqual(["a"]);
    expect(await AsyncStorage.getItem(key("a"))).not.toBeNull();
  });

  it("reads the welcome flag as true only for the text true", async () => {
    expect(await getHasSeenWelcomeMessage()).toBe(false);
    await AsyncStorage.setItem(WELCOME_MESSAGE_KEY, "yes");
    expect(await getHasSeenWelcomeMessage()).toBe(false);
    await setHasSeenWelcomeMessage();
    expect(await AsyncStorage.getItem(WELCOME_MESSAGE_KEY)).toBe("true");
    expect(await getHasSeenWelcomeMessage()).toBe(true);
  });

  it.each([
    ["reading", getHasSeenWelcomeMessage, "getItem", false, "Error getting welcome message flag:"],
    [
      "writing",
      setHasSeenWelcomeMessage,
      "setItem",
      undefined,
      "Error setting welcome message flag:",
    ],
  ] as const)(
    "logs a failure %s the welcome flag and does not raise",
    async (_, act, method, returns, line) => {
      failCall(method);
      await expect(act()).resolves.toBe(returns);
      expect(errorLog).toHaveBeenCalledWith(line, expect.any(String));
    },
  );
});

it("never logs stored text", async () => {
  const secret = "User B: my secret conversation";
  await seed([record({ id: "a" })], `{"ids": "${secret}"`);
  await AsyncStorage.setItem(key("a"), `{"title": "${secret}"`);
  await listEntries();
  await readEntry("a");
  expect(errorLog).toHaveBeenCalled();
  expect(JSON.stringify(errorLog.mock.calls)).not.toContain("secret");
});
