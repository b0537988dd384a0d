// Control calls of the stand-in analysis service, for browser tests and Jest tests.

async function call(baseUrl, method, route, body) {
  const response = await fetch(`${baseUrl}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) {
    throw new Error(
      `stand-in service: ${method} ${route} failed (${response.status}): ${answer.errorMessage}`,
    );
  }
  return answer;
}

/** Control functions bound to one running stand-in service (its base address). */
function createStubClient(baseUrl) {
  const base = baseUrl.replace(/\/+$/, "");
  return {
    /** Queues the next answer(s) of a path; pass one script or a list. */
    script: (scripts) => call(base, "POST", "script", scripts),
    /** The requests received since the last reset, oldest first; only one path's when given. */
    requests: async (path) => {
      const query = path ? `?path=${encodeURIComponent(path)}` : "";
      return (await call(base, "GET", `requests${query}`)).requests;
    },
    /** Forgets queued scripts and received requests. */
    reset: () => call(base, "POST", "reset").then(() => undefined),
    /** Resolves when the service answers. */
    health: () => call(base, "GET", "health"),
  };
}

module.exports = { createStubClient };
