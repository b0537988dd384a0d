import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { getAllConversations, searchConversations } from "../../services";
import { logError } from "../../services/logger";
import { useSavedConversationRows } from "../useSavedConversationRows";
import type { SavedConversation } from "../../services";
import { groupByDay } from "./historyRules";

export function useDramaHistory() {
  const navigation = useNavigation();
  const [conversations, setConversations] = useState<SavedConversation[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [query, setQuery] = useState("");
  const queryRef = useRef("");
  const [searching, setSearching] = useState(false);
  const [noResults, setNoResults] = useState(false);
  // Loads and searches run side by side (one search per keystroke); only the one started last
  // may write the list, so a slow earlier answer never replaces the result for the field's text.
  const latestRequest = useRef(0);

  // Replaces the list with the full listing unless a later request was started meanwhile.
  const fetchConversations = useCallback(async (request: number) => {
    try {
      const records = await getAllConversations();
      if (request !== latestRequest.current) return;
      setConversations(records);
      setSearching(false);
      setNoResults(false);
    } catch (failure) {
      logError("Error loading conversations:", failure);
    } finally {
      // A set-aside load leaves the flag to the request that replaced it.
      if (request === latestRequest.current) setLoading(false);
    }
  }, []);

  const loadConversations = useCallback(async () => {
    const request = ++latestRequest.current;
    setLoading(true);
    await fetchConversations(request);
  }, [fetchConversations]);

  // The loading flag starts set, so the first load only fetches.
  useEffect(() => {
    void fetchConversations(++latestRequest.current);
  }, [fetchConversations]);

  const searchFor = useCallback(async (text: string) => {
    const request = ++latestRequest.current;
    setSearching(true);
    try {
      const records = await searchConversations(text);
      if (request !== latestRequest.current) return;
      setConversations(records);
      setNoResults(records.length === 0);
    } catch (failure) {
      logError("Error searching conversations:", failure);
    } finally {
      // This search replaced any load still running, so it ends that load's loading view.
      if (request === latestRequest.current) setLoading(false);
    }
  }, []);

  const handleSearch = useCallback(
    async (text: string) => {
      queryRef.current = text;
      setQuery(text);
      if (text.trim() === "") {
        setSearching(false);
        setNoResults(false);
        await loadConversations();
      } else {
        await searchFor(text);
      }
    },
    [loadConversations, searchFor],
  );

  // A refresh or a delete keeps the list matching the text in the field.
  const reload = useCallback(
    () => (queryRef.current.trim() === "" ? loadConversations() : searchFor(queryRef.current)),
    [loadConversations, searchFor],
  );

  // Back from a report that deleted or retitled a conversation, the list shows what is stored
  // now; the list on screen stays until the new one replaces it, as on a pull-to-refresh.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      const text = queryRef.current;
      void (text.trim() === "" ? fetchConversations(++latestRequest.current) : searchFor(text));
    }, [fetchConversations, searchFor]),
  );

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }, [reload]);

  const handleStartAnalysis = useCallback(
    () => navigation.navigate("UploadScreenshot"),
    [navigation],
  );

  const rows = useSavedConversationRows(reload);

  const groups = useMemo(() => groupByDay(conversations), [conversations]);

  return {
    ...rows,
    groups,
    isEmpty: conversations.length === 0,
    loading,
    refreshing,
    query,
    searching,
    noResults,
    handleRefresh,
    handleSearch,
    handleStartAnalysis,
  };
}
