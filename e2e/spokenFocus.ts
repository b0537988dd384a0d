import type { CDPSession } from "@playwright/test";

type AXNode = { ignored: boolean; role?: { value: string }; name?: { value: string } };

/** What a screen reader says of the focused element, as `role "name"`, and whether it has words. */
export async function spokenFocus(session: CDPSession): Promise<{ said: string; named: boolean }> {
  const { result } = await session.send("Runtime.evaluate", {
    expression: "document.activeElement",
  });
  const { nodes } = (await session.send("Accessibility.getPartialAXTree", {
    objectId: result.objectId,
    fetchRelatives: false,
  })) as { nodes: AXNode[] };
  const node = nodes[0];
  const name = node && !node.ignored ? (node.name?.value ?? "").trim() : "";
  const role = node && !node.ignored ? (node.role?.value ?? "none") : "hidden";
  return { said: `${role} ${JSON.stringify(name)}`, named: name !== "" };
}
