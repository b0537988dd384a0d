// The one check of the service's base address. Plain CommonJS, because the app config runs in
// Node at build time and loads no TypeScript beyond itself; the app takes it through config.ts.

const API_BASE_URL_SETTING = "EXPO_PUBLIC_API_BASE_URL";

/** The stand-in service of e2e/stubService, used when nothing is set. */
const DEFAULT_API_BASE_URL = "http://127.0.0.1:8787";

const NOT_PLAIN = `${API_BASE_URL_SETTING} must be a plain address without user name, password, query or fragment`;

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

class ConfigError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "ConfigError";
  }
}

/**
 * Checks a base address: https anywhere, plain http only on this machine (development
 * and tests). Returns the parsed address without trailing slashes.
 * @param {string} value
 * @returns {string}
 */
function validateApiBaseUrl(value) {
  const trimmed = value.trim();
  // A bare "?" or "#" parses to an empty query or fragment, yet would still cut every
  // request's path off; judge the text, not the parse.
  if (/[?#]/.test(trimmed)) throw new ConfigError(NOT_PLAIN);
  let url;
  try {
    url = new URL(trimmed);
  } catch {
    throw new ConfigError(`${API_BASE_URL_SETTING} must be an absolute https address`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol === "https:" || (url.protocol === "http:" && loopback)) {
    if (url.username || url.password) throw new ConfigError(NOT_PLAIN);
    return url.href.replace(/\/+$/, "");
  }
  throw new ConfigError(
    `${API_BASE_URL_SETTING} must be an https address (plain http only for 127.0.0.1, localhost or [::1]); got ${url.protocol}//${url.host}`,
  );
}

/**
 * The base address for a setting's value: the stand-in service when it is unset or blank.
 * @param {string | undefined} configured
 * @returns {string}
 */
function resolveApiBaseUrl(configured) {
  if (configured === undefined || configured.trim() === "") return DEFAULT_API_BASE_URL;
  return validateApiBaseUrl(configured);
}

module.exports = {
  API_BASE_URL_SETTING,
  ConfigError,
  DEFAULT_API_BASE_URL,
  resolveApiBaseUrl,
  validateApiBaseUrl,
};
