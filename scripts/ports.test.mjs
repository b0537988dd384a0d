// Run with: node --test scripts/ports.test.mjs
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";

import {
  choosePorts,
  LOOPBACK,
  parsePort,
  PICK_RANGE,
  pickFreePort,
  portIsFree,
  PortError,
} from "./ports.mjs";

/**
 * Real sockets on this machine stand behind these checks: one server stays open for the whole
 * suite as the port in use, and others are opened and closed to learn a port number that is free
 * just afterwards. The functions are called directly with made-up settings, and the last test runs
 * the script as a child process to check its output and exit code.
 */
const SCRIPT = join(dirname(fileURLToPath(import.meta.url)), "ports.mjs");

/** A server on `port` (by default one the system picks), as something else a person runs. */
function occupy(host = LOOPBACK, port = 0) {
  return new Promise((resolve) => {
    const server = createServer();
    // Resolving inside the listen callback means the port is really held, and its number known,
    // before a test goes on. Port 0 becomes the number the system assigned.
    server.listen(port, host, () =>
      resolve({ port: server.address().port, close: () => new Promise((d) => server.close(d)) }),
    );
  });
}

/** A `random` under which the picks try the given ports in turn. */
function sequence(...ports) {
  const [low, high] = PICK_RANGE;
  let next = 0;
  // Reverses the sum in pickFreePort. For port 20005 this gives 5.5 / 12768, which is multiplied
  // by 12768 again and rounded down to 5, then added to 20000. The added half keeps a rounding
  // error from landing on the port below. Ports must lie inside PICK_RANGE.
  return () => (ports[next++ % ports.length] - low + 0.5) / (high - low + 1);
}

describe("ports", () => {
  let busy;
  before(async () => {
    busy = await occupy();
  });
  after(() => busy.close());

  it("tells a port in use from a free one", async () => {
    assert.equal(await portIsFree(busy.port), false);
    const spare = await occupy();
    await spare.close();
    assert.equal(await portIsFree(spare.port), true);
  });

  it("a port listening on every address is in use on the loopback address too", async () => {
    const wide = await occupy("0.0.0.0");
    try {
      // The probe binds only the loopback address, so this checks that a wider listener blocks it
      // as well.
      assert.equal(await portIsFree(wide.port), false);
    } finally {
      await wide.close();
    }
  });

  // 0 and 65536 lie just outside the range, while 8.5 is inside it and is refused only by the
  // digits check. A single space would turn into the number 0, but is already refused because
  // nothing is left after trimming.
  for (const value of ["0", "65536", "-1", "80a", "8.5", " ", "port"]) {
    it(`rejects ${JSON.stringify(value)} as a port, naming the setting`, () => {
      assert.throws(
        () => parsePort("STUB_PORT", value),
        (failure) => {
          assert.ok(failure instanceof PortError);
          assert.match(failure.message, /^STUB_PORT must be a port number/);
          // assert.throws needs its checking function to return true; anything else counts as a
          // failure.
          return true;
        },
      );
    });
  }

  it("a set port in use fails with the setting and the port named", async () => {
    // E2E_WEB_PORT has no value here, but set ports are checked before any is picked, so the error
    // comes first.
    await assert.rejects(
      choosePorts(["STUB_PORT", "E2E_WEB_PORT"], { STUB_PORT: String(busy.port) }),
      (failure) => {
        assert.ok(failure instanceof PortError);
        assert.match(failure.message, new RegExp(`^STUB_PORT=${busy.port}: port ${busy.port} on`));
        assert.match(failure.message, /already in use/);
        return true;
      },
    );
  });

  it("two settings with one port fail before either is used", async () => {
    const spare = await occupy();
    await spare.close();
    const env = { STUB_PORT: String(spare.port), E2E_WEB_PORT: String(spare.port) };
    // The first setting passes its check because the spare port was released; matching "both"
    // proves that the second fails as a duplicate and not as a port in use.
    await assert.rejects(choosePorts(["STUB_PORT", "E2E_WEB_PORT"], env), /both \d+/);
  });

  it("keeps a free set port and picks a different free one for the unset setting", async () => {
    const spare = await occupy();
    await spare.close();
    const [low, high] = PICK_RANGE;
    // The unset setting is named first, yet the set one is handled before it, so the pick can
    // avoid that port.
    const chosen = await choosePorts(["STUB_PORT", "E2E_WEB_PORT"], {
      E2E_WEB_PORT: String(spare.port),
    });
    assert.equal(chosen.E2E_WEB_PORT, spare.port);
    assert.notEqual(chosen.STUB_PORT, spare.port);
    assert.ok(chosen.STUB_PORT >= low && chosen.STUB_PORT <= high, `${chosen.STUB_PORT} in range`);
    assert.equal(await portIsFree(chosen.STUB_PORT), true);
  });

  it("a pick passes over ports in use and ports already chosen", async () => {
    // The held port comes from pickFreePort, not from the system, because sequence can only
    // produce ports in PICK_RANGE.
    const held = await occupy(LOOPBACK, await pickFreePort());
    try {
      const avoided = await pickFreePort({ avoid: [held.port] });
      const expected = await pickFreePort({ avoid: [held.port, avoided] });
      // The three tries take different paths: held.port is not in avoid and fails the probe,
      // avoided is skipped by the list, and expected is accepted.
      const random = sequence(held.port, avoided, expected);
      assert.equal(await pickFreePort({ avoid: [avoided], random }), expected);
    } finally {
      await held.close();
    }
  });

  it("a pick gives up with a message when every try is in use", async () => {
    await assert.rejects(
      pickFreePort({ avoid: [PICK_RANGE[0]], random: () => 0 }),
      (failure) => failure instanceof PortError && /No free port/.test(failure.message),
    );
  });

  it("as a command, prints the ports in the order named, or fails with the message", async () => {
    const run = promisify(execFile);
    const spare = await occupy();
    await spare.close();
    // The current environment is passed on so that the child can still find node through PATH.
    const env = { ...process.env, STUB_PORT: "", E2E_WEB_PORT: String(spare.port) };
    const { stdout } = await run("node", [SCRIPT, "STUB_PORT", "E2E_WEB_PORT"], { env });
    // The web port is settled first inside choosePorts, but the output follows the order of the
    // arguments.
    const [stub, web] = stdout.trim().split(" ").map(Number);
    assert.equal(web, spare.port);
    assert.ok(Number.isInteger(stub) && stub !== web);

    await assert.rejects(
      run("node", [SCRIPT, "STUB_PORT"], { env: { ...process.env, STUB_PORT: String(busy.port) } }),
      (failure) => {
        assert.equal(failure.code, 1);
        // Nothing may reach standard output on failure, or a caller capturing it would take the
        // text for a port.
        assert.equal(failure.stdout, "");
        assert.match(failure.stderr, new RegExp(`^STUB_PORT=${busy.port}: .*in use`));
        return true;
      },
    );
  });
});
