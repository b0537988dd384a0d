import { useCallback, useEffect, useState } from "react";

import type { DramaReportParams } from "../../app/navigation/routes";
import { useAnalysisLoader } from "../../hooks";
import { useI18n } from "../../i18n";
import { analyzeDramaChat, getConversation } from "../../services";
import type { NormalizedAnalysisResult } from "../../services";
import { logError } from "../../services/logger";
import { loadErrorText } from "./reportRules";
import type { HeldRecord } from "./reportRules";

const NO_PARAMS: DramaReportParams = {};

type Loaded = {
  for: DramaReportParams | undefined;
  result: NormalizedAnalysisResult | null;
  record: HeldRecord | null;
  /** Kept as the failure itself, so its text follows a language switch. */
  failure?: { failure: unknown };
};

/**
 * loadReportData: a stored record, else the handed-over result, else a text analysis. Runs again
 * for new route parameters.
 */
export function useReportLoad(routeParams: DramaReportParams | undefined) {
  const { t } = useI18n();
  const { isLoading, showLoader, hideLoader } = useAnalysisLoader();

  // What loading found, for the parameters it was loaded for: new parameters mean loading again.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const current = loaded !== null && loaded.for === routeParams ? loaded : null;

  useEffect(() => {
    let active = true;
    const given: DramaReportParams = routeParams ?? NO_PARAMS;
    const finish = (found: Omit<Loaded, "for">) => {
      if (active) setLoaded({ for: routeParams, ...found });
    };

    void (async () => {
      try {
        const id = given.conversationId;
        if (typeof id === "string" && id !== "") {
          const stored = await getConversation(id);
          if (!active) return;
          if (stored) {
            finish({ result: stored.analysisResult ?? null, record: stored });
            return;
          }
        }
        if (given.analysisResult) {
          finish({ result: given.analysisResult, record: null });
          return;
        }
        const chatText = given.chatText;
        if (typeof chatText === "string" && chatText !== "") {
          showLoader();
          const analysed = await analyzeDramaChat(chatText);
          if (!active) return;
          hideLoader();
          finish({ result: analysed ?? null, record: null });
          return;
        }
        if (routeParams === undefined) {
          logError("Error analyzing content:", "the report was opened without parameters");
        }
        finish({ result: null, record: null, failure: { failure: undefined } });
      } catch (failure) {
        logError("Error analyzing content:", failure);
        if (!active) return;
        hideLoader();
        finish({ result: null, record: null, failure: { failure } });
      }
    })();

    return () => {
      active = false;
      // An analysis left behind by new parameters must not keep its loader up.
      hideLoader();
    };
  }, [routeParams, showLoader, hideLoader]);

  /** Holds the record a save or retitle returned. */
  const setRecord = useCallback((held: HeldRecord | null) => {
    setLoaded((shown) => (shown ? { ...shown, record: held } : shown));
  }, []);

  return {
    loadingReport: current === null,
    errorText: current?.failure ? loadErrorText(current.failure.failure, t) : null,
    result: current?.result ?? null,
    record: current?.record ?? null,
    setRecord,
    /** The analysis loader over the report, while a text analysis runs. */
    isLoading,
  };
}
