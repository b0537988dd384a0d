import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { COLORS } from "../../theme";
import type { RootStackParamList } from "./routes";
import { preloadScreens, screens } from "./screens";

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Lets tests (and nothing else) read the navigator state. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: COLORS.primary, card: COLORS.primary },
};

export const SCREEN_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.primary },
} as const;

// Home draws first; the other screens are fetched once the browser has a quiet moment after that.
function preloadLater(): void {
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(preloadScreens, { timeout: 2000 });
  } else {
    setTimeout(preloadScreens, 500);
  }
}

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={preloadLater}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Home" component={screens.Home} />
        <Stack.Screen name="UploadScreenshot" component={screens.UploadScreenshot} />
        <Stack.Screen name="DramaHistory" component={screens.DramaHistory} />
        <Stack.Screen name="DramaReport" component={screens.DramaReport} />
        <Stack.Screen name="ConversationBreakdown" component={screens.ConversationBreakdown} />
        <Stack.Screen name="Settings" component={screens.Settings} />
        <Stack.Screen name="ReportProblem" component={screens.ReportProblem} />
        <Stack.Screen name="SendFeedback" component={screens.SendFeedback} />
        <Stack.Screen name="About" component={screens.About} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
