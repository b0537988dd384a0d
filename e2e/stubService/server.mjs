// Runs the stand-in analysis service: `node e2e/stubService/server.mjs`.
// STUB_PORT picks the port (default 8787); it listens on 127.0.0.1 only.
import stub from "./stub.cjs";

/**
 * Text such as "87a" turns into NaN and is refused below. 0 passes and lets the system choose a
 * free port, which the final log line then shows.
 */
const port = Number(process.env.STUB_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`STUB_PORT must be a port number; got "${process.env.STUB_PORT}"`);
  process.exit(1);
}

const service = await stub
  .startStubService({ port, quiet: process.env.STUB_QUIET === "1" })
  .catch((failure) => {
    // Only a taken port gets the short explanation; any other failure is rethrown and ends the
    // process with its stack trace.
    if (failure.code !== "EADDRINUSE") throw failure;
    console.error(
      `The stand-in service cannot listen on 127.0.0.1:${port}: the port is already in use. ` +
        "Stop what uses it or set STUB_PORT to a free port.",
    );
    process.exit(1);
  });
console.log(`Stand-in analysis service (not an analyser) listening on ${service.url}`);

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    service.close().then(() => process.exit(0));
  });
}
