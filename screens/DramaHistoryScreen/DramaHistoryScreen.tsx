/*
 * Draws the saved conversations as a list split by day, with a search field above the cards and a
 * delete dialog over the screen. The screen keeps no state of its own: useDramaHistory supplies
 * the groups, the flags and the handlers. The groups become list sections, and presses, typed text
 * and pulls go back to the hook, whose next state redraws the list. While a load is shown or
 * nothing is stored or found, the same list stays mounted and draws a loading or empty view in
 * place of cards.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import { useMemo } from "react";
import type { SectionListRenderItem } from "react-native";
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from "react-native";

import { AppHeader, AppText, DeleteConfirmationModal } from "../../components";
import { useI18n } from "../../i18n";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import { ConversationCard } from "./ConversationCard";
import type { DayGroup, HistoryCard } from "./historyRules";
import { useDramaHistory } from "./useDramaHistory";

/**
 * Widens the touch area around the small clear icon: drawn 18 points wide, it takes presses across
 * 38.
 */
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * SectionList reads the rows of a section from a field called data, so a group's cards move there.
 * The date text may be empty, which is why the key is kept apart from it.
 */
type DaySection = { key: string; dateText: string; data: HistoryCard[] };

// Only the cards near the visible part of the list are drawn, so the cost of opening the history
// or showing a search result does not grow with every saved conversation. The first drawing
// fills a phone's screen; each day group counts as its cards plus a header and an end.
const FIRST_DRAWN_ROWS = 20;
/**
 * Counted in list heights: 7 keeps the visible part plus about three heights above and three
 * below. A smaller number holds fewer cards but shows blank space sooner on a fast scroll.
 */
const WINDOW_SCREENS = 7;

/**
 * groupByDay makes one group per date text, so the text can serve as the key. The group of
 * unreadable dates has the text "" and gets the key "undated", while its dateText stays empty so
 * that no header is drawn.
 */
const sectionsOf = (groups: DayGroup[]): DaySection[] =>
  groups.map((group) => ({
    key: group.dateText || "undated",
    dateText: group.dateText,
    data: group.cards,
  }));

/**
 * The key joins the position in the whole list and the id, such as "2:abc". If a card above is
 * deleted, that becomes "1:abc" and the row is mounted anew, so a row should hold no state that
 * must survive a reload.
 */
const keyOfCard = (card: HistoryCard) => card.key;

