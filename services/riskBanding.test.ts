/*
 * Pins the band edges: 30 and 60 stay in the lower band, 30.5 is already medium, and NaN fails
 * both comparisons and lands in low.
 */
import { riskBandFor } from "./riskBanding";

describe("riskBandFor", () => {
  it.each([
    [0, "Low Risk", "#10B981"],
    [30, "Low Risk", "#10B981"],
    [30.5, "Medium Risk", "#FFA500"],
    [31, "Medium Risk", "#FFA500"],
    [60, "Medium Risk", "#FFA500"],
    [61, "High Risk", "#FF4050"],
    [100, "High Risk", "#FF4050"],
    [Number.NaN, "Low Risk", "#10B981"],
  ])("%d%% is %s", (percentage, riskLevel, riskColor) => {
    expect(riskBandFor(percentage)).toEqual({ riskLevel, riskColor });
  });
});
