/*
 * Renders the report card from small hand-made results and checks the texts, side cards and banner
 * it draws. Each test starts from the same minimal result and overrides just the fields it is
 * about, so what appears can be traced to those fields. Texts are expected in English, so the
 * translations have to be loaded before the first render. No layout events are fired, so the
 * card's shrinking to fit is not exercised here.
 */
import { render, screen, within } from "@testing-library/react-native";
import { createRef } from "react";
import type { View } from "react-native";

import { i18nReady } from "../../i18n";
import type { AnalysisResult } from "../../services/types";
import { DramaReportCard } from "./DramaReportCard";

beforeAll(() => i18nReady);

/**
 * The overrides are spread last, so a field passed as undefined stays undefined, which is how the
 * absent cases below are made.
 */
const result = (extra: Partial<AnalysisResult> = {}): AnalysisResult => ({
  dramaPercentage: 72,
  healthScore: 40,
  aiAnalysis: "",
  ...extra,
});

/**
 * Joins the non-empty texts in drawing order; /./ needs at least one character, so an empty emoji
 * or label would drop out instead of leaving a gap between bars.
 */
const flatText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join("|");

describe("DramaReportCard", () => {
  it("draws the title, score and level of the result, with the fixed English texts", () => {
    render(<DramaReportCard analysisData={result({ dramaPercentage: 72 })} />);
    // Each line a text of its own, so that each takes its own writing direction.
    const title = within(screen.getByTestId("report-card-title"));
    expect(title.getByText("AI Feudwatch")).toBeTruthy();
    expect(title.getByText("Exposed: Major")).toBeTruthy();
    expect(title.getByText("Red Flags Detected!")).toBeTruthy();
    // The identity normalizer turns off the default trimming and collapsing of spaces, so the
    // single space after "Exposed:" is checked exactly.
    expect(screen.getByTestId("report-card-title")).toHaveTextContent(
      "AI FeudwatchExposed: MajorRed Flags Detected!",
      { exact: true, normalizer: (text) => text },
    );
    expect(screen.getByText("72%")).toBeTruthy();
    expect(screen.getByText("🔥")).toBeTruthy();
    expect(screen.getByText("HIGHLY TOXIC")).toBeTruthy();
    expect(screen.getByText("Analyzed with AI Feudwatch VO Revideze")).toBeTruthy();
  });

  it("puts the two highest patterns left and right and leaves the result's list as it was", () => {
    // The lowest comes first and two tie at 70, so list order alone would fail: 40 drops out, and
    // of the tied pair the earlier one goes left.
    const toxicPatterns = [
      { emoji: "🅰️", label: "Blame", percentage: 40 },
      { emoji: "🅱️", label: "Guilt trip", percentage: 70 },
      { emoji: "©️", label: "Silent treatment", percentage: 70 },
    ];
    const data = result({ toxicPatterns });
    const before = JSON.stringify(data);
    render(<DramaReportCard analysisData={data} />);
    expect(flatText("report-card-pattern-left")).toBe("🅱️|70%|GUILT TRIP");
    expect(flatText("report-card-pattern-right")).toBe("©️|70%|SILENT TREATMENT");
    expect(JSON.stringify(data)).toBe(before);
  });

  it.each([
    ["one pattern", [{ emoji: "🙄", label: "Eye roll", percentage: 5 }], true],
    ["no patterns", [], false],
    ["an absent list", undefined, false],
  ])("with %s shows no right side card", (_case, toxicPatterns, left) => {
    render(<DramaReportCard analysisData={result({ toxicPatterns })} />);
    expect(screen.queryByTestId("report-card-pattern-left") !== null).toBe(left);
    expect(screen.queryByTestId("report-card-pattern-right")).toBeNull();
  });

  it("shows the longest quote and the confidence in the banner when gaslighting is detected", () => {
    const keyMoments = [
      { quote: "short", pattern: "", explanation: "" },
      { quote: "You are imagining things again", pattern: "", explanation: "" },
    ];
    render(
      <DramaReportCard
        analysisData={result({
          keyMoments,
          gaslighting: { detected: true, confidence: 85, explanation: "" },
        })}
      />,
    );
    const banner = within(screen.getByTestId("report-card-banner"));
    expect(banner.getByText("MOST DRAMATIC MOMENT")).toBeTruthy();
    expect(banner.getByText("❛❛ You are imagining things again❜❜")).toBeTruthy();
    // Four is the full-size line limit, before any measured height has reduced it.
    expect(banner.getByText("❛❛ You are imagining things again❜❜")).toHaveProp("numberOfLines", 4);
    expect(banner.getByText("85% CONFIDENCE")).toBeTruthy();
  });

  it("leaves out the confidence line when the finding has no figure", () => {
    render(
      <DramaReportCard
        analysisData={result({ gaslighting: { detected: true, explanation: "" } })}
      />,
    );
    // Without key moments the quote falls back to an empty string, yet the banner is still drawn,
    // with just the marks and the space after the opening pair.
    expect(screen.getByText("❛❛ ❜❜")).toBeTruthy();
    expect(screen.queryByText(/CONFIDENCE/)).toBeNull();
  });

  // Both cases supply a quote, and the first a confidence too, to show that neither brings up the
  // banner unless detected is true.
  it.each([
    ["not detected", { detected: false, confidence: 90, explanation: "" }],
    ["absent", undefined],
  ])("shows no banner and no moment when gaslighting is %s", (_case, gaslighting) => {
    render(
      <DramaReportCard
        analysisData={result({
          gaslighting,
          keyMoments: [{ quote: "Never happened", pattern: "", explanation: "" }],
        })}
      />,
    );
    expect(screen.queryByTestId("report-card-banner")).toBeNull();
    expect(screen.queryByText(/Never happened/)).toBeNull();
  });

  it("hands its ref to a root view that is kept for capturing", () => {
    const ref = createRef<View>();
    render(<DramaReportCard ref={ref} analysisData={result()} />);
    expect(ref.current).not.toBeNull();
    // The prop is not passed here, so this checks the card's own default.
    expect(screen.root).toHaveProp("collapsable", false);
  });
});
