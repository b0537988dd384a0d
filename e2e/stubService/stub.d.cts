/** One scripted answer of a service path. */
export type StubScript = {
  /** One of the seven service paths, e.g. "analyze_screenshots". */
  path: string;
  /** HTTP status; 200 when absent. */
  status?: number;
  /** JSON answer; absent: the fixed answer (2xx) or a scripted-failure body. */
  body?: unknown;
  /** Answer text sent as is (for answers that are not JSON). */
  rawBody?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** How many requests this script answers; 1 when absent. */
  times?: number | "always";
  /** Close the connection without an answer. */
  dropConnection?: boolean;
};

/** A request as the stand-in service received it. */
export type StubRequest = {
  path: string;
  method: string;
  contentType: string | null;
  /** The parsed JSON body; null when it was not JSON (then rawBody holds the text). */
  body: unknown;
  rawBody?: string;
  at: string;
};

export type RunningStubService = {
  url: string;
  port: number;
  close(): Promise<void>;
};

export declare const MAX_BODY_BYTES: number;

export declare function startStubService(options?: {
  port?: number;
  host?: string;
  quiet?: boolean;
}): Promise<RunningStubService>;
