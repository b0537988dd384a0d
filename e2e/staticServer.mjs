// Serves the exported web app from 127.0.0.1, with unknown paths falling back to index.html.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

/**
 * Keyed by the lower-case extension with its dot, as extname returns it; an extension missing here
 * is sent as application/octet-stream.
 */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
  ".map": "application/json",
};

/**
 * Resolves once the server is listening and rejects when it cannot bind. With the default port 0
 * the system picks a free port, so callers must use the returned url.
 */
export function startStaticServer({ root, port = 0, host = "127.0.0.1" }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    // normalize() keeps "..", so check the resolved path stays inside the root.
    let file = resolve(join(base, normalize(urlPath)));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    // A directory or a missing file becomes index.html before the type is looked up, so "/" and a
    // client-side route such as "/Home" are both sent as text/html.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, "index.html");
    res.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-store",
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      // The bound port is read back here because the requested one may have been 0.
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

// Holds when the module is run directly; an import starts no server.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.env.E2E_DIST ?? "dist";
  const port = Number(process.env.E2E_WEB_PORT ?? 8081);
  if (!existsSync(join(root, "index.html"))) {
    console.error(`No web export in ${root}: run "npx expo export --platform web" first.`);
    process.exit(1);
  }
  startStaticServer({ root, port }).then(
    ({ url }) => console.log(`Serving ${root} at ${url}`),
    (failure) => {
      // Only a taken port gets the short message; other failures are rethrown with their stack.
      if (failure.code !== "EADDRINUSE") throw failure;
      console.error(`Cannot serve ${root} on 127.0.0.1:${port}: the port is already in use.`);
      process.exit(1);
    },
  );
}