export function DramaHistoryScreen() {
  const { t } = useI18n();
  const history = useDramaHistory();
  // The hook builds new groups only when the conversations change, so a keystroke alone redraws
  // the screen with the same sections.
  const sections = useMemo(() => sectionsOf(history.groups), [history.groups]);
  // A pull-to-refresh with an empty field sets both flags; the cards then stay under the pull
  // spinner. Clearing the search sets only loading, so the loading view replaces the cards.
  const showsLoading = history.loading && !history.refreshing;

  // On a tablet the widths nest: the card takes 80% of the padded content of a list that is itself
  // 90% wide, so a little under 72% of the screen.
  const renderCard: SectionListRenderItem<HistoryCard, DaySection> = ({ item }) => (
    <View style={isTablet && styles.tabletCard}>
      <ConversationCard
        card={item}
        onPress={history.handleConversationPress}
        onDeletePress={history.handleDeletePress}
      />
    </View>
  );

  // Drawn when there are no cards to show: the loading view or one of the empty states.
  const withoutCards = () => {
    // Must come first: before the first answer the list is empty too, and the empty state would
    // otherwise show during the load.
    if (showsLoading) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={COLORS.accent} />
          <AppText style={styles.stateText}>{t("dramaHistory.loadingText")}</AppText>
        </View>
      );
    }
    // Tested before the plain empty state, because isEmpty holds in both cases. The searching flag
    // is set when a search starts, noResults only once an answer has come back with no records.
    if (history.isEmpty && history.searching && history.noResults) {
      return (
        <EmptyState
          icon="search"
          text={t("dramaHistory.emptyState.noSearchResults")}
          buttonText={t("dramaHistory.emptyState.clearSearch")}
          onPress={() => void history.handleSearch("")}
        />
      );
    }
    if (history.isEmpty) {
      return (
        <EmptyState
          icon="chatbubble-ellipses-outline"
          text={t("dramaHistory.emptyState.noConversations")}
          buttonText={t("dramaHistory.emptyState.analyzeConversation")}
          onPress={history.handleStartAnalysis}
        />
      );
    }
    // Reached whenever there are cards, since the function runs on each render and not only for an
    // empty list.
    return null;
  };

  // Kept as an element rather than a component made during render: a new component type on each
  // render would remount the input and drop the keyboard after every letter. The hook sets query
  // before it awaits the search, so the controlled input keeps up with typing.
  const searchField = (
    <View style={styles.searchField}>
      <Ionicons name="search" size={fontScale(18)} color={COLORS.lightGrey} />
      <TextInput
        style={styles.searchInput}
        value={history.query}
        onChangeText={(text) => void history.handleSearch(text)}
        placeholder={t("dramaHistory.searchPlaceholder")}
        placeholderTextColor="#6c757d"
        numberOfLines={1}
        autoCorrect={false}
        returnKeyType="search"
      />
      {history.query.length > 0 && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t("dramaHistory.emptyState.clearSearch")}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => void history.handleSearch("")}
          testID="history-search-clear"
        >
          <Ionicons name="close-circle" size={fontScale(18)} color={COLORS.lightGrey} />
        </TouchableOpacity>
      )}
    </View>
  );

  // Passing no sections during a load makes the list draw its empty view while the search field
  // stays mounted. With "handled", a tap on a card or button works at once while the keyboard is
  // open.
  return (
    <View style={styles.screen}>
      <AppHeader title={t("dramaHistory.title")} showBackButton backgroundColor={COLORS.primary} />
      <SectionList
        sections={showsLoading ? [] : sections}
        keyExtractor={keyOfCard}
        renderItem={renderCard}
        renderSectionHeader={({ section }) =>
          section.dateText === "" ? null : (
            <AppText weight="semiBold" style={styles.dateHeader} accessibilityRole="header">
              {section.dateText}
            </AppText>
          )
        }
        renderSectionFooter={() => <View style={styles.groupEnd} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_DRAWN_ROWS}
        windowSize={WINDOW_SCREENS}
        ListHeaderComponent={searchField}
        ListEmptyComponent={withoutCards()}
        style={[styles.scroll, isTablet && styles.tabletScroll]}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={history.refreshing}
            onRefresh={() => void history.handleRefresh()}
            tintColor={COLORS.accent}
            colors={[COLORS.accent]}
          />
        }
        testID="history-list"
      />

      <DeleteConfirmationModal
        visible={history.deleteVisible}
        onClose={history.closeDeleteDialog}
        onConfirm={() => void history.handleConfirmDelete()}
      />
    </View>
  );
}

type EmptyStateProps = {
  icon: "search" | "chatbubble-ellipses-outline";
  text: string;
  buttonText: string;
  onPress: () => void;
};

/**
 * Fills the space below the search field only because scrollContent has flexGrow: 1; without it,
 * the centred view would shrink to its content and sit at the top.
 */
function EmptyState({ icon, text, buttonText, onPress }: EmptyStateProps) {
  return (
    <View style={styles.centred}>
      <Ionicons name={icon} size={fontScale(64)} color={COLORS.lightGrey} />
      <AppText style={styles.stateText}>{text}</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.pill}
      >
        <AppText weight="semiBold" style={styles.pillText}>
          {buttonText}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and do not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  scroll: { flex: 1, width: "100%" },
  tabletScroll: { width: "90%", alignSelf: "center" },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(24),
  },
  tabletCard: { width: "80%", alignSelf: "center" },
  searchField: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#252540",
    borderRadius: moderateScale(12),
    paddingHorizontal: horizontalScale(12),
    marginBottom: verticalScale(16),
  },
  searchInput: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(15),
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(8),
  },
  centred: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: verticalScale(48),
  },
  stateText: {
    color: COLORS.lightGrey,
    fontSize: fontScale(15),
    textAlign: "center",
    marginTop: verticalScale(16),
  },
  pill: {
    backgroundColor: COLORS.accent,
    borderRadius: moderateScale(24),
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(24),
    marginTop: verticalScale(20),
  },
  pillText: { color: COLORS.white, fontSize: fontScale(15) },
  groupEnd: { height: verticalScale(8) },
  dateHeader: {
    color: COLORS.white,
    fontSize: fontScale(15),
    marginBottom: verticalScale(10),
  },
});
