import { HttpError } from "./http";
import { ServiceError } from "./ServiceError";

// Log lines name the kind of failure and its message only: failures may carry answer
// bodies or stored text (conversation text, extracted text) that must never reach a log.
export function describeFailure(failure: unknown): string {
  if (failure instanceof ServiceError) return `ServiceError ${failure.code}: ${failure.message}`;
  if (failure instanceof HttpError) return `HttpError ${failure.status}: ${failure.message}`;
  // Compared by shape: a failure may come from another realm (a test's Node fetch).
  if (typeof failure === "object" && failure !== null && "message" in failure) {
    const { name, message } = failure as { name?: unknown; message: unknown };
    return `${typeof name === "string" ? name : "Error"}: ${String(message)}`;
  }
  return String(failure);
}
