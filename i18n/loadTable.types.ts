import type { PartialTranslationTable } from "./locales/en";

export type TableLoader = {
  /** Whether a table can fail to arrive, so that a choice waits for its table before it is saved. */
  fetchesTables: boolean;
  /** The table of `code`, or undefined for a code without one. */
  loadTable(code: string): Promise<PartialTranslationTable | undefined>;
};
