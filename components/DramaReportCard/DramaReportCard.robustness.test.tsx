/*
 * Renders the card from fifty generated results and checks for each that the footer is drawn, no
 * broken value shows and the input stays unchanged.
 */
import { render, screen } from "@testing-library/react-native";
import * as fc from "fast-check";

import { i18nReady } from "../../i18n";
import type { AnalysisResult } from "../../services/types";
import { analysisResultArb, brokenTexts } from "../../test-utils/robustnessArbitraries";
import { DramaReportCard } from "./DramaReportCard";

beforeAll(() => i18nReady);

// The card is handed whatever result the report holds, including one read from an old record.
it("draws any result without throwing, leaves it unchanged and never shows a broken value", () => {
  fc.assert(
    fc.property(analysisResultArb, (raw) => {
      const before = JSON.stringify(raw);
      const view = render(<DramaReportCard analysisData={raw as AnalysisResult} />);
      try {
        expect(screen.getByText("Analyzed with AI Feudwatch VO Revideze")).toBeOnTheScreen();
        expect(brokenTexts()).toEqual([]);
        expect(JSON.stringify(raw)).toBe(before);
      } finally {
        // All runs share one test, so each must remove its own card: a leftover one would give
        // getByText two footers, and it throws on more than one match.
        view.unmount();
      }
    }),
    { numRuns: 50 },
  );
});
