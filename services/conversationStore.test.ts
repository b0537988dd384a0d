import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  addMessageToConversation,
  clearAllConversations,
  clearAllData,
  deleteConversation,
  getAllConversations,
  getConversation,
  getConversationIds,
  getHasSeenWelcomeMessage,
  getRecentConversations,
  saveConversation,
  searchConversations,
  setHasSeenWelcomeMessage,
  updateConversation,
} from "./conversationStore";
import type { BreakdownMessage, ConversationRecord } from "./types";

const IDS = "@spatscope:conversation_ids";
const key = (id: string) => `@spatscope:conversation:${id}`;

const storage = AsyncStorage as unknown as Record<"getItem" | "setItem" | "removeItem", jest.Mock>;

let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
  infoLog = jest.spyOn(console, "info").mockImplementation(() => {});
  jest.useFakeTimers({ now: new Date("2025-05-01T10:00:00.000Z") });
});

afterEach(() => {
  jest.useRealTimers();
  errorLog.mockRestore();
  infoLog.mockRestore();
});

function record(overrides: Partial<ConversationRecord> = {}): ConversationRecord {
  return {
    id: "",
    title: "Dinner fight",
    date: "2025-05-01T09:00:00.000Z",
    dramaPercentage: 72,
    riskLevel: "High Risk",
    riskColor: "#FF4050",
    chatText: "User B: you never listen",
    analysisResult: { dramaPercentage: 72, healthScore: 30, aiAnalysis: "Tense." },
    source: "text",
    lastUpdated: "",
    ...overrides,
  };
}

const message: BreakdownMessage = {
  content: "fine, whatever",
  sender: "User B",
  analysis: { messageId: 3, tags: ["Dismissive"], dramaScore: 60 },
};

