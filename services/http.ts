import { getApiBaseUrl } from "./config";
import { parseJsonText } from "./json";

/** A service answer with a status outside 200-299. */
export class HttpError extends Error {
  readonly status: number;
  /** The answer body parsed as JSON, or its text when it is not JSON. */
  readonly body: unknown;

  constructor(status: number, body: unknown, path: string) {
    super(`Request to ${path} failed with status ${status}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "HttpError";
    this.status = status;
    this.body = body;
  }
}

function readBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type PostOptions = {
  /**
   * False for endpoints whose answer nobody reads: any 2xx answer is then a success, and one
   * that is not JSON comes back as its text.
   */
  requireJsonAnswer?: boolean;
};

/**
 * POSTs a JSON body to base address + "/" + path and returns the parsed answer.
 * No time limit and no retry: the call waits until the service answers or the
 * connection fails (that failure is fetch's own).
 */
export async function postJson<T = unknown>(
  path: string,
  body: unknown,
  { requireJsonAnswer = true }: PostOptions = {},
): Promise<T> {
  const response = await fetch(`${getApiBaseUrl()}/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new HttpError(response.status, readBody(text), path);
  if (!requireJsonAnswer) return readBody(text) as T;
  return parseJsonText(text, `The answer of ${path}`) as T;
}
