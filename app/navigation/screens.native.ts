import { AboutScreen } from "../../screens/AboutScreen/AboutScreen";
import { ConversationBreakdownScreen } from "../../screens/ConversationBreakdownScreen/ConversationBreakdownScreen";
import { DramaHistoryScreen } from "../../screens/DramaHistoryScreen/DramaHistoryScreen";
import { DramaReportScreen } from "../../screens/DramaReportScreen/DramaReportScreen";
import { HomeScreen } from "../../screens/HomeScreen/HomeScreen";
import { ReportProblemScreen } from "../../screens/ReportProblemScreen/ReportProblemScreen";
import { SendFeedbackScreen } from "../../screens/SendFeedbackScreen/SendFeedbackScreen";
import { SettingsScreen } from "../../screens/SettingsScreen/SettingsScreen";
import { UploadScreenshotScreen } from "../../screens/UploadScreenshotScreen/UploadScreenshotScreen";
import type { PreloadScreens, Screens } from "./screens.types";

// Phones load every screen with the navigator: Hermes maps the whole bundle at start, so
// loading on demand would only make each first navigation wait.
export const screens: Screens = {
  Home: HomeScreen,
  UploadScreenshot: UploadScreenshotScreen,
  DramaHistory: DramaHistoryScreen,
  DramaReport: DramaReportScreen,
  ConversationBreakdown: ConversationBreakdownScreen,
  Settings: SettingsScreen,
  ReportProblem: ReportProblemScreen,
  SendFeedback: SendFeedbackScreen,
  About: AboutScreen,
};

export const preloadScreens: PreloadScreens = () => {};
