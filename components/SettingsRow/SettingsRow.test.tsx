/*
 * Checks the settings row in three respects: what stands at its trailing end, when it can be
 * pressed, and how its styles combine. The tests reach the row through its title, whose host
 * parent is the row itself whether it is drawn as a button or as a plain view.
 */
import { Ionicons } from "../icons/Ionicons";
import { render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { drawnTexts, hostParent, iconGlyph } from "../../test-utils/drawn";
import { SettingsRow, type SettingsRowProps } from "./SettingsRow";

const chevron = iconGlyph(Ionicons, "chevron-forward");

type Node = ReturnType<typeof screen.getByText>;

// Everything drawn after the title: the spinner, the caller's content or the chevron.
function trailingOf(title: Node): string[] {
  // The cut falls just after the title: ["Clear Conversations", "chevron"] gives ["chevron"], and
  // a title drawn last gives an empty list.
  const drawn = drawnTexts(hostParent(title), { [chevron]: "chevron" });
  return drawn.slice(drawn.indexOf(title.props.children) + 1);
}

describe("SettingsRow", () => {
  // The cases fix the order of precedence: spinner, then the caller's content, then the chevron.
  // `showChevron` governs the chevron alone.
  it.each<[string, Partial<SettingsRowProps>, string[]]>([
    ["chevron by default", {}, ["chevron"]],
    ["caller's content in place of the chevron", { rightContent: <Text>v1.0.1</Text> }, ["v1.0.1"]],
    [
      "spinner over the caller's content",
      { loading: true, rightContent: <Text>v1.0.1</Text> },
      ["spinner"],
    ],
    ["spinner over the chevron", { loading: true }, ["spinner"]],
    ["nothing when the chevron is off", { showChevron: false }, []],
    [
      "caller's content even with the chevron off",
      { showChevron: false, rightContent: <Text>On</Text> },
      ["On"],
    ],
  ])("trailing end: %s", (_name, props, expected) => {
    render(<SettingsRow title="Clear Conversations" onPress={() => {}} {...props} />);
    expect(trailingOf(screen.getByText("Clear Conversations"))).toEqual(expected);
  });

  // Loading and disabled both block the press, but only disabled dims the row, so loading alone
  // keeps full opacity.
  it.each<[string, Partial<SettingsRowProps>, boolean, number]>([
    ["with onPress", {}, true, 1],
    ["disabled", { disabled: true }, false, 0.6],
    ["loading (not dimmed)", { loading: true }, false, 1],
    ["loading and disabled", { loading: true, disabled: true }, false, 0.6],
  ])("%s", async (_name, props, pressable, opacity) => {
    const onPress = jest.fn();
    render(<SettingsRow title="Send Feedback" onPress={onPress} {...props} />);
    await userEvent.press(screen.getByText("Send Feedback"));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryByRole("button", { name: "Send Feedback" }) !== null).toBe(pressable);
    const row = hostParent(screen.getByText("Send Feedback"));
    // A row that is not dimmed sets no opacity at all, which counts as 1.
    expect(StyleSheet.flatten(row.props.style).opacity ?? 1).toBe(opacity);
  });

  it("is a plain row without onPress", () => {
    render(<SettingsRow title="About" />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("draws the border unless told not to, and lets the caller's style win", () => {
    const { rerender } = render(<SettingsRow title="About" />);
    expect(hostParent(screen.getByText("About"))).toHaveStyle({
      borderWidth: 1,
      borderColor: "#44445C",
    });
    rerender(<SettingsRow title="About" bordered={false} style={{ marginBottom: 0 }} />);
    // The caller's style comes last in the row's style array, so its 0 replaces the row's own
    // bottom margin once flattened.
    const style = StyleSheet.flatten(hostParent(screen.getByText("About")).props.style);
    expect(style.borderWidth).toBeUndefined();
    expect(style.marginBottom).toBe(0);
  });
});
