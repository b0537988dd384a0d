import { lazy, Suspense, useEffect, useState } from "react";
import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { showToast } from "../../components";
import { useI18n } from "../../i18n";
import { HomeScreen } from "../../screens/HomeScreen/HomeScreen";
import { COLORS } from "../../theme";
import type { ScreenProps } from "./routes";
import { fetchScreen, fetchedScreen } from "./screenChunks";
import type { OnDemandRoute } from "./screenChunks";
import type { Screens } from "./screens.types";

export { preloadScreens } from "./screenChunks";

// Every screen draws on the primary colour, so the screen's own background shows while it loads.
function Loading() {
  return <View style={styles.fill} testID="screen-loading" />;
}

type Back = { navigation: { canGoBack(): boolean; goBack(): void } };

/**
 * Stands in for a screen whose chunk could not be fetched (offline): back to where the user
 * was, with a notice that something went wrong.
 */
function NotLoaded({ navigation }: Back) {
  const { t } = useI18n();
  // Read once: this runs once, whatever happens to the language meanwhile.
  const [notice] = useState(() => t("common.error"));
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    showToast(notice);
  }, [navigation, notice]);
  return <Loading />;
}

function onDemand<R extends OnDemandRoute>(route: R): ComponentType<ScreenProps<R>> {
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
    const [Ready] = useState(
      () => fetchedScreen(route) as ComponentType<ScreenProps<R>> | undefined,
    );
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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.primary } });
