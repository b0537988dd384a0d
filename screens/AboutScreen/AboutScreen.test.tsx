/*
 * Renders the About screen above Settings and compares the texts on it, in order, with a locale
 * table. order builds the expected list and shownTexts reads the rendered one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { changeLanguage, i18nReady } from "../../i18n";
import { ar } from "../../i18n/locales/ar";
import { en } from "../../i18n/locales/en";
import { renderScreen } from "../../test-utils/renderWithProviders";
import { AboutScreen } from "./AboutScreen";

function open() {
  return renderScreen({ name: "About", component: AboutScreen, below: ["Settings"] });
}

function order(table: typeof en | typeof ar) {
  // Arabic entries override English ones, so a key missing from the Arabic table is expected in
  // English.
  const about = { ...en.about, ...table.about };
  const features = { ...en.about.features, ...table.about?.features };
  return [
    about.title,
    about.logoTitle,
    about.intro,
    about.description,
    about.purposeTitle,
    features.validation,
    features.clarity,
    features.confidence,
    features.patterns,
    about.privacy,
    about.sharing,
    about.support,
    about.conclusion,
    about.tagline,
  ];
}

/**
 * The back sign and check marks are not translations, so they are left out; so are nodes whose
 * children are not a plain string.
 */
const shownTexts = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === "string" && text !== "<" && text !== "✓");

beforeAll(() => i18nReady);

it("shows the logo and the about texts in order, each with a check before the four items", () => {
  open();
  expect(screen.getByTestId("about-logo")).toBeOnTheScreen();
  expect(shownTexts()).toEqual(order(en));
  expect(screen.getAllByText("✓")).toHaveLength(4);
});

it("the back button returns to Settings", async () => {
  open();
  fireEvent.press(screen.getByRole("button", { name: "Go Back" }));
  expect(await screen.findByText("route:Settings")).toBeOnTheScreen();
});

it("opened after a switch to Arabic, every text is Arabic", async () => {
  await act(() => changeLanguage("ar"));
  try {
    open();
    expect(shownTexts()).toEqual(order(ar));
  } finally {
    // The language outlives a single test, so it is set back even when the check above fails.
    await act(() => changeLanguage("en"));
  }
});
