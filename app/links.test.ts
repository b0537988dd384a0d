import { DEFAULT_APP_LINKS, getAppLinks } from "./links";

const SETTINGS = [
  ["EXPO_PUBLIC_TERMS_OF_USE_URL", "termsOfUse"],
  ["EXPO_PUBLIC_PRIVACY_POLICY_URL", "privacyPolicy"],
  ["EXPO_PUBLIC_APP_STORE_URL", "appStore"],
  ["EXPO_PUBLIC_PLAY_STORE_URL", "playStore"],
] as const;

const original = { ...process.env };

afterEach(() => {
  for (const [setting] of SETTINGS) {
    if (original[setting] === undefined) delete process.env[setting];
    else process.env[setting] = original[setting];
  }
  jest.restoreAllMocks();
});

describe.each(SETTINGS)("%s", (setting, field) => {
  it.each([undefined, "", "   "])("unset (%p) gives the default", (value) => {
    if (value === undefined) delete process.env[setting];
    else process.env[setting] = value;
    expect(getAppLinks()[field]).toBe(DEFAULT_APP_LINKS[field]);
  });

  it("an https address is used as given, query included", () => {
    process.env[setting] = " https://example.com/page?id=com.app&hl=en ";
    expect(getAppLinks()[field]).toBe("https://example.com/page?id=com.app&hl=en");
  });

  it.each([
    ["plain http", "http://example.com/terms"],
    ["a script address", "javascript:alert(1)"],
    ["no scheme", "example.com/terms"],
    ["a user and password", "https://user:secret@example.com/terms"],
  ])("%s is refused: the default is used and the setting named", (_name, value) => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    process.env[setting] = value;
    expect(getAppLinks()[field]).toBe(DEFAULT_APP_LINKS[field]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(setting));
    expect(String(error.mock.calls[0][0])).not.toContain("secret");
  });
});

it("every default is an https address", () => {
  for (const address of Object.values(DEFAULT_APP_LINKS)) {
    expect(new URL(address).protocol).toBe("https:");
  }
});
