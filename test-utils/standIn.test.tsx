/*
 * Mounts a probe as About on top of Home and presses its button to check that the stack really
 * moves to another route.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Button } from "react-native";

import { renderScreen } from "./renderWithProviders";

function Probe({
  navigation,
}: {
  navigation: { navigate: (r: string) => void; goBack: () => void };
}) {
  return (
    <>
      <Button title="open" onPress={() => navigation.navigate("Settings")} />
      <Button title="back" onPress={() => navigation.goBack()} />
    </>
  );
}

it("shows where a navigation went and what lies beneath", async () => {
  renderScreen({ name: "About", component: Probe, below: ["Home"] });
  fireEvent.press(screen.getByText("open"));
  // Settings is not in `others`, so `RouteStandIn` draws its name.
  expect(await screen.findByText("route:Settings")).toBeTruthy();
});
