/*
 * Renders the sheet inside the test layer and checks it as a user meets it: what it shows, which
 * callback each control fires, and how its layout turns around for Arabic. Icons are located by
 * their glyph text, and rows are reached by climbing from a text to its host parents, so these
 * checks depend on how deeply the component nests its views. The language is shared between tests
 * and is set back to English before each one.
 */
import { Ionicons } from "../icons/Ionicons";
import { MaterialCommunityIcons } from "../icons/MaterialCommunityIcons";
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import { renderInLayer } from "../../test-utils/renderWithProviders";
import { StyleSheet } from "react-native";

import { changeLanguage, i18nReady } from "../../i18n";
import { drawnTexts, hostParent, iconGlyph } from "../../test-utils/drawn";
import { HowItWorksModal } from "./HowItWorksModal";

type Node = ReturnType<typeof screen.getByText>;

const close = iconGlyph(Ionicons, "close");
const forward = iconGlyph(Ionicons, "arrow-forward");
const back = iconGlyph(Ionicons, "arrow-back");
const brain = iconGlyph(MaterialCommunityIcons, "brain");

/**
 * Merges a style array into one object in which later entries win, so the checks see the value
 * that takes effect.
 */
const style = (node: Node) => StyleSheet.flatten(node.props.style);

/**
 * Hands out fresh mocks for every render, so call counts start at zero in each test.
 */
function renderSheet() {
  const onClose = jest.fn();
  const onStartAnalysis = jest.fn();
  const view = renderInLayer(
    <HowItWorksModal visible onClose={onClose} onStartAnalysis={onStartAnalysis} />,
  );
  return { onClose, onStartAnalysis, ...view };
}

// The row that holds a step's badge: the card.
function stepCard(title: string): Node {
  // The title's parent is the column of texts, and the parent of that column is the card. An extra
  // view between them would make this return the wrong node.
  return hostParent(hostParent(screen.getByText(title)));
}

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);

// Undoes the language a previous test left behind, such as Arabic or "xx"; the text lookups below
// rely on English.
beforeEach(async () => {
  await act(() => changeLanguage("en"));
});

describe("HowItWorksModal", () => {
  it("draws nothing while hidden", () => {
    renderInLayer(
      <HowItWorksModal visible={false} onClose={jest.fn()} onStartAnalysis={jest.fn()} />,
    );
    expect(screen.queryByText("How It Works")).toBeNull();
  });

  it("shows the three steps, the privacy note and the start button", () => {
    renderSheet();
    for (const text of [
      "How It Works",
      "Understand Your Chats in 3 Simple Steps",
      "Step 1: Upload Your Conversation",
      "Step 2: AI Analyzes the Drama",
      "Step 3: Get Insight + Suggested Replies",
      "Don't worry, we don't store your chats. Your privacy matters.",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The badge comes before the texts in the card, so its glyph is the first text drawn.
    expect(drawnTexts(stepCard("Step 2: AI Analyzes the Drama"))[0]).toBe(brain);
  });

  it("start button calls only its own callback and leaves the sheet up", async () => {
    const { onClose, onStartAnalysis } = renderSheet();
    await userEvent.press(screen.getByRole("button", { name: "Analyze a Chat Now" }));
    expect(onStartAnalysis).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText("How It Works")).toBeOnTheScreen();
  });

  it("close button and the system back request each call onClose once", async () => {
    const { onClose, onStartAnalysis } = renderSheet();
    await userEvent.press(screen.getByText(close));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The event climbs from the title to the nearest ancestor that handles it, which stands in for
    // the system back request.
    fireEvent(screen.getByText("How It Works"), "requestClose");
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onStartAnalysis).not.toHaveBeenCalled();
  });

  it("lays itself out left to right in English", () => {
    renderSheet();
    const header = hostParent(screen.getByRole("header"));
    expect(drawnTexts(header).at(-1)).toBe(close);
    expect(style(header).flexDirection).toBe("row");
    expect(style(stepCard("Step 1: Upload Your Conversation")).flexDirection).toBe("row");
    const button = screen.getByRole("button", { name: "Analyze a Chat Now" });
    expect(drawnTexts(button)).toEqual(["Analyze a Chat Now", forward]);
  });

  it("mirrors its rows, texts and arrow when Arabic becomes the language while open", async () => {
    renderSheet();
    // The sheet is already mounted, so this also proves that it redraws when the language changes.
    await act(() => changeLanguage("ar"));

    const header = hostParent(screen.getByRole("header"));
    expect(style(header).flexDirection).toBe("row-reverse");
    const title = screen.getByRole("header");
    expect(style(title)).toMatchObject({ textAlign: "right", writingDirection: "rtl" });

    // Badge and shield at the right edge; every text of a card right-aligned.
    const card = hostParent(hostParent(screen.getByText(brain)));
    expect(style(card).flexDirection).toBe("row-reverse");
    // The icon is itself drawn as a Text, so it is filtered out. The two left are the step's title
    // and description.
    const cardTexts = card.findAll(
      (node: Node) => node.type === "Text" && !drawnTexts(node).includes(brain),
    );
    expect(cardTexts).toHaveLength(2);
    for (const text of cardTexts) expect(style(text).textAlign).toBe("right");
    const shield = screen.getByText(iconGlyph(Ionicons, "shield-checkmark-outline"));
    expect(style(hostParent(shield)).flexDirection).toBe("row-reverse");

    const button = screen.getByText(back);
    const startButton = hostParent(button);
    // The button's own row is not reversed: the arrow still follows the text, its gap on the right.
    expect(style(startButton).flexDirection).toBe("row");
    expect(drawnTexts(startButton).at(-1)).toBe(back);
    expect(style(button)).toMatchObject({ marginRight: expect.any(Number) });
    // The Arabic arrow style must replace the other one. If both applied, the arrow would have a
    // gap on each side.
    expect(style(button).marginLeft).toBeUndefined();
    expect(screen.queryByText(forward)).toBeNull();
  });

  it("stays left to right for a language it does not list", async () => {
    renderSheet();
    // An unlisted language must not mirror the sheet; the row direction and the arrow are checked
    // together because each is chosen separately.
    await act(() => changeLanguage("xx"));
    expect(style(hostParent(screen.getByRole("header"))).flexDirection).toBe("row");
    expect(screen.getByText(forward)).toBeOnTheScreen();
  });
});
