// The stand-in analysis service: answers the app's seven paths with fixed JSON and lets
// tests script answers and read what was received. Plain Node, no dependencies, so it
// runs from the browser-test harness (server.mjs) and inside Jest (startStubService).
const { Buffer } = require("node:buffer");
const http = require("node:http");

const { answers } = require("./answers.cjs");

// Screenshot requests carry up to five images as Base64 in one body.
const MAX_BODY_BYTES = 100 * 1024 * 1024;
// Bodies are kept for tests to read; a long session must not grow without end.
const MAX_KEPT_REQUESTS = 200;

/**
 * The page under test comes from another origin and posts JSON, so the browser sends a preflight
 * first and hides answers that lack these headers. It may reuse a preflight result for 600
 * seconds.
 */
const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "POST, GET, OPTIONS",
  "Access-Control-Allow-Headers": "Content-Type",
  "Access-Control-Max-Age": "600",
};

/**
 * `scripts` maps a service path to its queue of scripted answers, next one first; `requests` holds
 * what was received, oldest first. Each started service gets its own state, so two in one process
 * do not mix.
 */
function createState() {
  return { scripts: new Map(), requests: [] };
}

/**
 * A string goes out as plain text, anything else as JSON. `extraHeaders` is spread last, so it can
 * add to or replace the standard headers.
 */
function send(res, status, body, extraHeaders = {}) {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    "Content-Type": typeof body === "string" ? "text/plain; charset=utf-8" : "application/json",
    ...extraHeaders,
  });
  res.end(text);
}

/**
 * Resolves with the whole body as text. Past the limit it stops storing but goes on counting, then
 * rejects with `status` 413, which the catch in `createHandler` turns into the answer.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on("data", (chunk) => {
      size += chunk.length;
      // Keep reading to the end so the 413 answer still reaches the client.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on("end", () => {
      if (size > MAX_BODY_BYTES) {
        reject(
          Object.assign(new Error(`body larger than ${MAX_BODY_BYTES} bytes`), { status: 413 }),
        );
      } else {
        // The chunks are joined before decoding, because a multi-byte character can be split
        // between two of them.
        resolve(Buffer.concat(chunks).toString("utf8"));
      }
    });
    req.on("error", reject);
  });
}

/**
 * The `ok` flag keeps a body of `null`, which is valid JSON, apart from text that cannot be
 * parsed.
 */
function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Returns the first problem as text for the 400 answer, or null when the script can be queued.
 * `Object.hasOwn` keeps inherited names such as "toString" from passing as a path.
 */
function validateScript(entry) {
  if (!entry || typeof entry !== "object") return "a script must be a JSON object";
  if (typeof entry.path !== "string" || !Object.hasOwn(answers, entry.path)) {
    return `path must be one of: ${Object.keys(answers).join(", ")}`;
  }
  if (
    entry.status !== undefined &&
    !(Number.isInteger(entry.status) && entry.status >= 200 && entry.status <= 599)
  ) {
    return "status must be an HTTP status from 200 to 599";
  }
  if (entry.rawBody !== undefined && typeof entry.rawBody !== "string")
    return "rawBody must be text";
  if (entry.delayMs !== undefined && !(typeof entry.delayMs === "number" && entry.delayMs >= 0)) {
    return "delayMs must be a number of milliseconds";
  }
  if (
    entry.times !== undefined &&
    entry.times !== "always" &&
    !(Number.isInteger(entry.times) && entry.times >= 1)
  ) {
    return 'times must be a whole number from 1, or "always"';
  }
  return null;
}

/**
 * Uses up one turn of the script at the head of the path's queue. With `times` 2, `remaining` goes
 * 2, 1, 0 over two requests and the script is then removed, so a third request gets the next
 * script or null. An "always" script stays at the head, so scripts queued behind it wait until a
 * reset.
 */
function nextScript(state, path) {
  const queue = state.scripts.get(path);
  if (!queue || queue.length === 0) return null;
  const script = queue[0];
  if (script.times !== "always") {
    script.remaining -= 1;
    if (script.remaining <= 0) queue.shift();
  }
  return script;
}

