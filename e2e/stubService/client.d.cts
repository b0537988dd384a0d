/*
 * Types the CommonJS control client for TypeScript; its methods work over HTTP, so each returns a
 * promise.
 */
import type { StubRequest, StubScript } from "./stub.cjs";

export type StubClient = {
  script(scripts: StubScript | StubScript[]): Promise<{ queued: number }>;
  requests(path?: string): Promise<StubRequest[]>;
  reset(): Promise<void>;
  health(): Promise<{ ok: true }>;
};

export declare function createStubClient(baseUrl: string): StubClient;
