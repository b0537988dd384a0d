// The app's storage keys, taken from services/storageKeys.ts itself: Node 20 cannot import
// TypeScript, so the module (which imports nothing) is transpiled here and loaded from memory.
import { readFileSync } from "node:fs";

import ts from "typescript";

const source = readFileSync(new URL("../services/storageKeys.ts", import.meta.url), "utf8");
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});

export const { CONVERSATION_KEY_PREFIX, CONVERSATION_IDS_KEY, WELCOME_MESSAGE_KEY } = await import(
  `data:text/javascript,${encodeURIComponent(outputText)}`
);
