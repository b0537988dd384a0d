export type RiskBand = { riskLevel: "High Risk" | "Medium Risk" | "Low Risk"; riskColor: string };

/** Above 60 is high, above 30 medium, anything else (including a missing figure) low. */
export function riskBandFor(dramaPercentage: number): RiskBand {
  if (dramaPercentage > 60) return { riskLevel: "High Risk", riskColor: "#FF4050" };
  if (dramaPercentage > 30) return { riskLevel: "Medium Risk", riskColor: "#FFA500" };
  return { riskLevel: "Low Risk", riskColor: "#10B981" };
}
