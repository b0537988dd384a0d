/*
 * Checks both halves of shareText in one Jest run: the browser half against a fake navigator and a
 * mocked clipboard, the phone half against a spy on React Native's Share. Jest hoists the mock
 * call above the imports, so the web module and this test hold the same setStringAsync mock. The
 * fake navigator and the clipboard mock are shared state, reset around the web tests so that one
 * case's calls don't count in the next.
 */
import { setStringAsync } from "expo-clipboard";
import { Share } from "react-native";

import type { ShareText } from "./types";

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));

// Jest runs as a phone; the web half is loaded by its file name.
const web: { shareText: ShareText } = require("./index.ts");
const native: { shareText: ShareText } = require("./index.native.ts");

const MESSAGE = "Try it 👉 https://example.com/app";
const copy = jest.mocked(setStringAsync);

/**
 * Only the name matters to the web half: it tells a closed sheet by "AbortError" and ignores the
 * message text.
 */
function abortError() {
  const failure = new Error("Share canceled");
  failure.name = "AbortError";
  return failure;
}

describe("on the web", () => {
  // A browser's navigator, with or without the Web Share API.
  let nav: { share?: unknown };
  beforeEach(() => {
    nav = {};
    // Configurable, since a property defined without it could be neither deleted afterwards nor
    // defined anew for the next test. Tests add `share` to `nav` later, and the web half sees it
    // because the global holds that same object.
    Object.defineProperty(globalThis, "navigator", { value: nav, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, "navigator");
    jest.clearAllMocks();
  });

  it.each([
    ["shared", () => Promise.resolve(), "shared"],
    ["closed by the user", () => Promise.reject(abortError()), "dismissed"],
  ])("the Web Share API gets the text alone; %s", async (_name, answer, outcome) => {
    const share = jest.fn(answer);
    nav.share = share;
    await expect(web.shareText(MESSAGE)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(copy).not.toHaveBeenCalled();
  });

  it("a refusal of the Web Share API reaches the caller", async () => {
    // A plain Error has the name "Error", so it is rethrown instead of becoming "dismissed".
    nav.share = jest.fn(() => Promise.reject(new Error("Permission denied")));
    await expect(web.shareText(MESSAGE)).rejects.toThrow("Permission denied");
  });

  it("without the Web Share API the text goes to the clipboard", async () => {
    copy.mockResolvedValueOnce(true);
    await expect(web.shareText(MESSAGE)).resolves.toBe("copied");
    expect(copy).toHaveBeenCalledWith(MESSAGE);
  });

  it.each([
    ["reports it could not copy", () => Promise.resolve(false)],
    ["raises", () => Promise.reject(new Error("No clipboard"))],
  ])("a clipboard that %s is a failure", async (_name, answer) => {
    // A false answer makes shareText raise its own error, while a rejection passes through
    // unchanged; both must reject.
    copy.mockImplementationOnce(answer);
    await expect(web.shareText(MESSAGE)).rejects.toThrow();
  });
});

describe("on phones", () => {
  // Puts the real Share.share back, as each test replaces it on the shared Share object.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [Share.sharedAction, "shared"],
    [Share.dismissedAction, "dismissed"],
  ])("the share dialog gets the message alone; %s gives %s", async (action, outcome) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action });
    await expect(native.shareText(MESSAGE)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: MESSAGE });
  });

  it("a dialog that cannot open reaches the caller", async () => {
    jest.spyOn(Share, "share").mockRejectedValue(new Error("No activity"));
    await expect(native.shareText(MESSAGE)).rejects.toThrow("No activity");
  });
});
