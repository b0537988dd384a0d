/*
 * Checks which states a phone's screen reader is told about: busy, disabled, expanded and
 * selected. Each case draws one component, finds an element by its role and name, and compares the
 * accessibilityState that reaches the native view. All of it runs once as iOS and once as Android.
 * Settings rows and the language sheet have tests of their own, because they are found or opened
 * in another way.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Platform } from "react-native";

import { ActionButton } from "../components/ActionButton/ActionButton";
import { LanguageSelector } from "../components/LanguageSelector/LanguageSelector";
import { SettingsRow } from "../components/SettingsRow/SettingsRow";
import { changeLanguage, i18nReady } from "../i18n";
import { normalizeSuggestedReplyResponse } from "../services";
import { hostParent } from "../test-utils/drawn";
import { renderInLayer } from "../test-utils/renderWithProviders";
import { GenerateReplyButton } from "./ConversationBreakdownScreen/GenerateReplyButton";
import { MessageInput } from "./ConversationBreakdownScreen/MessageInput";
import { SuggestionPanel } from "./ConversationBreakdownScreen/SuggestionPanel";
import { PlatformSelector } from "./UploadScreenshotScreen/PlatformSelector";

// React Native's own View, which turns the aria-* props into the accessibilityState that the phone's
// view receives (the shared Jest setup replaces it by a View that hands its props on untouched).
jest.unmock("react-native/Libraries/Components/View/View");

type Phone = "ios" | "android";
/**
 * All parts are optional because a case lists just the states it cares about; the comparison
 * ignores the others.
 */
type State = { busy?: boolean; disabled?: boolean; expanded?: boolean; selected?: boolean };

/**
 * Passed through the real normalizer, so the panel gets an answer in the shape that the app works
 * with.
 */
const ANSWER = normalizeSuggestedReplyResponse({
  success: true,
  suggestions: { suggestedReplies: [{ replyText: "Sure", approach: "calm", tone: "warm" }] },
});

const noop = () => {};

/** What a phone's view is told of the element that a person finds by role and name. */
function stateOf(role: "button" | "tab", name: string | RegExp) {
  // Throws when nothing matches, so a missing element fails here and the list below has at least
  // one entry.
  const found = screen.getAllByRole(role, { name });
  // The language field and its sheet's row may share a name: the row is drawn last.
  return found.at(-1)!.props.accessibilityState as State | undefined;
}

// With "Them" chosen.
const senderTabs = () => (
  <MessageInput
    text=""
    onChangeText={noop}
    sender="Them"
    onChooseSender={noop}
    analysing={false}
    onAnalyze={noop}
  />
);

/**
 * Each row holds the test's name, a function that draws, the role and name to look for, and the
 * state expected. Drawing is put off to a function so that the element is created inside the test,
 * after the language and the platform are set.
 */
const CASES: [string, () => ReactElement, "button" | "tab", string | RegExp, State][] = [
  [
    "a loading action button is busy and disabled",
    () => <ActionButton title="Scan" loading />,
    "button",
    "Scan",
    { busy: true, disabled: true },
  ],
  [
    "a disabled action button is disabled, not busy",
    () => <ActionButton title="Scan" disabled />,
    "button",
    "Scan",
    { busy: false, disabled: true },
  ],
  [
    "the chosen platform tile is selected, and disabled while busy",
    () => <PlatformSelector selected="whatsapp" onSelect={noop} disabled label="Platforms" />,
    "button",
    "WhatsApp",
    { selected: true, disabled: true },
  ],
  [
    "another platform tile is not selected",
    () => <PlatformSelector selected="whatsapp" onSelect={noop} disabled={false} label="P" />,
    "button",
    "Snapchat",
    { selected: false, disabled: false },
  ],
  ["the chosen sender tab is selected", senderTabs, "tab", "Them", { selected: true }],
  ["the other sender tab is not selected", senderTabs, "tab", "You", { selected: false }],
  [
    "the analyse button is busy and disabled while an analysis runs",
    () => (
      <MessageInput
        text="hi"
        onChangeText={noop}
        sender="You"
        onChooseSender={noop}
        analysing
        onAnalyze={noop}
      />
    ),
    "button",
    "Analyzing...",
    { busy: true, disabled: true },
  ],
  [
    "an open suggestion panel's header is expanded",
    () => <SuggestionPanel answer={ANSWER} expanded onToggle={noop} onCopy={noop} />,
    "button",
    "AI Suggested Reply",
    { expanded: true },
  ],
  [
    "a closed suggestion panel's header is not expanded",
    () => <SuggestionPanel answer={ANSWER} expanded={false} onToggle={noop} onCopy={noop} />,
    "button",
    "AI Suggested Reply",
    { expanded: false },
  ],
  [
    "a reply request under way is busy and disabled",
    () => <GenerateReplyButton generating onPress={noop} />,
    "button",
    "Generating...",
    { busy: true, disabled: true },
  ],
];

beforeAll(() => i18nReady);
beforeEach(async () => {
  // The names looked up are English texts, so the language is set before each test instead of
  // relying on what an earlier one left.
  await act(() => changeLanguage("en"));
});
// Also puts Platform.OS back, since replaced properties are undone together with the mocks.
afterEach(() => jest.restoreAllMocks());

describe.each<Phone>(["ios", "android"])("on %s the phone's view is told", (phone) => {
  beforeEach(() => {
    // Runs after the outer beforeEach and before the component is drawn, so platform checks made
    // while drawing see this phone.
    jest.replaceProperty(Platform, "OS", phone);
  });

  it.each(CASES)("%s", (_, draw, role, name, state) => {
    render(draw());
    // Fails as well when the element has no accessibilityState at all, because undefined matches
    // no object.
    expect(stateOf(role, name)).toMatchObject(state);
  });

  // The loading row is given no disabled prop, yet must be reported as disabled too. The disabled
  // row is checked for that state alone.
  it.each([
    ["loading", { loading: true }, { busy: true, disabled: true }],
    ["disabled", { disabled: true }, { disabled: true }],
  ])("a %s settings row is disabled", (_, props, state) => {
    // A press handler is passed on purpose: the row stops being a button because of its state, not
    // for want of something to do.
    render(<SettingsRow title="Clear data" onPress={noop} {...props} />);
    // Such a row is no button: it is found by its text, in the row that holds it.
    expect(hostParent(screen.getByText("Clear data")).props.accessibilityState).toMatchObject(
      state,
    );
  });

  it("the current language's row is selected in the sheet, and no other", async () => {
    renderInLayer(<LanguageSelector compact />);
    // The rows exist once the sheet is open, so the press is awaited before they are looked up.
    await userEvent.press(screen.getByRole("button", { name: "Select Language" }));
    expect(stateOf("button", "English")).toMatchObject({ selected: true });
    // English was set before the test, so Deutsch stands here for the languages not in use.
    expect(stateOf("button", "Deutsch")).toMatchObject({ selected: false });
  });
});
