// Loopback ports for the servers the scripts start: a port given in a setting must be free (the
// failure names it at once), an unset one is picked among the free ones.
// As a command, `node scripts/ports.mjs NAME...` prints the port of each setting, space-separated.
import { createServer } from "node:net";

export const LOOPBACK = "127.0.0.1";

// Picked below the ephemeral ranges (Linux from 32768, macOS from 49152), so no outgoing
// connection takes a picked port in the minutes before its server starts.
export const PICK_RANGE = [20000, 32767];
const PICK_TRIES = 50;

export class PortError extends Error {}

/** Whether a server could listen on `port` now. */
export function portIsFree(port, host = LOOPBACK) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (failure) => {
      if (failure.code === "EADDRINUSE" || failure.code === "EACCES") resolve(false);
      else reject(failure);
    });
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** The port a setting names; throws a PortError naming the setting when it is not one. */
export function parsePort(name, value) {
  const port = Number(value);
  if (!/^\d+$/.test(String(value).trim()) || port < 1 || port > 65535) {
    throw new PortError(`${name} must be a port number from 1 to 65535; got "${value}".`);
  }
  return port;
}

/** `picks`: whether leaving the setting unset gives a free port. */
export function inUseMessage(name, port, { host = LOOPBACK, picks = true } = {}) {
  const unset = picks ? `, or leave ${name} unset to use a free one` : "";
  return (
    `${name}=${port}: port ${port} on ${host} is already in use (is \`npm run web\` or a browser ` +
    `test run still running?). Stop what uses it or set ${name} to a free port${unset}.`
  );
}

/** A free port in PICK_RANGE other than those in `avoid`. */
export async function pickFreePort({ host = LOOPBACK, avoid = [], random = Math.random } = {}) {
  const [low, high] = PICK_RANGE;
  for (let tries = 0; tries < PICK_TRIES; tries += 1) {
    const port = low + Math.floor(random() * (high - low + 1));
    if (!avoid.includes(port) && (await portIsFree(port, host))) return port;
  }
  throw new PortError(`No free port found on ${host} between ${low} and ${high}.`);
}

/**
 * One port for each named setting of `env`: the set ones checked free and distinct, the unset ones
 * picked. Throws a PortError that names the setting and the port.
 */
export async function choosePorts(names, env = process.env, options = {}) {
  const chosen = {};
  const taken = [];
  for (const name of names) {
    const value = env[name];
    if (value === undefined || value === "") continue;
    const port = parsePort(name, value);
    const other = Object.keys(chosen).find((key) => chosen[key] === port);
    if (other) throw new PortError(`${name} and ${other} are both ${port}; they need a port each.`);
    if (!(await portIsFree(port, options.host))) {
      throw new PortError(inUseMessage(name, port, options));
    }
    chosen[name] = port;
    taken.push(port);
  }
  for (const name of names) {
    if (chosen[name] !== undefined) continue;
    chosen[name] = await pickFreePort({ ...options, avoid: taken });
    taken.push(chosen[name]);
  }
  return chosen;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const names = process.argv.slice(2);
  try {
    const chosen = await choosePorts(names);
    console.log(names.map((name) => chosen[name]).join(" "));
  } catch (failure) {
    if (!(failure instanceof PortError)) throw failure;
    console.error(failure.message);
    process.exit(1);
  }
}
