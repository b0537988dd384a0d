/**
 * Read-only palette of literal colour strings, opaque hex except `footerBg`, which is 80% opaque.
 */
export const COLORS = {
  primary: "#1E1E2E",
  accent: "#FF69B4",
  white: "#FFFFFF",
  lightGrey: "#ADB5BD",
  cardBg: "#F8F9FA",
  darkText: "#212529",
  dangerRed: "#FF4136",
  footerBg: "rgba(52, 58, 89, 0.8)",
  cardPurple: "#2E2E4F",
  infoYellow: "#FFD700",
} as const;
