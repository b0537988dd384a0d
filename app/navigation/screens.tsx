import { Component, lazy, Suspense } from "react";
import type { ComponentType, ReactNode } from "react";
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

// Every screen draws on the primary colour, so the screen's own background shows while it loads.
function Loading() {
  return <View style={styles.fill} />;
}

/** Keeps the app up when a screen's chunk cannot be fetched (offline): the empty screen stays. */
class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Loading /> : this.props.children;
  }
}

function onDemand<R extends Exclude<RouteName, "Home">>(route: R): ComponentType<ScreenProps<R>> {
  const Screen = lazy<ComponentType<ScreenProps<R>>>(() =>
    loaders[route]().then((screen) => ({ default: screen })),
  );
  function OnDemandScreen(props: ScreenProps<R>) {
    return (
      <LoadFailure>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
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
  for (const load of Object.values(loaders)) {
    // A failed fetch here is retried when the screen is opened.
    load().catch(() => {});
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.primary } });
