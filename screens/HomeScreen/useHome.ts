/*
 * Feeds the home screen with its list of recent conversations, the visibility of two overlays and
 * the press handlers that navigate. Gaining focus reloads the list, and the same loader goes to
 * the row hook, whose results are spread into the returned object. The welcome check runs once per
 * mount, independent of the list and its loading flag.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  getHasSeenWelcomeMessage,
  getRecentConversations,
  setHasSeenWelcomeMessage,
} from "../../services";
import type { SavedConversation } from "../../services";
import { logError } from "../../services/logger";
import { useSavedConversationRows } from "../useSavedConversationRows";

/**
 * Asked of the service per load; `shown` then cuts the list, so 5 loaded records show as 3.
 */
const RECENT_COUNT = 5;
/** How many of the loaded records the list shows. */
export const SHOWN_COUNT = 3;

export function useHome() {
  const navigation = useNavigation();
  const [recent, setRecent] = useState<SavedConversation[]>([]);
  const [loading, setLoading] = useState(true);
  const [howItWorksVisible, setHowItWorksVisible] = useState(false);
  const [welcomeVisible, setWelcomeVisible] = useState(false);
  // Only the latest load may write the list: a focus can start one while another runs.
  const latestLoad = useRef(0);

  const loadRecentConversations = useCallback(async () => {
    // Takes a ticket. If load 1 is still waiting when load 2 starts, the ref holds 2, so load 1
    // fails both comparisons below and leaves list and loading flag to load 2.
    const load = ++latestLoad.current;
    setLoading(true);
    try {
      const records = await getRecentConversations(RECENT_COUNT);
      if (load === latestLoad.current) setRecent(records);
    } catch (failure) {
      // The list is not cleared here, so records from an earlier load stay on screen.
      logError("Error loading recent conversations:", failure);
    } finally {
      if (load === latestLoad.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadRecentConversations();
    }, [loadRecentConversations]),
  );

  useEffect(() => {
    const checkWelcomeMessage = async () => {
      try {
        // A failed read leaves the message hidden, as nothing but a falsy answer opens it.
        if (!(await getHasSeenWelcomeMessage())) setWelcomeVisible(true);
      } catch (failure) {
        logError("Error checking welcome message:", failure);
      }
    };
    void checkWelcomeMessage();
  }, []);

  const handleWelcomeModalClose = useCallback(async () => {
    // Stored before hiding, so a message still open when the app ends shows again next time.
    try {
      await setHasSeenWelcomeMessage();
    } catch (failure) {
      logError("Error marking welcome message as seen:", failure);
    }
    // Outside the `try`, so the message also closes when storing failed.
    setWelcomeVisible(false);
  }, []);

  const handleScanPress = useCallback(() => navigation.navigate("UploadScreenshot"), [navigation]);
  const handleSettingsPress = useCallback(() => navigation.navigate("Settings"), [navigation]);
  const handleViewAllPress = useCallback(() => navigation.navigate("DramaHistory"), [navigation]);
  const rows = useSavedConversationRows(loadRecentConversations);

  const handleHowItWorksPress = useCallback(() => setHowItWorksVisible(true), []);
  const closeHowItWorks = useCallback(() => setHowItWorksVisible(false), []);
  const startFromHowItWorks = useCallback(() => {
    setHowItWorksVisible(false);
    handleScanPress();
  }, [handleScanPress]);

  return {
    ...rows,
    shown: recent.slice(0, SHOWN_COUNT),
    loading,
    howItWorksVisible,
    welcomeVisible,
    handleScanPress,
    handleSettingsPress,
    handleViewAllPress,
    handleHowItWorksPress,
    closeHowItWorks,
    startFromHowItWorks,
    handleWelcomeModalClose,
  };
}
