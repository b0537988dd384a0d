import type { SavedConversation } from "../../services/types";
import type { DramaReportParams } from "./routes";

/**
 * What the report route gets when a saved record is opened (from Home or the history): the
 * record's id as `conversationId` with its own fields, so the report still has a result to show
 * when the record is gone by then. A field the record lacks stays absent.
 */
export function reportParamsOf(
  record: Pick<
    SavedConversation,
    "id" | "source" | "chatText" | "analysisResult" | "breakdownData"
  >,
): DramaReportParams {
  const params: DramaReportParams = { conversationId: record.id };
  if (record.source !== undefined) params.source = record.source;
  if (record.chatText !== undefined) params.chatText = record.chatText;
  if (record.analysisResult !== undefined) params.analysisResult = record.analysisResult;
  if (record.breakdownData !== undefined) params.breakdownData = record.breakdownData;
  return params;
}

/**
 * The key of the report route right beneath the route `key`: the report that opened that
 * breakdown with its own conversation. Undefined when the route beneath is no report.
 */
export function reportKeyBeneath(
  routes: readonly { key: string; name: string }[],
  key: string,
): string | undefined {
  const at = routes.findIndex((route) => route.key === key);
  const beneath = at > 0 ? routes[at - 1] : undefined;
  return beneath?.name === "DramaReport" ? beneath.key : undefined;
}
