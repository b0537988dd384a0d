import { CommonActions, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback } from "react";

import { reportKeyBeneath } from "../../app/navigation/reportParams";

/**
 * The report beneath opened this breakdown with its own conversation. Once a save here has
 * stored that conversation, the report gets the record's id as its `conversationId` and loads
 * the record, as when opened from the history: a second save there then retitles it.
 *
 * Call the returned function as a save starts (the report is found then, so a breakdown closed
 * during the save still tells it), and what that returns with the stored record's id.
 */
export function useReportBeneath(): () => (conversationId: string) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    const report = reportKeyBeneath(navigation.getState()?.routes ?? [], key);
    return (conversationId: string) => {
      // "New Chat" may have closed the report meanwhile.
      const routes = navigation.getState()?.routes ?? [];
      if (!report || !routes.some((route) => route.key === report)) return;
      navigation.dispatch({ ...CommonActions.setParams({ conversationId }), source: report });
    };
  }, [key, navigation]);
}
