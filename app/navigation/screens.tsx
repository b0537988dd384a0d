import { lazy, Suspense, useEffect, useState } from "react";
import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { HomeScreen } from "../../screens/HomeScreen/HomeScreen";
import { COLORS } from "../../theme";
import type { RouteName, ScreenProps } from "./routes";

type Screens = { [R in RouteName]: ComponentType<ScreenProps<R>> };
type Loader<R extends RouteName> = () => Promise<Screens[R]>;

// On web every screen but Home is a chunk of its own, so the first bundle holds only what Home
// draws. Each loads when first navigated to, or earlier through preloadScreens.
const loaders: { [R in Exclude<RouteName, "Home">]: Loader<R> } = {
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

function fetchScreen<R extends Exclude<RouteName, "Home">>(route: R): Promise<Screens[R]> {
  return loaders[route]().then((screen) => {
    fetched[route] = screen;
    return screen;
  });
}

// Every screen draws on the primary colour, so the screen's own background shows while it loads.
function Loading() {
  return <View style={styles.fill} testID="screen-loading" />;
}

type Back = { navigation: { canGoBack(): boolean; goBack(): void } };

/** Stands in for a screen whose chunk could not be fetched (offline): back to where the user was. */
function NotLoaded({ navigation }: Back) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <Loading />;
}

function onDemand<R extends Exclude<RouteName, "Home">>(route: R): ComponentType<ScreenProps<R>> {
  const lazyScreen = () =>
    lazy<ComponentType<ScreenProps<R>>>(() =>
      fetchScreen(route).then(
        (screen) => ({ default: screen }),
        () => {
          // React keeps a lazy component's outcome: the next visit needs a new one to fetch again.
          Screen = lazyScreen();
          return { default: NotLoaded };
        },
      ),
    );
  let Screen = lazyScreen();
  function OnDemandScreen(props: ScreenProps<R>) {
    // A screen already fetched draws at once: through Suspense, React would hold its first
    // frame back for its fallback throttle (about 300 ms). Chosen once, so it never remounts.
    const [Ready] = useState(() => fetched[route] as ComponentType<ScreenProps<R>> | undefined);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return OnDemandScreen;
}

export const screens: Screens = {
  Home: HomeScreen,
  UploadScreenshot: onDemand("UploadScreenshot"),
  DramaHistory: onDemand("DramaHistory"),
  DramaReport: onDemand("DramaReport"),
  ConversationBreakdown: onDemand("ConversationBreakdown"),
  Settings: onDemand("Settings"),
  ReportProblem: onDemand("ReportProblem"),
  SendFeedback: onDemand("SendFeedback"),
  About: onDemand("About"),
};

/** Fetches every screen's chunk in the background, once Home has drawn. */
export function preloadScreens(): void {
  for (const route of Object.keys(loaders) as Exclude<RouteName, "Home">[]) {
    // A failed fetch here is retried when the screen is opened.
    fetchScreen(route).catch(() => {});
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.primary } });
