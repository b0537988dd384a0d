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
])("refuses %s with a message naming the setting", (_name, value) => {
  process.env.EXPO_PUBLIC_API_BASE_URL = value;
  expect(getApiBaseUrl).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  expect(getApiBaseUrl).not.toThrow(/secret/);
});
