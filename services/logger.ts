import { describeFailure } from "./failure";

// Every log line goes through here, so two rules hold in one place: a failure is logged
// by its kind and message only (describeFailure), and no value is quoted past
// LOG_VALUE_LIMIT characters: answers from the service can be arbitrarily long.

export const LOG_VALUE_LIMIT = 200;

export function capText(text: string): string {
  return text.length > LOG_VALUE_LIMIT ? `${text.slice(0, LOG_VALUE_LIMIT)}…` : text;
}

function capValue(value: unknown, depth = 0): unknown {
  if (typeof value === "string") return capText(value);
  // A failure's own fields may hold an answer body: it is logged by its description only.
  if (value instanceof Error) return capText(describeFailure(value));
  if (typeof value !== "object" || value === null) return value;
  if (depth >= 2) return "[…]";
  if (Array.isArray(value)) return value.slice(0, 20).map((item) => capValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, capValue(item, depth + 1)]),
  );
}

export function logInfo(line: string, ...values: unknown[]): void {
  console.info(line, ...values.map((value) => capValue(value)));
}

export function logError(line: string, failure?: unknown): void {
  if (failure === undefined) console.error(line);
  else console.error(line, capText(describeFailure(failure)));
}