/** The key-value calls since the last clear, in the order they were made. */
function keyValueCalls(): unknown[][] {
  return (["getItem", "setItem", "removeItem"] as const)
    .flatMap((method) =>
      storage[method].mock.calls.map((args, i) => ({
        order: storage[method].mock.invocationCallOrder[i],
        call: [method, ...args],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);
}

async function stored(k: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(k);
  return text === null ? null : JSON.parse(text);
}

async function seed(records: ConversationRecord[], ids = records.map((r) => r.id)) {
  for (const r of records) await AsyncStorage.setItem(key(r.id), JSON.stringify(r));
  await AsyncStorage.setItem(IDS, JSON.stringify(ids));
  jest.clearAllMocks();
}

function at(time: string) {
  jest.setSystemTime(new Date(time));
}

describe("saving and updating", () => {
  it("stores a record without an id under a new id, in field order, and lists it", async () => {
    const fresh = record();
    const id = await saveConversation(fresh);

    expect(id).toMatch(/^\d{13}[0-9a-z]{1,7}$/);
    expect(id.startsWith(String(Date.now()))).toBe(true);
    expect(fresh).toMatchObject({ id, lastUpdated: "2025-05-01T10:00:00.000Z" });
    const json = JSON.stringify({ ...fresh });
    expect(keyValueCalls()).toEqual([
      ["setItem", key(id), json],
      ["getItem", IDS],
      ["setItem", IDS, JSON.stringify([id])],
    ]);
  });

  it("writes the fields in their order even when the caller built the record otherwise", async () => {
    const { id: _unused, ...rest } = record({
      breakdownData: { success: true, analysis: { messages: [] } },
    });
    const id = await saveConversation({ ...rest, extra: 1 } as unknown as ConversationRecord);
    const text = await AsyncStorage.getItem(key(id));
    expect(Object.keys(JSON.parse(text!))).toEqual([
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
  });

  it("rewrites a record whose id is listed and leaves the list alone", async () => {
    await seed([record({ id: "a" })]);
    expect(await saveConversation(record({ id: "a", title: "Renamed" }))).toBe("a");
    expect(keyValueCalls()).toEqual([
      ["setItem", key("a"), expect.any(String)],
      ["getItem", IDS],
    ]);
    expect(await stored(key("a"))).toMatchObject({ title: "Renamed" });
  });

  it("refuses to update a record without an id and writes nothing", async () => {
    await expect(updateConversation(record())).rejects.toThrow(
      "Conversation ID is required for updates",
    );
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith("Error updating conversation:", expect.any(String));
  });

  it("updates only the record's key with a new lastUpdated", async () => {
    await seed([record({ id: "a" })]);
    at("2025-05-02T08:00:00.000Z");
    await updateConversation(record({ id: "a", title: "Later" }));
    expect(keyValueCalls()).toEqual([["setItem", key("a"), expect.any(String)]]);
    expect(await stored(key("a"))).toMatchObject({
      title: "Later",
      lastUpdated: "2025-05-02T08:00:00.000Z",
    });
  });
});

describe("listing", () => {
  it("lists newest lastUpdated first, ties in saved order; a retitle moves a record to the top", async () => {
    const first = record({ title: "First" });
    const second = record({ title: "Second" });
    const third = record({ title: "Third" });
    await saveConversation(first);
    await saveConversation(second); // same time as first
    at("2025-05-01T11:00:00.000Z");
    await saveConversation(third);
    expect((await getAllConversations()).map((r) => r.title)).toEqual(["Third", "First", "Second"]);

    at("2025-05-01T12:00:00.000Z");
    await updateConversation({ ...second, title: "Second, retitled" });
    expect((await getAllConversations()).map((r) => r.title)).toEqual([
      "Second, retitled",
      "Third",
      "First",
    ]);
  });

  it("reads the records one after another in list order", async () => {
    await seed([record({ id: "a" }), record({ id: "b" })]);
    await getAllConversations();
    expect(keyValueCalls()).toEqual([
      ["getItem", IDS],
      ["getItem", key("a")],
      ["getItem", key("b")],
    ]);
  });

  it("skips a listed id whose record is missing, keeps it listed, and deleting drops it", async () => {
    await seed([record({ id: "a" })], ["ghost", "a"]);
    expect((await getAllConversations()).map((r) => r.id)).toEqual(["a"]);
    expect(await getConversationIds()).toEqual(["ghost", "a"]);

    await deleteConversation("ghost");
    expect(await getConversationIds()).toEqual(["a"]);
  });

  it.each([
    ["without an id", { title: "No id" }],
    ["with another record's id", { id: "other", title: "Wrong id" }],
  ])("reads a record stored %s under the id of its key, so it can be deleted", async (_, body) => {
    await AsyncStorage.setItem(key("a"), JSON.stringify(body));
    await AsyncStorage.setItem(IDS, JSON.stringify(["a"]));

    const [listed] = await getAllConversations();
    expect(listed.id).toBe("a");
    await deleteConversation(listed.id);
    expect(await AsyncStorage.getItem(key("a"))).toBeNull();
    expect(await getConversationIds()).toEqual([]);
  });

  it("returns at most five recent records when no count is given", async () => {
    await seed(["1", "2", "3", "4", "5", "6", "7"].map((id) => record({ id })));
    expect(await getRecentConversations()).toHaveLength(5);
    expect(await getRecentConversations(2)).toHaveLength(2);
  });

  it("deletes the record, then writes the list even when nothing was dropped", async () => {
    await seed([record({ id: "a" })]);
    await deleteConversation("zzz");
    expect(keyValueCalls()).toEqual([
      ["removeItem", key("zzz")],
      ["getItem", IDS],
      ["setItem", IDS, '["a"]'],
    ]);
  });
});

describe("search", () => {
  beforeEach(() =>
    seed([
      record({ id: "a", title: "Road Trip drama" }),
      record({ id: "b", title: "TRIPLE check" }),
      record({ id: "c", title: "Dinner" }),
    ]),
  );

  it("matches the trimmed query in any case as a substring of the title", async () => {
    expect((await searchConversations("  TRIP ")).map((r) => r.id)).toEqual(["a", "b"]);
  });

  it.each([[""], ["   "], [undefined]])("returns every record for the query %p", async (query) => {
    expect(await searchConversations(query)).toHaveLength(3);
  });
});

describe("adding a message", () => {
  it("returns nothing and writes nothing for a record without a breakdown", async () => {
    await seed([record({ id: "a" })]);
    expect(await addMessageToConversation("a", message)).toBeNull();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it("creates the message list of a breakdown that has none", async () => {
    await seed([record({ id: "a", breakdownData: { success: true, analysis: {} } })]);
    const updated = await addMessageToConversation("a", message);
    expect(updated?.breakdownData?.analysis?.messages).toEqual([message]);
  });

  it("changes only the appended message and lastUpdated of the stored record", async () => {
    const before = record({
      id: "a",
      lastUpdated: "2025-04-01T00:00:00.000Z",
      breakdownData: {
        success: true,
        analysis: {
          conversationSummary: {
            overallToxicityLevel: "High",
            totalMessages: 2,
            dominantPatterns: [{ name: "x" }],
          },
          messages: [{ content: "hi", sender: "User A", analysis: { tags: [] } }],
        },
      },
    });
    await seed([before]);
    await addMessageToConversation("a", message);

    const after = (await stored(key("a"))) as ConversationRecord;
    expect(after.lastUpdated).toBe("2025-05-01T10:00:00.000Z");
    const expected = structuredClone(before);
    expected.breakdownData!.analysis!.messages!.push(message);
    expected.lastUpdated = after.lastUpdated;
    expect(JSON.stringify(after)).toBe(JSON.stringify(expected));
  });
});

describe("clearing and the welcome flag", () => {
  it.each([
    ["clearAllConversations", clearAllConversations, "All conversations cleared successfully"],
    ["clearAllData", clearAllData, "All data cleared successfully"],
  ])(
    "%s removes every listed record, empties the list and keeps the rest",
    async (_name, clear, line) => {
      await seed([record({ id: "a" }), record({ id: "b" })]);
      await AsyncStorage.setItem("@spatscope:welcome_message_shown", "true");
      await AsyncStorage.setItem("selectedLanguage", "ar");
      jest.clearAllMocks();

      await clear();

      expect(keyValueCalls()).toEqual([
        ["getItem", IDS],
        ["removeItem", key("a")],
        ["removeItem", key("b")],
        ["setItem", IDS, "[]"],
      ]);
      expect(infoLog).toHaveBeenCalledWith(line);
      expect(await AsyncStorage.getItem("@spatscope:welcome_message_shown")).toBe("true");
      expect(await AsyncStorage.getItem("selectedLanguage")).toBe("ar");
    },
  );

  it("clears an absent id list as an empty one", async () => {
    await clearAllConversations();
    expect(await AsyncStorage.getItem(IDS)).toBe("[]");
  });

  it("reads the welcome flag as true only for the text true", async () => {
    expect(await getHasSeenWelcomeMessage()).toBe(false);
    await AsyncStorage.setItem("@spatscope:welcome_message_shown", "yes");
    expect(await getHasSeenWelcomeMessage()).toBe(false);
    await setHasSeenWelcomeMessage();
    expect(await AsyncStorage.getItem("@spatscope:welcome_message_shown")).toBe("true");
    expect(await getHasSeenWelcomeMessage()).toBe(true);
  });
});

describe("failures", () => {
  const failing = new Error("disk I/O error");
  const secret = "User B: my secret conversation";

  const failRead = (k: string) =>
    storage.getItem.mockImplementationOnce(async (asked: string) => {
      if (asked === k) throw failing;
      return null;
    });
  const failNext = (method: "setItem" | "removeItem") =>
    storage[method].mockImplementationOnce(async () => {
      throw failing;
    });
  const corruptList = () => AsyncStorage.setItem(IDS, `{"ids": "${secret}"`);
  const corruptRecord = () => AsyncStorage.setItem(key("a"), `{"title": "${secret}"`);

  type Case = {
    name: string;
    arrange: () => unknown;
    act: () => Promise<unknown>;
    outcome: { raises: true } | { returns: unknown };
    line: string;
  };

  const cases: Case[] = [
    {
      name: "getConversationIds with a failing read",
      arrange: () => failRead(IDS),
      act: getConversationIds,
      outcome: { returns: [] },
      line: "Error getting conversation IDs:",
    },
    {
      name: "getConversationIds with a corrupt list",
      arrange: corruptList,
      act: getConversationIds,
      outcome: { returns: [] },
      line: "Error getting conversation IDs:",
    },
    {
      name: "getConversation with corrupt record JSON",
      arrange: corruptRecord,
      act: () => getConversation("a"),
      outcome: { returns: null },
      line: "Error getting conversation a:",
    },
    {
      name: "getConversation with a record that is not an object",
      arrange: () => AsyncStorage.setItem(key("a"), "[1,2]"),
      act: () => getConversation("a"),
      outcome: { returns: null },
      line: "Error getting conversation a:",
    },
    {
      name: "getAllConversations with a corrupt list",
      arrange: corruptList,
      act: getAllConversations,
      outcome: { returns: [] },
      line: "Error getting conversation IDs:",
    },
    {
      name: "getRecentConversations with a corrupt record",
      arrange: async () => {
        await seed([record({ id: "b" })], ["a", "b"]);
        await corruptRecord();
      },
      act: async () => (await getRecentConversations()).map((r) => r.id),
      outcome: { returns: ["b"] },
      line: "Error getting conversation a:",
    },
    {
      name: "searchConversations with a failing read",
      arrange: () => failRead(IDS),
      act: () => searchConversations("x"),
      outcome: { returns: [] },
      line: "Error getting conversation IDs:",
    },
    {
      name: "saveConversation with a failing write",
      arrange: () => failNext("setItem"),
      act: () => saveConversation(record()),
      outcome: { raises: true },
      line: "Error saving conversation:",
    },
    {
      name: "updateConversation with a failing write",
      arrange: () => failNext("setItem"),
      act: () => updateConversation(record({ id: "a" })),
      outcome: { raises: true },
      line: "Error updating conversation:",
    },
    {
      name: "deleteConversation with a failing remove",
      arrange: () => failNext("removeItem"),
      act: () => deleteConversation("a"),
      outcome: { raises: true },
      line: "Error deleting conversation a:",
    },
    {
      name: "addMessageToConversation with a failing write",
      arrange: async () => {
        await seed([record({ id: "a", breakdownData: { success: true, analysis: {} } })]);
        failNext("setItem");
      },
      act: () => addMessageToConversation("a", message),
      outcome: { returns: null },
      line: "Error adding message to conversation a:",
    },
    {
      name: "addMessageToConversation with a breakdown lacking its analysis",
      arrange: () =>
        seed([
          record({
            id: "a",
            breakdownData: { success: false } as ConversationRecord["breakdownData"],
          }),
        ]),
      act: () => addMessageToConversation("a", message),
      outcome: { returns: null },
      line: "Error adding message to conversation a:",
    },
    {
      name: "clearAllConversations with a failing remove",
      arrange: async () => {
        await seed([record({ id: "a" })]);
        failNext("removeItem");
      },
      act: clearAllConversations,
      outcome: { raises: true },
      line: "Error clearing conversations:",
    },
    {
      name: "clearAllConversations with a failing read of the list",
      arrange: () => failRead(IDS),
      act: clearAllConversations,
      outcome: { raises: true },
      line: "Error clearing conversations:",
    },
    {
      name: "clearAllConversations with a corrupt list",
      arrange: corruptList,
      act: clearAllConversations,
      outcome: { raises: true },
      line: "Error clearing conversations:",
    },
    {
      name: "clearAllData with a failing read of the list",
      arrange: () => failRead(IDS),
      act: clearAllData,
      outcome: { raises: true },
      line: "Error clearing all data:",
    },
    {
      name: "clearAllData with a corrupt list",
      arrange: corruptList,
      act: clearAllData,
      outcome: { raises: true },
      line: "Error clearing all data:",
    },
    {
      name: "getHasSeenWelcomeMessage with a failing read",
      arrange: () => failRead("@spatscope:welcome_message_shown"),
      act: getHasSeenWelcomeMessage,
      outcome: { returns: false },
      line: "Error getting welcome message flag:",
    },
    {
      name: "setHasSeenWelcomeMessage with a failing write",
      arrange: () => failNext("setItem"),
      act: setHasSeenWelcomeMessage,
      outcome: { returns: undefined },
      line: "Error setting welcome message flag:",
    },
  ];

  it.each(cases)("$name", async ({ arrange, act, outcome, line }) => {
    await arrange();
    if ("raises" in outcome) {
      await expect(act()).rejects.toBeDefined();
    } else {
      await expect(act()).resolves.toEqual(outcome.returns);
    }
    expect(errorLog).toHaveBeenCalledWith(line, expect.any(String));
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain("secret");
  });

  it("keeps the id list when saving cannot read it", async () => {
    await seed([record({ id: "a" }), record({ id: "b" })]);
    failRead(IDS);
    await expect(saveConversation(record())).rejects.toBe(failing);
    expect(await getConversationIds()).toEqual(["a", "b"]);
  });

  it("keeps the id list when deleting cannot read it", async () => {
    await seed([record({ id: "a" }), record({ id: "b" })]);
    storage.getItem.mockImplementationOnce(async () => {
      throw failing;
    });
    await expect(deleteConversation("a")).rejects.toBe(failing);
    expect(await getConversationIds()).toEqual(["a", "b"]);
  });

  it("keeps every record when clearing cannot read the list", async () => {
    await seed([record({ id: "a" })]);
    failRead(IDS);
    await expect(clearAllConversations()).rejects.toBe(failing);
    expect(storage.removeItem).not.toHaveBeenCalled();
    expect(await getConversationIds()).toEqual(["a"]);
    expect(infoLog).not.toHaveBeenCalled();
  });

  it("mends a corrupt id list on the next save", async () => {
    await corruptList();
    const id = await saveConversation(record());
    expect(await getConversationIds()).toEqual([id]);
  });
});
