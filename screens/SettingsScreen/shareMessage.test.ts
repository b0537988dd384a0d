/*
 * Checks for each translation table and three platforms that the share text ends in one blank and
 * the right store link, with web expected to use the Play Store link.
 */
import { DEFAULT_APP_LINKS, storeLinkFor } from "../../app/links";
import { tables } from "../../i18n/tables";
import { shareAppMessage } from "./shareMessage";

const languages = Object.entries(tables).map(([code, table]) => [
  code,
  table.settings?.shareMessage ?? tables.en.settings.shareMessage,
]);

describe.each([
  ["ios", DEFAULT_APP_LINKS.appStore],
  ["android", DEFAULT_APP_LINKS.playStore],
  ["web", DEFAULT_APP_LINKS.playStore],
])("on %s", (platform, link) => {
  it.each(languages)("the %s text is followed by one blank and the store link", (_code, text) => {
    const message = shareAppMessage(text, storeLinkFor(platform, DEFAULT_APP_LINKS));
    expect(message.startsWith(text.trimEnd())).toBe(true);
    expect(message.endsWith(` ${link}`)).toBe(true);
    // Takes all that follows the trimmed text, so a doubled blank fails here although the two
    // checks above would let it pass.
    expect(message.slice(text.trimEnd().length)).toBe(` ${link}`);
  });
});

it.each([
  ["a trailing blank", "Download it here 👉 "],
  ["a trailing line break", "Download it here 👉\n"],
])("a text with %s still gets exactly one blank", (_name, text) => {
  expect(shareAppMessage(text, "https://x.test/app")).toBe(
    "Download it here 👉 https://x.test/app",
  );
});
