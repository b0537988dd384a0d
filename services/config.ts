// Where the analysis service lives. Expo inlines EXPO_PUBLIC_* variables at build time,
// so the variable has to be named literally below.

export const API_BASE_URL_SETTING = "EXPO_PUBLIC_API_BASE_URL";

/** The stand-in service of e2e/stubService, used when nothing is set. */
export const DEFAULT_API_BASE_URL = "http://127.0.0.1:8787";

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "ConfigError";
  }
}

/**
 * Checks a base address: https anywhere, plain http only on this machine (development
 * and tests). Returns it without trailing slashes.
 */
export function validateApiBaseUrl(value: string): string {
  const trimmed = value.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new ConfigError(`${API_BASE_URL_SETTING} must be an absolute https address`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol === "https:" || (url.protocol === "http:" && loopback)) {
    if (url.username || url.password || url.search || url.hash) {
      throw new ConfigError(
        `${API_BASE_URL_SETTING} must be a plain address without user name, password, query or fragment`,
      );
    }
    return trimmed.replace(/\/+$/, "");
  }
  throw new ConfigError(
    `${API_BASE_URL_SETTING} must be an https address (plain http only for 127.0.0.1, localhost or [::1]); got ${url.protocol}//${url.host}`,
  );
}

/** The base address for every request; read each time so tests can change it. */
export function getApiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (configured === undefined || configured.trim() === "") return DEFAULT_API_BASE_URL;
  return validateApiBaseUrl(configured);
}
