/*
 * Draws the bar under the message list: a growing text field, two tabs that say who wrote the
 * message, and a button that starts the analysis. It is fully controlled: text, sender and busy
 * flag come in as props, and each edit or tap goes out through a callback, so nothing changes on
 * screen until the parent passes new values. The text and sender are therefore already with the
 * parent when onAnalyze fires, which is why that callback takes no arguments.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from "react-native";

import { useI18n } from "../../i18n";
import type { TranslationKey } from "../../i18n";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import type { ChosenSender } from "./newMessageRules";

export type MessageInputProps = {
  /**
   * Shown as it is in the field, so onChangeText has to store what it receives or typing would be
   * undone.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Exactly one tab is highlighted, the one whose sender equals this value.
   */
  sender: ChosenSender;
  onChooseSender: (sender: ChosenSender) => void;
  /** An analysis runs: the button shows its spinner and is disabled. */
  analysing: boolean;
  /**
   * Only analysing disables the button, so this is also called when the field is empty, and the
   * receiver has to deal with blank text.
   */
  onAnalyze: () => void;
};

/**
 * Used for the placeholder and for the label of the tab that is not selected.
 */
const GREY = "#8A8A9A";

/**
 * Pairs the value reported to the parent with its label. The labels are kept as keys and
 * translated during render, because t comes from a hook and is not available at module level. The
 * order here is the order on screen, and sender serves as the React key, so it must be unique.
 */
const TABS: readonly { sender: ChosenSender; label: TranslationKey }[] = [
  { sender: "You", label: "conversationBreakdown.input.tabs.you" },
  { sender: "Them", label: "conversationBreakdown.input.tabs.them" },
];

/** The field for a newly received message, who wrote it, and the analyse button. */
export function MessageInput({
  text,
  onChangeText,
  sender,
  onChooseSender,
  analysing,
  onAnalyze,
}: MessageInputProps) {
  const { t } = useI18n();
  // The placeholder text is repeated as the accessibility label, so the field keeps a name for
  // screen readers once typed text hides the placeholder. During an analysis only the button is
  // locked; the field and the tabs remain usable. Icon and label switch on the same flag, so the
  // spinner always goes with the "analyzing" wording.
  return (
    <View style={styles.area}>
      <View style={[styles.content, isTablet && styles.tabletContent]}>
        <TextInput
          accessibilityLabel={t("conversationBreakdown.input.placeholder")}
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          placeholder={t("conversationBreakdown.input.placeholder")}
          placeholderTextColor={GREY}
          multiline
          scrollEnabled
        />
        <View style={styles.controls}>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {TABS.map((tab) => {
              // Sets both the highlight and aria-selected, so what is seen and what is announced
              // cannot differ. Tapping the selected tab again still calls onChooseSender with the
              // same value.
              const selected = tab.sender === sender;
              return (
                <TouchableOpacity
                  key={tab.sender}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  onPress={() => onChooseSender(tab.sender)}
                  style={[styles.tab, selected && styles.selectedTab]}
                >
                  <Text style={[styles.tabLabel, selected && styles.selectedTabLabel]}>
                    {t(tab.label)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            aria-busy={analysing}
            disabled={analysing}
            onPress={onAnalyze}
            style={styles.analyze}
          >
            {analysing ? (
              <ActivityIndicator size="small" color={COLORS.white} />
            ) : (
              <Ionicons aria-hidden name="search" size={fontScale(16)} color={COLORS.white} />
            )}
            <Text style={styles.analyzeLabel}>
              {analysing
                ? t("conversationBreakdown.input.analyzingButton")
                : t("conversationBreakdown.input.analyzeButton")}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The field grows with its text from a scaled 48 to a scaled 120 and scrolls beyond that, which
 * keeps the bar from pushing the list away. textAlignVertical matters on Android, where multiline
 * text would otherwise start in the middle. The tab radius of 17 is the container's 20 less its
 * padding of 3, so the curves run parallel; change them together.
 */
const styles = StyleSheet.create({
  area: {
    backgroundColor: "#2A2A42",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#303045",
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
  },
  content: { width: "100%" },
  tabletContent: { width: "90%", alignSelf: "center" },
  field: {
    minHeight: verticalScale(48),
    maxHeight: verticalScale(120),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.primary,
    color: COLORS.white,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(14),
    textAlignVertical: "top",
  },
  controls: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: verticalScale(10),
  },
  tabs: {
    flexDirection: "row",
    padding: moderateScale(3),
    borderRadius: moderateScale(20),
    backgroundColor: COLORS.primary,
  },
  tab: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(6),
    borderRadius: moderateScale(17),
  },
  selectedTab: { backgroundColor: COLORS.accent },
  tabLabel: { fontFamily: FONT_FAMILY.medium, fontSize: fontScale(13), color: GREY },
  selectedTabLabel: { color: COLORS.white },
  analyze: {
    flexDirection: "row",
    alignItems: "center",
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(9),
    borderRadius: moderateScale(20),
    backgroundColor: COLORS.accent,
  },
  analyzeLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: fontScale(14), color: COLORS.white },
});
