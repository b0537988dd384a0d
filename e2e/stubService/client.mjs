// ES module entry for tests: the control client and the in-process starter.
import client from "./client.cjs";
import stub from "./stub.cjs";

export const { createStubClient } = client;
export const { startStubService } = stub;
