/*
 * Renders the form frame with a title and a button, and counts calls to a spied `Keyboard.dismiss`
 * after a press on each.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Button, Keyboard, Text } from "react-native";

import { KeyboardAwareView } from "./KeyboardAwareView";

describe("KeyboardAwareView", () => {
  it("closes the keyboard on a tap outside the controls, and lets a control act alone", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <KeyboardAwareView>
        <Text>Form title</Text>
        <Button title="Send" onPress={onPress} />
      </KeyboardAwareView>,
    );

    fireEvent.press(screen.getByText("Form title"));
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still 1, the count left by the title press: the button handled its own press, so the frame's
    // handler did not run.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
