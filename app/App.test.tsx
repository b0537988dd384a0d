import { render, screen, waitFor } from "@testing-library/react-native";
import { StatusBar } from "react-native";

import { analytics } from "../services/analytics";

describe("App", () => {
  afterEach(() => jest.restoreAllMocks());

  it("starts on Home under a light status bar on the dark background and switches analytics on once", async () => {
    // Loading the app switches native screens on, which Jest has no native module for.
    jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "info").mockImplementation(() => {});
    const enable = jest.spyOn(analytics, "enableCollection").mockResolvedValue();
    const { App } = require("./App") as typeof import("./App");
    const { navigationRef } =
      require("./navigation/AppNavigator") as typeof import("./navigation/AppNavigator");

    render(<App />);

    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Home", params: undefined });
    for (const bar of screen.UNSAFE_getAllByType(StatusBar)) {
      expect(bar.props).toMatchObject({ barStyle: "light-content", backgroundColor: "#1E1E2E" });
    }
    await waitFor(() => expect(enable).toHaveBeenCalledTimes(1));
  });
});
