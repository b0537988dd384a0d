import type { AccessibilityRole, Role } from "react-native";

/** Props of the view that holds a set of choices, of which one is the chosen one. */
export type ChoiceGroupProps = { role?: Role; "aria-label"?: string };

/** Props of each choice; its state goes in `aria-selected` beside them. */
export type ChoiceProps = { accessibilityRole?: AccessibilityRole; role?: Role };

export type ChoiceRoles = {
  /** Spread on the view that holds the choices; `label` names the set where the platform reads it. */
  group(label: string): ChoiceGroupProps;
  /** Spread on each choice. */
  choice: ChoiceProps;
};
