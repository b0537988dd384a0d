import type { RouteName } from "./routes";

/**
 * Resolves once the screen of `route` can draw; fails when its code cannot be fetched. For a
 * navigation whose failure its screen tells in its own words (a result that cannot be shown).
 */
export type PrepareScreen = (route: RouteName) => Promise<void>;
