import type { ChoiceRoles } from "./types";

// A choice stays a button on the phones: iOS gives the role "option" no trait and Android no role
// (accessibilityPropsConversions.h, ReactAccessibilityDelegate.kt), while both announce a button's
// selected state. The set itself is no element of its own there.
export const choiceRoles: ChoiceRoles = {
  group: () => ({}),
  choice: { accessibilityRole: "button" },
};
