/*
 * Checks that a history card offers two separate buttons: one opens the record, the other deletes
 * it by id. The card is drawn from a real `cardFor` result with mock callbacks, so a press on
 * either button can be told from the other.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import { render, screen, userEvent, within } from "@testing-library/react-native";

import { i18nReady } from "../../i18n";
import type { SavedConversation } from "../../services";
import { iconGlyph } from "../../test-utils/drawn";
import { conversationRecord } from "../../test-utils/conversationRecord";
import { ConversationCard } from "./ConversationCard";
import { cardFor } from "./historyRules";

/**
 * The icon is drawn as a text glyph, so the tests find the trash by that character.
 */
const trash = iconGlyph(Ionicons, "trash-outline");

const record = conversationRecord({
  id: "c-7",
  title: "Dinner plans",
  date: new Date(2025, 1, 1, 9).toISOString(),
  dramaPercentage: 64,
  riskLevel: "High Risk",
  riskColor: "#FF4050",
  analysisResult: { dramaPercentage: 64, healthScore: 36, aiAnalysis: "" },
  source: "upload",
}) as unknown as SavedConversation;

beforeAll(() => i18nReady);

function renderCard() {
  const onPress = jest.fn();
  const onDeletePress = jest.fn();
  render(
    <ConversationCard card={cardFor(record, 0)} onPress={onPress} onDeletePress={onDeletePress} />,
  );
  return { onPress, onDeletePress };
}

describe("ConversationCard", () => {
  it("keeps the trash beside the card's button, not inside it", () => {
    renderCard();
    // Both buttons carry the title in their names; the lookahead rules out the one starting with
    // "Delete".
    const card = screen.getByRole("button", { name: /^(?!Delete).*Dinner plans/ });
    expect(within(card).queryByText(trash)).toBeNull();
    // The query counts the card itself, so a list of just the card means no button is nested in
    // it.
    expect(within(card).getAllByRole("button")).toEqual([card]);
    expect(within(screen.getByTestId("history-card")).getAllByRole("button")).toHaveLength(2);
  });

  it("opens the record from its title and deletes by id from its trash", async () => {
    const { onPress, onDeletePress } = renderCard();
    await userEvent.press(screen.getByText("Dinner plans"));
    expect(onPress).toHaveBeenCalledWith(record);
    expect(onDeletePress).not.toHaveBeenCalled();

    await userEvent.press(screen.getByText(trash));
    expect(onDeletePress).toHaveBeenCalledWith("c-7");
    // Still the one call from the title: pressing the trash did not open the record as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("names its trash after the conversation, so a list of them can be told apart", () => {
    renderCard();
    expect(
      screen.getByRole("button", { name: "Delete conversation Dinner plans" }),
    ).toContainElement(screen.getByText(trash));
  });
});
