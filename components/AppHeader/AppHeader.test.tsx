/*
 * Checks the header's back control, trailing icon and title area. Going back needs a real
 * navigator with a screen underneath, so that test uses renderScreen; the others render the header
 * alone within the providers.
 */
import { Feather } from "../icons/Feather";
import { Ionicons } from "../icons/Ionicons";
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { renderScreen, renderWithProviders } from "../../test-utils/renderWithProviders";
import { AppHeader } from "./AppHeader";

/**
 * Holds nothing but the header, so the back press goes through the navigator that mounted this
 * screen.
 */
function SettingsStandIn() {
  return <AppHeader title="Settings" />;
}

describe("AppHeader", () => {
  it("goes back one screen through the navigator", async () => {
    renderScreen({
      name: "Settings",
      below: ["Home"],
      component: SettingsStandIn,
    });
    expect(screen.getByText("Settings")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Go Back" }));
    // findByText retries until the lower screen appears, because the navigation need not be
    // finished when press returns.
    expect(await screen.findByText("route:Home")).toBeOnTheScreen();
  });

  it("leaves out the back control when asked", () => {
    renderWithProviders(<AppHeader title="Report" showBackButton={false} />);
    expect(screen.getByText("Report")).toBeOnTheScreen();
    expect(screen.queryByText("<")).toBeNull();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  // An undefined set takes the "Ionicons" default, while "MaterialIcons" falls through to Feather
  // because the header compares with "Ionicons" alone. The glyph name is passed on unchanged
  // either way.
  it.each<[string | undefined, ComponentType<any>]>([
    [undefined, Ionicons],
    ["Ionicons", Ionicons],
    ["Feather", Feather],
    ["MaterialIcons", Feather],
  ])(
    "draws the trailing icon of set %s from the right set and calls back on press",
    (type, Set) => {
      const onPress = jest.fn();
      renderWithProviders(
        <AppHeader
          title="Drama Analysis"
          rightIcon="share-outline"
          rightIconLabel="Share Drama Report"
          rightIconType={type}
          onRightIconPress={onPress}
        />,
      );
      expect(screen.UNSAFE_getByType(Set).props.name).toBe("share-outline");
      fireEvent.press(screen.getByRole("button", { name: "Share Drama Report" }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // An empty title is not undefined, so its Text is still drawn, with the children after it.
  it("keeps children after an empty title, and never cuts a long title", () => {
    renderWithProviders(
      <AppHeader title="">
        <Text>Delete</Text>
      </AppHeader>,
    );
    expect(screen.getByText("Delete")).toBeOnTheScreen();
    renderWithProviders(<AppHeader title={"A very long title ".repeat(8)} />);
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBeUndefined();
  });
});
