import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen } from "@testing-library/react-native";
import * as fc from "fast-check";

import type { DramaReportParams } from "../../app/navigation/routes";
import { i18nReady } from "../../i18n";
import { CONVERSATION_KEY_PREFIX, HttpError, analyzeScreenshots } from "../../services";
import { postJson } from "../../services/http";
import { isJsonObject } from "../../services/normalize";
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

// The service's answers are made up here; the clients read them as they would read the service's.
jest.mock("../../services/http", () => ({
  ...jest.requireActual("../../services/http"),
  postJson: jest.fn(),
}));

const post = jest.mocked(postJson);

beforeAll(() => i18nReady);
beforeEach(async () => {
  await AsyncStorage.clear();
  post.mockReset();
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

/** Any answer, of the report's shape or not, with or without success. */
const answerArb = fc.oneof(
  {
    arbitrary: fc.record(
      { success: field(fc.boolean()), analysisResult: field(analysisResultArb) },
      { requiredKeys: [] },
    ),
    weight: 4,
  },
  { arbitrary: junk, weight: 1 },
  { arbitrary: fc.constant(new HttpError(500, null, "analyze")), weight: 1 },
);

function answerWith(answer: unknown) {
  if (answer instanceof Error) post.mockRejectedValueOnce(answer);
  else post.mockResolvedValueOnce(answer);
}

it("shows the result of any screenshot answer, or its error view, and the way back always works", async () => {
  await fc.assert(
    fc.asyncProperty(
      answerArb,
      field(anyText),
      fc.option(field(anyText), { nil: undefined }),
      answerArb,
      async (screenshotAnswer, extractedText, chatText, chatAnswer) => {
        post.mockReset();
        // What the upload screen hands over: the client's report, when it returned one.
        answerWith(
          screenshotAnswer instanceof Error || !isJsonObject(screenshotAnswer)
            ? screenshotAnswer
            : { ...screenshotAnswer, extractedText },
        );
        const analysisResult = await analyzeScreenshots([]).catch(() => undefined);
        // Without a result the report asks the service about the chat text itself.
        answerWith(chatAnswer);
        await openAndLeave({
          source: "upload",
          ...(chatText === undefined ? {} : { chatText }),
          ...(analysisResult === undefined ? {} : { analysisResult }),
          // The chat text may be of any kind.
        } as DramaReportParams);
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
