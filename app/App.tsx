import { useEffect } from "react";
import { StatusBar } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { enableScreens } from "react-native-screens";

import { DialogLayer, PressHoldArea, ToastHost } from "../components";
import "../i18n";
import { COLORS } from "../theme";
import { enableAnalytics } from "./enableAnalytics";
import { declareFonts } from "./fonts";
import { AppNavigator } from "./navigation/AppNavigator";
import { ThemeProvider } from "./ThemeProvider";

enableScreens();
declareFonts();

export function App() {
  useEffect(() => {
    // Start-up does not wait for analytics.
    void enableAnalytics();
  }, []);

  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <StatusBar barStyle="light-content" backgroundColor={COLORS.primary} />
        {/* Holds presses over every screen while a dialog closes; every dialog is drawn in its layer. */}
        <PressHoldArea>
          <DialogLayer>
            <AppNavigator />
          </DialogLayer>
        </PressHoldArea>
        {/* Last, so the app's short notices draw above every screen. */}
        <ToastHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
