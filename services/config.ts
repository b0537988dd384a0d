// Where the analysis service lives. Expo inlines EXPO_PUBLIC_* variables at build time,
// so the variable has to be named literally below.
import { resolveApiBaseUrl } from "./apiBaseUrl";

export {
  API_BASE_URL_SETTING,
  ConfigError,
  DEFAULT_API_BASE_URL,
  validateApiBaseUrl,
} from "./apiBaseUrl";

/** The base address for every request; read each time so tests can change it. */
export function getApiBaseUrl(): string {
  return resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
}
