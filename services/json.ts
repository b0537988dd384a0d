/**
 * JSON.parse with a failure that names what was read but not its content: the engine's
 * own message quotes the text, which may be a conversation.
 */
export function parseJsonText(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`${what} is not valid JSON`);
  }
}
