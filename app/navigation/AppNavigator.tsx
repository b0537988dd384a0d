import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { AboutScreen } from "../../screens/AboutScreen/AboutScreen";
import { ConversationBreakdownScreen } from "../../screens/ConversationBreakdownScreen/ConversationBreakdownScreen";
import { DramaHistoryScreen } from "../../screens/DramaHistoryScreen/DramaHistoryScreen";
import { DramaReportScreen } from "../../screens/DramaReportScreen/DramaReportScreen";
import { HomeScreen } from "../../screens/HomeScreen/HomeScreen";
import { ReportProblemScreen } from "../../screens/ReportProblemScreen/ReportProblemScreen";
import { SendFeedbackScreen } from "../../screens/SendFeedbackScreen/SendFeedbackScreen";
import { SettingsScreen } from "../../screens/SettingsScreen/SettingsScreen";
import { UploadScreenshotScreen } from "../../screens/UploadScreenshotScreen/UploadScreenshotScreen";
import { COLORS } from "../../theme";
import type { RootStackParamList } from "./routes";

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

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="UploadScreenshot" component={UploadScreenshotScreen} />
        <Stack.Screen name="DramaHistory" component={DramaHistoryScreen} />
        <Stack.Screen name="DramaReport" component={DramaReportScreen} />
        <Stack.Screen name="ConversationBreakdown" component={ConversationBreakdownScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="ReportProblem" component={ReportProblemScreen} />
        <Stack.Screen name="SendFeedback" component={SendFeedbackScreen} />
        <Stack.Screen name="About" component={AboutScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
