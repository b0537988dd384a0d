import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { conversationKey } from "../../services/storageKeys";
import {
  appendMessage,
  getConversation,
  getConversationBreakdown,
  normalizeBreakdownMessage,
} from "../../services";
import { conversationRecord } from "../../test-utils/conversationRecord";
import { seedConversation } from "../../test-utils/savedConversations";
import { breakdownMessage, breakdownWith } from "../../test-utils/breakdownFixtures";
import { useConversationBreakdown } from "./useConversationBreakdown";

jest.mock("../../services", () => ({
  ...jest.requireActual("../../services"),
  getConversationBreakdown: jest.fn(),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getConversationBreakdown).mockReset();
  jest.spyOn(console, "info").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function seed() {
  return seedConversation(
    conversationRecord({
      title: "Old title",
      date: "2025-02-01T09:00:00.000Z",
      dramaPercentage: 33,
      chatText: "A: stored",
      analysisResult: { dramaPercentage: 33, healthScore: 67, aiAnalysis: "x" },
      source: "upload",
      lastUpdated: "",
      breakdownData: breakdownWith(2),
    }),
  );
}

describe("a retitle from the breakdown screen", () => {
  it("reads the stored record again and changes only its title and lastUpdated", async () => {
    const id = await seed();
    const { result } = renderHook(() =>
      useConversationBreakdown({ chatText: "A: stored", conversationId: id, isNewlySaved: false }),
    );
    await waitFor(() => expect(result.current.heldRecord?.id).toBe(id));

    // Written meanwhile, after the screen took its copy.
    await appendMessage(id, normalizeBreakdownMessage(breakdownMessage(3)));
    const before = await getConversation(id);

    await act(() => result.current.saveDialog.confirm("New title"));

    const after = await getConversation(id);
    expect(after).toEqual({ ...before, title: "New title", lastUpdated: expect.any(String) });
    expect(after!.lastUpdated >= before!.lastUpdated).toBe(true);
    expect(result.current.heldRecord?.title).toBe("New title");
    expect(result.current.savedDialog.visible).toBe(true);
    expect(getConversationBreakdown).not.toHaveBeenCalled();
  });

  it("reports a failure, and stores nothing, when the record is gone", async () => {
    const id = await seed();
    const { result } = renderHook(() =>
      useConversationBreakdown({ chatText: "A: stored", conversationId: id, isNewlySaved: false }),
    );
    await waitFor(() => expect(result.current.heldRecord?.id).toBe(id));
    await AsyncStorage.removeItem(conversationKey(id));

    await act(() => result.current.saveDialog.confirm("New title"));

    expect(result.current.saveErrorDialog.visible).toBe(true);
    expect(await getConversation(id)).toBeNull();
  });
});
