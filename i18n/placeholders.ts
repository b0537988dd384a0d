// The placeholder names every table uses, and the only ones filled in.
const PLACEHOLDER_ORDER = ["current", "max", "count", "plural", "model", "date"] as const;

export type PlaceholderName = (typeof PLACEHOLDER_ORDER)[number];
export type PlaceholderValues = Partial<Record<PlaceholderName, string | number>>;

/**
 * Puts values in at single-brace placeholders: the first occurrence of each given name is
 * replaced, any later one stays. A text holding none of them comes back unchanged.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  // Positions are taken from the original text, so a value that itself looks like a
  // placeholder (a model named "{date}") is never replaced again.
  const hits: { start: number; end: number; value: string }[] = [];
  for (const name of PLACEHOLDER_ORDER) {
    const value = values[name];
    if (value === undefined) continue;
    const token = `{${name}}`;
    const start = text.indexOf(token);
    if (start !== -1) hits.push({ start, end: start + token.length, value: String(value) });
  }
  if (hits.length === 0) return text;

  hits.sort((a, b) => a.start - b.start);
  let result = "";
  let from = 0;
  for (const hit of hits) {
    result += text.slice(from, hit.start) + hit.value;
    from = hit.end;
  }
  return result + text.slice(from);
}
