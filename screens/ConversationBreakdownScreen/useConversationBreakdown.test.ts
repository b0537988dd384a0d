/*
 * Runs useConversationBreakdown in a navigation stack against the AsyncStorage the tests clear and
 * fill, with only the breakdown request replaced by a mock. The first group retitles a stored
 * conversation and compares the record before and after. The second saves from a breakdown opened
 * above a report and checks which route gets the record's id, also when screens close while the
 * save is still running. A test has to wait for the load before it confirms a title, because the
 * hook chooses between retitling and saving anew by the record it holds at that moment.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, waitFor } from "@testing-library/react-native";

import { CONVERSATION_IDS_KEY, conversationKey } from "../../services/storageKeys";
import {
  appendMessage,
  getConversation,
  getConversationBreakdown,
  normalizeAnalysisResult,
  normalizeBreakdown,
  normalizeBreakdownMessage,
  saveShownBreakdown,
} from "../../services";
import type { ConversationBreakdownParams, DramaReportParams } from "../../app/navigation/routes";
import { conversationRecord } from "../../test-utils/conversationRecord";
import { deferred } from "../../test-utils/deferred";
import { renderHookInStack } from "../../test-utils/hookInStack";
import { seedConversation } from "../../test-utils/savedConversations";
import { breakdownMessage, breakdownWith } from "../../test-utils/breakdownFixtures";
import { useConversationBreakdown } from "./useConversationBreakdown";

// The request is a bare mock, so each test supplies its own answer. saveShownBreakdown wraps the
// real function: it writes to storage as usual, while a single test can still hold it back.
jest.mock("../../services", () => {
  const actual = jest.requireActual("../../services");
  return {
    ...actual,
    getConversationBreakdown: jest.fn(),
    saveShownBreakdown: jest.fn(actual.saveShownBreakdown),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the answer and the call count of the test before, on which the check that no request was
  // made relies.
  jest.mocked(getConversationBreakdown).mockReset();
  jest.spyOn(console, "info").mockImplementation(() => {});
  // The last test also reads this spy.
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The record has both a report and a breakdown with an analysis, which the hook needs to show it
 * without a request.
 */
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

/** The hook as the breakdown's, opened from a report beneath it with `report` as its params. */
function openBreakdown(
  params: Partial<ConversationBreakdownParams>,
  report: DramaReportParams = { chatText: "A: stored" },
) {
  // The hook stops with an error when there is no chat text, so a default is given. With
  // isNewlySaved false a stored breakdown is tried before the request. The params come last so
  // that a test can override either.
  return renderHookInStack(
    () => useConversationBreakdown({ chatText: "A: stored", isNewlySaved: false, ...params }),
    {
      name: "ConversationBreakdown",
      beneath: [{ name: "Home" }, { name: "DramaReport", params: report }],
    },
  );
}

describe("a retitle from the breakdown screen", () => {
  it("reads the stored record again and changes only its title and lastUpdated", async () => {
    const id = await seed();
    const { result } = openBreakdown({ conversationId: id });
    // Confirming takes the retitle path only once a record is held.
    await waitFor(() => expect(result.current.heldRecord?.id).toBe(id));

    // Written meanwhile, after the screen took its copy.
    await appendMessage(id, normalizeBreakdownMessage(breakdownMessage(3)));
    // Read after the append, so it includes the added message. The comparison below would fail if
    // the retitle wrote back the older copy the screen holds.
    const before = await getConversation(id);

    await act(() => result.current.saveDialog.confirm("New title"));

    const after = await getConversation(id);
    expect(after).toEqual({ ...before, title: "New title", lastUpdated: expect.any(String) });
    // For ISO timestamps of one format, text order is time order. Equal values pass, since two
    // writes can fall in the same millisecond.
    expect(after!.lastUpdated >= before!.lastUpdated).toBe(true);
    expect(result.current.heldRecord?.title).toBe("New title");
    expect(result.current.savedDialog.visible).toBe(true);
    expect(getConversationBreakdown).not.toHaveBeenCalled();
  });

  it("reports a failure, and stores nothing, when the record is gone", async () => {
    const id = await seed();
    const { result } = openBreakdown({ conversationId: id });
    await waitFor(() => expect(result.current.heldRecord?.id).toBe(id));
    // The hook still holds its copy, so confirming goes to the retitle. That has to fail instead
    // of creating the record again from the copy.
    await AsyncStorage.removeItem(conversationKey(id));

    await act(() => result.current.saveDialog.confirm("New title"));

    expect(result.current.saveErrorDialog.visible).toBe(true);
    expect(await getConversation(id)).toBeNull();
  });
});

