import type { TableLoader } from "./loadTable.types";
import { tables } from "./tables";

// Phones hold every table from start-up: Hermes maps the whole bundle, so there is nothing to save.
/** The table registered for `code`, or undefined for a code without one. */
export const loadTable: TableLoader["loadTable"] = async (code) =>
  Object.prototype.hasOwnProperty.call(tables, code)
    ? tables[code as keyof typeof tables]
    : undefined;

/** Nothing to fetch, so a choice is saved first and then switched to. */
export const fetchesTables: TableLoader["fetchesTables"] = false;
