/*
 * Renders the header with the tablet flag forced on and checks that the 90% width lands on the
 * inner row, not on the coloured root.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";

import { renderWithProviders } from "../../test-utils/renderWithProviders";
import { AppHeader } from "./AppHeader";

// babel-jest hoists this call above the imports, so AppHeader loads with isTablet true. The spread
// keeps the real scaling functions, which its stylesheet calls while loading.
jest.mock("../../theme/scaling", () => ({
  ...jest.requireActual("../../theme/scaling"),
  isTablet: true,
}));

it("narrows only the row on a tablet, leaving the coloured area full width", () => {
  renderWithProviders(<AppHeader title="History" backgroundColor="#123456" />);
  const styleOf = (node: { props: { style?: unknown } } | null): ViewStyle =>
    StyleSheet.flatten(node?.props.style as ViewStyle) ?? {};
  // The row is the nearest ancestor of the back control that lays its items out in a row.
  let row = screen.getByRole("button", { name: "Go Back" }).parent;
  while (row && styleOf(row).flexDirection !== "row") row = row.parent;
  expect(styleOf(row)).toMatchObject({ width: "90%", alignSelf: "center" });
  expect(screen.root).toHaveStyle({ backgroundColor: "#123456" });
  expect(styleOf(screen.root).width).toBeUndefined();
});