describe("a save from the breakdown of the report beneath", () => {
  const REPORT: DramaReportParams = {
    source: "upload",
    chatText: "A: fresh",
    analysisResult: normalizeAnalysisResult({
      dramaPercentage: 68,
      healthScore: 32,
      aiAnalysis: "fresh",
    }),
  };
  // Without a conversation id the load goes to the request and no record is held, so the first
  // confirm stores a new one.
  const FRESH = { chatText: "A: fresh", analysisResult: REPORT.analysisResult };

  const reportRoute = (routes: { name: string; params?: object }[]) =>
    routes.find((route) => route.name === "DramaReport");

  async function openLoaded(...args: Parameters<typeof openBreakdown>) {
    // Used when the params name no stored conversation; for a seeded one the hook shows the stored
    // breakdown and this answer stays unused.
    jest.mocked(getConversationBreakdown).mockResolvedValue(normalizeBreakdown(breakdownWith(2)));
    const opened = openBreakdown(...args);
    // Confirming does nothing while there is no breakdown, so the load has to end first.
    await waitFor(() => expect(opened.result.current.loading).toBe(false));
    return opened;
  }

  it("hands the report the new record's id beside its own params", async () => {
    const { result, routes } = await openLoaded(FRESH, REPORT);

    await act(() => result.current.saveDialog.confirm("From breakdown"));

    const saved = result.current.heldRecord!;
    expect(await getConversation(saved.id)).toMatchObject({ title: "From breakdown" });
    // Comparing the whole object catches a missing id as well as a param of the report lost on the
    // way.
    expect(reportRoute(routes())!.params).toEqual({ ...REPORT, conversationId: saved.id });
    // Home is first in the stack and must not receive the id.
    expect(routes()[0].params).toBeUndefined();
  });

  it("hands the report its record again after a retitle, so that it reads the new title", async () => {
    const id = await seed();
    const report = { ...REPORT, conversationId: id };
    const { result, routes } = await openLoaded({ conversationId: id }, report);
    await waitFor(() => expect(result.current.heldRecord?.id).toBe(id));
    // Kept for its identity: the retitle hands over the same id, so the content alone could not
    // show that anything was set.
    const before = reportRoute(routes())!.params;

    await act(() => result.current.saveDialog.confirm("New title"));

    const after = reportRoute(routes())!.params;
    expect(after).toEqual(report);
    // A new params object: the report loads again for it.
    expect(after).not.toBe(before);
  });

  it("leaves the report as it was when the save fails", async () => {
    const { result, routes } = await openLoaded(FRESH, REPORT);
    const before = reportRoute(routes())!.params;
    // Only the next write fails. It is the one from the confirm, because a load without a
    // conversation id stores nothing.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));

    await act(() => result.current.saveDialog.confirm("From breakdown"));

    expect(result.current.saveErrorDialog.visible).toBe(true);
    // The very same object, so the report has no reason to load again.
    expect(reportRoute(routes())!.params).toBe(before);
  });

  it.each([
    ["only Home", [{ name: "Home" as const }]],
    [
      "a report further down",
      [{ name: "DramaReport" as const, params: REPORT }, { name: "DramaHistory" as const }],
    ],
  ])("changes no route when beneath it is %s", async (_case, beneath) => {
    // The second stack does hold a report, but with another screen between it and the breakdown. A
    // lookup by route name alone would find it and fail here.
    jest.mocked(getConversationBreakdown).mockResolvedValue(normalizeBreakdown(breakdownWith(2)));
    const { result, routes } = renderHookInStack(() => useConversationBreakdown(FRESH), {
      name: "ConversationBreakdown",
      beneath,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const before = routes().map((route) => route.params);

    await act(() => result.current.saveDialog.confirm("From breakdown"));

    expect(result.current.heldRecord?.title).toBe("From breakdown");
    expect(routes().map((route) => route.params)).toEqual(before);
    // Equal content is not enough: a copied params object would pass the line above and still
    // count as a change for that screen.
    routes().forEach((route, at) => expect(route.params).toBe(before[at]));
  });

  it("still tells the report when the breakdown is closed before the save ends", async () => {
    const { result, routes, navigation } = await openLoaded(FRESH, REPORT);
    const gate = deferred();
    const save = jest.mocked(saveShownBreakdown);
    const actual = jest.requireActual("../../services").saveShownBreakdown;
    // Holds the save until the gate opens and then runs the real one, so the test decides what
    // happens on screen in between.
    save.mockImplementationOnce(async (shown) => {
      await gate.promise;
      return actual(shown);
    });

    let saving!: Promise<void>;
    // The promise is kept and not awaited here. Waiting for it now would never end, as the gate
    // opens only further down.
    act(() => {
      saving = result.current.saveDialog.confirm("From breakdown");
    });
    // Closes the breakdown while its save is waiting; the report is then on top.
    await act(async () => navigation.goBack());
    expect(routes().map((route) => route.name)).toEqual(["Home", "DramaReport"]);
    await act(async () => {
      gate.resolve();
      await saving;
    });

    // The hook is unmounted and its result no longer changes, so the id comes from storage.
    // Storage was cleared before the test, so the first id is that of this save.
    const [id] = JSON.parse((await AsyncStorage.getItem(CONVERSATION_IDS_KEY))!);
    expect(reportRoute(routes())!.params).toEqual({ ...REPORT, conversationId: id });
  });

  it("tells nobody when New Chat has closed the report meanwhile", async () => {
    const { result, routes, navigation } = await openLoaded(FRESH, REPORT);
    const gate = deferred();
    const actual = jest.requireActual("../../services").saveShownBreakdown;
    jest.mocked(saveShownBreakdown).mockImplementationOnce(async (shown) => {
      await gate.promise;
      return actual(shown);
    });

    let saving!: Promise<void>;
    act(() => {
      saving = result.current.saveDialog.confirm("From breakdown");
    });
    // Removes the breakdown and the report together, so the finished save has no route left to
    // update.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: "Home" }] }));
    await act(async () => {
      gate.resolve();
      await saving;
    });

    expect(routes().map((route) => [route.name, route.params])).toEqual([["Home", undefined]]);
    // An action no navigator takes is reported on the console.
    expect(console.error).not.toHaveBeenCalled();
  });
});
