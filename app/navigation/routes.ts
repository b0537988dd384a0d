import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { AnalysisResult, BreakdownData, NormalizedAnalysisResult } from "../../services/types";

export type DramaReportParams = {
  /** "upload" for screenshots; "text", absent or anything else counts as text. */
  source?: string;
  chatText?: string;
  /** As the client or the store read it. */
  analysisResult?: NormalizedAnalysisResult;
  breakdownData?: BreakdownData;
  /** A stored record with this id is shown in place of `analysisResult`. */
  conversationId?: string;
};

export type ConversationBreakdownParams = {
  chatText: string;
  dramaPercentage: number;
  riskLevel: string;
  analysisDate: string;
  conversationId?: string;
  breakdownData?: BreakdownData;
  isNewlySaved: boolean;
  analysisResult?: AnalysisResult;
};

export type RootStackParamList = {
  Home: undefined;
  UploadScreenshot: undefined;
  DramaHistory: undefined;
  DramaReport: DramaReportParams | undefined;
  ConversationBreakdown: ConversationBreakdownParams;
  Settings: undefined;
  ReportProblem: undefined;
  SendFeedback: undefined;
  About: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
