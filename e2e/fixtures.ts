import { expect, test as base } from "@playwright/test";

import { STUB_URL } from "./env.mjs";
import { createStubClient } from "./stubService/client.cjs";
import type { StubClient } from "./stubService/client.cjs";

/** Playwright's test with `stub`: the stand-in service's control client, reset before each test. */
export const test = base.extend<{ stub: StubClient }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
  stub: async ({}, provide) => {
    const stub = createStubClient(STUB_URL);
    await stub.reset();
    await provide(stub);
  },
});

export { expect };
