export type { StubClient } from "./client.cjs";
export type { RunningStubService, StubRequest, StubScript } from "./stub.cjs";
export { createStubClient } from "./client.cjs";
export { startStubService } from "./stub.cjs";
