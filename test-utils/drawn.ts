// Helpers for reading what a component draws, in drawing order.
import type { screen } from "@testing-library/react-native";

type Node = ReturnType<typeof screen.getByText>;

/** The character an icon set draws for a glyph name, so a test can find an icon by what it shows. */
export function iconGlyph(
  set: { glyphMap: Record<string, number | string> },
  name: string,
): string {
  const glyph = set.glyphMap[name];
  if (glyph === undefined) throw new Error(`No glyph "${name}" in this icon set`);
  return typeof glyph === "number" ? String.fromCodePoint(glyph) : glyph;
}

/** The nearest enclosing host element (a View, Text...), skipping components. */
export function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== "string") parent = parent.parent;
  if (!parent) throw new Error("No host element above this one");
  return parent;
}

/**
 * Every text under `node` in drawing order, with a spinner as "spinner" and glyphs renamed
 * through `names` (glyph character -> readable name).
 */
export function drawnTexts(node: Node, names: Record<string, string> = {}): string[] {
  if (node.type === "ActivityIndicator") return ["spinner"];
  return node.children.flatMap((child: Node | string) =>
    typeof child === "string" ? [names[child] ?? child] : drawnTexts(child, names),
  );
}
