// Test helper: a stand-in analysis service in this process, reached over real HTTP.
import { runInThisContext } from "node:vm";

import { createStubClient, type StubClient } from "../e2e/stubService/client.cjs";
import { startStubService, type RunningStubService } from "../e2e/stubService/stub.cjs";

export type StubServiceHandle = {
  readonly url: string;
  readonly client: StubClient;
};

/**
 * Starts the service for the calling test file, points the app's base address at it
 * before each test and forgets earlier scripts and requests.
 */
export function withStubService(): StubServiceHandle {
  let service: RunningStubService | undefined;
  let client: StubClient | undefined;

  beforeAll(async () => {
    // Expo's Jest preset puts its native fetch in place of Node's, and that one cannot
    // open a socket; the app code must run over Node's own fetch here.
    globalThis.fetch = runInThisContext("fetch");
    service = await startStubService({ port: 0 });
    client = createStubClient(service.url);
  });

  afterAll(() => service?.close());

  beforeEach(async () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = service!.url;
    await client!.reset();
  });

  return {
    get url() {
      return service!.url;
    },
    get client() {
      return client!;
    },
  };
}
