import type { RouteName } from "./routes";
import type { PrepareScreen } from "./screenChunks.types";
import type { PreloadScreens, Screens } from "./screens.types";

/** Every route but Home, whose screen is in the first bundle. */
export type OnDemandRoute = Exclude<RouteName, "Home">;
type Loader<R extends RouteName> = () => Promise<Screens[R]>;

// On web every screen but Home is a chunk of its own, so the first bundle holds only what Home
// draws. Each loads when first navigated to, or earlier through preloadScreens.
const loaders: { [R in OnDemandRoute]: Loader<R> } = {
  UploadScreenshot: () =>
    import("../../screens/UploadScreenshotScreen/UploadScreenshotScreen").then(
      (module) => module.UploadScreenshotScreen,
    ),
  DramaHistory: () =>
    import("../../screens/DramaHistoryScreen/DramaHistoryScreen").then(
      (module) => module.DramaHistoryScreen,
    ),
  DramaReport: () =>
    import("../../screens/DramaReportScreen/DramaReportScreen").then(
      (module) => module.DramaReportScreen,
    ),
  ConversationBreakdown: () =>
    import("../../screens/ConversationBreakdownScreen/ConversationBreakdownScreen").then(
      (module) => module.ConversationBreakdownScreen,
    ),
  Settings: () =>
    import("../../screens/SettingsScreen/SettingsScreen").then((module) => module.SettingsScreen),
  ReportProblem: () =>
    import("../../screens/ReportProblemScreen/ReportProblemScreen").then(
      (module) => module.ReportProblemScreen,
    ),
  SendFeedback: () =>
    import("../../screens/SendFeedbackScreen/SendFeedbackScreen").then(
      (module) => module.SendFeedbackScreen,
    ),
  About: () => import("../../screens/AboutScreen/AboutScreen").then((module) => module.AboutScreen),
};

// Screens whose chunk has arrived (through the preload or an earlier visit).
const fetched: { [R in RouteName]?: Screens[R] } = {};

/** The screen of `route` when its chunk has already arrived. */
export function fetchedScreen<R extends OnDemandRoute>(route: R): Screens[R] | undefined {
  return fetched[route];
}

/** Fetches the chunk of `route` (again, after a failure) and gives its screen. */
export function fetchScreen<R extends OnDemandRoute>(route: R): Promise<Screens[R]> {
  return loaders[route]().then((screen) => {
    fetched[route] = screen;
    return screen;
  });
}

/** Fetches every screen's chunk in the background, once Home has drawn. */
export const preloadScreens: PreloadScreens = () => {
  for (const route of Object.keys(loaders) as OnDemandRoute[]) {
    // A failed fetch here is retried when the screen is opened.
    fetchScreen(route).catch(() => {});
  }
};

export const prepareScreen: PrepareScreen = (route) => {
  if (route === "Home" || fetched[route]) return Promise.resolve();
  return fetchScreen(route).then(() => undefined);
};
