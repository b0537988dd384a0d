import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen } from "@testing-library/react-native";
import * as fc from "fast-check";

import type { DramaReportParams } from "../../app/navigation/routes";
import { i18nReady } from "../../i18n";
import { CONVERSATION_KEY_PREFIX, HttpError, analyzeDramaChat } from "../../services";
import { renderScreen } from "../../test-utils/renderWithProviders";
import {
  analysisResultArb,
  anyText,
  conversationRecordArb,
  field,
  junk,
  storeRaw,
  REPORT_SETTLED,
  SCREEN_RUNS,
  checkAndGoBack,
} from "../../test-utils/robustnessArbitraries";
import { DramaReportScreen } from "./DramaReportScreen";

jest.mock("../../services", () => ({
  ...jest.requireActual("../../services"),
  analyzeDramaChat: jest.fn(),
}));

const analyze = jest.mocked(analyzeDramaChat);

beforeAll(() => i18nReady);
beforeEach(async () => {
  await AsyncStorage.clear();
  analyze.mockReset();
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Opens the report over Home, waits until it shows a report or its error view, then leaves. */
async function openAndLeave(params: DramaReportParams) {
  const view = renderScreen({
    name: "DramaReport",
    component: DramaReportScreen,
    params,
    below: ["Home"],
  });
  try {
    await checkAndGoBack(REPORT_SETTLED);
    expect(await screen.findByText("route:Home")).toBeOnTheScreen();
  } finally {
    view.unmount();
  }
}

it("shows any handed-over result, or its error view, and the way back always works", async () => {
  await fc.assert(
    fc.asyncProperty(
      field(analysisResultArb),
      fc.option(field(anyText), { nil: undefined }),
      field(fc.constantFrom("upload", "text")),
      fc.oneof(
        analysisResultArb,
        junk,
        fc.constant(new HttpError(500, null, "analyze_drama_chat_report")),
      ),
      async (analysisResult, chatText, source, answer) => {
        // Without a usable result the screen asks the service about the chat text.
        analyze.mockReset();
        if (answer instanceof Error) analyze.mockRejectedValue(answer);
        else analyze.mockResolvedValue(answer as never);
        await openAndLeave({ analysisResult, chatText, source } as DramaReportParams);
      },
    ),
    SCREEN_RUNS,
  );
});

it("shows any stored record, or its error view, and leaves what is stored unchanged", async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(
        { arbitrary: conversationRecordArb, weight: 4 },
        { arbitrary: junk, weight: 1 },
        { arbitrary: fc.constantFrom("{not json", "[1,2]", '"text"', "42", ""), weight: 1 },
      ),
      async (stored) => {
        await AsyncStorage.clear();
        await storeRaw([["rec", stored]]);
        const before = await AsyncStorage.getItem(CONVERSATION_KEY_PREFIX + "rec");
        await openAndLeave({ conversationId: "rec" });
        expect(await AsyncStorage.getItem(CONVERSATION_KEY_PREFIX + "rec")).toBe(before);
      },
    ),
    SCREEN_RUNS,
  );
});
