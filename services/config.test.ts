import { spawnSync } from "child_process";
import { join } from "path";

import { DEFAULT_API_BASE_URL, getApiBaseUrl } from "./config";

const original = process.env.EXPO_PUBLIC_API_BASE_URL;

afterEach(() => {
  if (original === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = original;
});

it.each([
  [undefined, DEFAULT_API_BASE_URL],
  ["", DEFAULT_API_BASE_URL],
  ["https://api.example.com", "https://api.example.com"],
  ["https://api.example.com/v1/", "https://api.example.com/v1"],
  ["http://127.0.0.1:8787", "http://127.0.0.1:8787"],
  ["http://localhost:3000/", "http://localhost:3000"],
  ["http://[::1]:9000", "http://[::1]:9000"],
  // The parsed address, not the text as typed.
  [" HTTPS://API.Example.COM:443/v1// ", "https://api.example.com/v1"],
  ["https://api.example.com/a b/", "https://api.example.com/a%20b"],
])("uses %p as %p", (value, expected) => {
  if (value === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = value;
  expect(getApiBaseUrl()).toBe(expected);
});

it.each([
  ["plain http to another host", "http://api.example.com"],
  ["plain http to a private address", "http://192.168.1.20:8787"],
  ["a host that only starts like loopback", "http://127.0.0.1.example.com"],
  ["another scheme", "ftp://127.0.0.1"],
  ["no scheme", "api.example.com"],
  ["a user and password", "https://user:secret@api.example.com"],
  ["an empty query", "https://host/api?"],
  ["an empty fragment", "https://host/api#"],
  ["a query", "https://host/api?key=secret"],
  ["a fragment", "https://host/api#secret"],
])("refuses %s with a message naming the setting", (_name, value) => {
  process.env.EXPO_PUBLIC_API_BASE_URL = value;
  expect(getApiBaseUrl).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  expect(getApiBaseUrl).not.toThrow(/secret/);
});

// The app config is what `expo export` reads first; a bad address has to stop it there.
describe("reading the app config for a build", () => {
  const readConfig = (address: string) =>
    spawnSync(
      process.execPath,
      [require.resolve("expo/bin/cli"), "config", "--type", "public", "--json"],
      {
        cwd: join(__dirname, ".."),
        encoding: "utf8",
        env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: address, CI: "1" },
      },
    );

  it("fails with the setting's message for an address with an empty query", () => {
    const run = readConfig("https://host/api?");
    expect(run.status).not.toBe(0);
    expect(run.stderr + run.stdout).toContain(
      "EXPO_PUBLIC_API_BASE_URL must be a plain address without user name, password, query or fragment",
    );
  });

  it("goes through for a good address", () => {
    const run = readConfig("https://host/api");
    expect(run.status).toBe(0);
    expect(JSON.parse(run.stdout).name).toBe("SpatscopeAI");
  });
});
