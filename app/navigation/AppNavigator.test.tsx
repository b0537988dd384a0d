import { act, render, waitFor } from "@testing-library/react-native";

import { AppNavigator, navigationRef } from "./AppNavigator";

describe("AppNavigator", () => {
  it("registers the nine routes in order and starts on Home without parameters", async () => {
    render(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const state = navigationRef.getRootState()!;
    expect(state.routeNames).toEqual([
      "Home",
      "UploadScreenshot",
      "DramaHistory",
      "DramaReport",
      "ConversationBreakdown",
      "Settings",
      "ReportProblem",
      "SendFeedback",
      "About",
    ]);
    expect(state.routes).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Home", params: undefined });
  });

  it("hides the navigator header and draws every screen on the primary colour", async () => {
    render(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    for (const name of navigationRef.getRootState()!.routeNames) {
      act(() => navigationRef.navigate(name as never));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        headerShown: false,
        contentStyle: { backgroundColor: "#1E1E2E" },
      });
    }
  });
});