function delay(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Routes for the tests themselves. They neither use up scripts nor appear among the recorded
 * requests.
 */
async function handleControl(state, req, res, url) {
  const route = url.pathname.slice("/__control/".length);
  if (req.method === "GET" && route === "health") return send(res, 200, { ok: true });
  if (req.method === "GET" && route === "requests") {
    const path = url.searchParams.get("path");
    const requests = path ? state.requests.filter((r) => r.path === path) : state.requests;
    return send(res, 200, { requests });
  }
  if (req.method === "POST" && route === "reset") {
    state.scripts.clear();
    state.requests.length = 0;
    return send(res, 200, { ok: true });
  }
  if (req.method === "POST" && route === "script") {
    const parsed = parseJson(await readBody(req));
    // A single script and an array of them are handled alike. A body that is not JSON becomes
    // `[null]`, which `validateScript` refuses, so it also ends in a 400.
    const entries =
      parsed.ok && Array.isArray(parsed.value) ? parsed.value : [parsed.ok ? parsed.value : null];
    // The whole list is checked before anything is queued, so one bad entry leaves the queues as
    // they were.
    for (const entry of entries) {
      const problem = validateScript(entry);
      if (problem) return send(res, 400, { error: "BAD_SCRIPT", errorMessage: problem });
    }
    for (const entry of entries) {
      const queue = state.scripts.get(entry.path) ?? [];
      // `remaining` is the countdown that `nextScript` lowers: 1 when `times` is absent, Infinity
      // for "always". The spread keeps `body` absent when it was not given, which `handleService`
      // relies on.
      queue.push({
        ...entry,
        times: entry.times ?? 1,
        remaining: entry.times === "always" ? Infinity : (entry.times ?? 1),
      });
      state.scripts.set(entry.path, queue);
    }
    return send(res, 200, { queued: entries.length });
  }
  return send(res, 404, {
    error: "NOT_FOUND",
    errorMessage: `no control route ${req.method} ${url.pathname}`,
  });
}

/**
 * Answers one service request: record it, take a script, wait, then drop the connection, send the
 * raw text or send JSON, in that order.
 */
async function handleService(state, req, res, path, log) {
  if (req.method !== "POST") {
    return send(
      res,
      405,
      { error: "METHOD_NOT_ALLOWED", errorMessage: "use POST" },
      { Allow: "POST, OPTIONS" },
    );
  }
  const text = await readBody(req);
  const parsed = parseJson(text);
  const received = {
    path,
    method: req.method,
    contentType: req.headers["content-type"] ?? null,
    body: parsed.ok ? parsed.value : null,
    at: new Date().toISOString(),
  };
  if (!parsed.ok) received.rawBody = text;
  // Recording comes before the delay and the drop, so a test can also read requests that are still
  // waiting or never get an answer.
  state.requests.push(received);
  if (state.requests.length > MAX_KEPT_REQUESTS) state.requests.shift();

  // The script is taken before its delay starts, so a second request arriving during the wait gets
  // the next turn, not the same one.
  const script = nextScript(state, path);
  if (script && script.delayMs) await delay(script.delayMs);
  if (script && script.dropConnection) {
    log(`${path}: connection dropped (scripted)`);
    // The client sees a network failure here, not an HTTP status.
    req.socket.destroy();
    return undefined;
  }
  // A script answers even a malformed body; without one the request is refused.
  if (!parsed.ok && !script) {
    return send(res, 400, { error: "BAD_REQUEST", errorMessage: "the body is not valid JSON" });
  }
  const status = script?.status ?? 200;
  log(`${path}: ${status}${script ? " (scripted)" : ""}`);
  if (script && script.rawBody !== undefined) {
    res.writeHead(status, { ...CORS_HEADERS, "Content-Type": "text/plain; charset=utf-8" });
    return res.end(script.rawBody);
  }
  let body;
  // Testing with `in` lets a scripted `body` of null go out as JSON null. Without a `body`, status
  // 201 still gets the path's fixed answer and 503 gets the SERVER_ERROR object.
  if (script && "body" in script) body = script.body;
  else if (status >= 200 && status < 300) body = answers[path](received.body);
  else body = { success: false, error: "SERVER_ERROR", errorMessage: "Scripted failure" };
  return send(res, status, body);
}

function createHandler(state, log) {
  return async (req, res) => {
    try {
      // `req.url` holds just the path and query, so `URL` needs some base to parse it; the host is
      // not used.
      const url = new URL(req.url ?? "/", "http://stub.invalid");
      // Preflights are answered before any routing, so they succeed for unknown paths too and are
      // not recorded.
      if (req.method === "OPTIONS") {
        res.writeHead(204, CORS_HEADERS);
        return res.end();
      }
      // The `await` matters: without it a rejection, such as an oversized body, would escape this
      // try block.
      if (url.pathname.startsWith("/__control/")) return await handleControl(state, req, res, url);
      const path = url.pathname.replace(/^\/+/, "");
      if (Object.hasOwn(answers, path)) return await handleService(state, req, res, path, log);
      return send(res, 404, { error: "NOT_FOUND", errorMessage: `unknown path ${url.pathname}` });
    } catch (failure) {
      // Once headers are out, a second status cannot be sent, so the connection is cut instead.
      if (res.headersSent) return res.destroy();
      const status = failure && failure.status === 413 ? 413 : 500;
      return send(res, status, {
        error: "STUB_FAILURE",
        errorMessage: String(failure && failure.message),
      });
    }
  };
}

/**
 * Starts the stand-in service. `port` 0 picks a free port. Resolves with the base address
 * and a close function that also ends open connections.
 */
function startStubService({ port = 0, host = "127.0.0.1", quiet = true } = {}) {
  const state = createState();
  const log = quiet ? () => {} : (line) => console.log(`[stub] ${line}`);
  const server = http.createServer(createHandler(state, log));
  // Large uploads from a slow browser must not be cut off.
  server.requestTimeout = 0;
  return new Promise((resolve, reject) => {
    // A taken port is reported as an event, not thrown by `listen`. The listener comes off after
    // the start, when the promise is settled and a later error passed to it would vanish.
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      // With `port` 0 this is where the number the system chose becomes known.
      const { port: boundPort } = server.address();
      // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
      const shownHost = host.includes(":") ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${boundPort}`,
        port: boundPort,
        close: () =>
          new Promise((done) => {
            // `server.close` waits for open connections to end, so a long scripted delay would
            // otherwise hold up the shutdown.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startStubService, MAX_BODY_BYTES };
