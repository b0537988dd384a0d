import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { AppText } from "../../components";
import { useI18n } from "../../i18n";
import type { ConversationRecord } from "../../services";
import { COLORS } from "../../theme";
import { fontScale, horizontalScale, moderateScale, verticalScale } from "../../theme/scaling";
import type { HistoryCard } from "./historyRules";

type ConversationCardProps = {
  card: HistoryCard;
  onPress: (record: ConversationRecord) => void;
  onDeletePress: (id: string) => void;
};

const DELETE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function ConversationCard({ card, onPress, onDeletePress }: ConversationCardProps) {
  const { t } = useI18n();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress(card.record)}
      style={styles.card}
      testID="history-card"
    >
      <View style={styles.firstLine}>
        <View style={styles.titleArea}>
          <Ionicons
            name={card.isUpload ? "image" : "document-text"}
            size={fontScale(18)}
            color={COLORS.accent}
            style={styles.sourceIcon}
          />
          <AppText weight="bold" style={styles.title} testID="history-card-title">
            {card.title}
          </AppText>
        </View>
        <View style={styles.trailing}>
          {card.dateText !== "" && <AppText style={styles.date}>{card.dateText}</AppText>}
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={DELETE_HIT_SLOP}
            // Its own responder: the press ends here and never opens the card.
            onPress={() => onDeletePress(card.id)}
            style={styles.deleteButton}
            testID="history-card-delete"
          >
            <Ionicons name="trash-outline" size={fontScale(18)} color={COLORS.dangerRed} />
          </TouchableOpacity>
        </View>
      </View>

      <View style={styles.scoreLine}>
        <AppText weight="bold" style={[styles.score, { color: card.band.color }]}>
          {`${t("dramaHistory.conversationCard.dramaScore")} ${card.dramaPercentage}%`}
        </AppText>
        <Ionicons
          name={card.band.icon}
          size={fontScale(16)}
          color={card.band.color}
          style={styles.bandIcon}
        />
      </View>

      <View style={styles.tags}>
        {card.tags.map((tag, index) => (
          <View key={`${index}:${tag}`} style={styles.tag}>
            <AppText style={styles.tagText}>{tag}</AppText>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: "#252540",
    borderRadius: moderateScale(14),
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(16),
    marginBottom: verticalScale(12),
  },
  firstLine: { flexDirection: "row", alignItems: "flex-start" },
  titleArea: { flex: 1, flexDirection: "row", alignItems: "flex-start" },
  sourceIcon: { marginRight: horizontalScale(8), marginTop: verticalScale(2) },
  title: { flex: 1, color: COLORS.white, fontSize: fontScale(16) },
  trailing: { flexDirection: "row", alignItems: "center", marginLeft: horizontalScale(8) },
  date: { color: COLORS.lightGrey, fontSize: fontScale(12) },
  deleteButton: { marginLeft: horizontalScale(10) },
  scoreLine: { flexDirection: "row", alignItems: "center", marginTop: verticalScale(8) },
  score: { fontSize: fontScale(14) },
  bandIcon: { marginLeft: horizontalScale(6) },
  tags: { flexDirection: "row", flexWrap: "wrap", marginTop: verticalScale(8) },
  tag: {
    backgroundColor: "rgba(255, 105, 180, 0.15)",
    borderRadius: moderateScale(12),
    paddingVertical: verticalScale(3),
    paddingHorizontal: horizontalScale(10),
    marginRight: horizontalScale(6),
    marginBottom: verticalScale(6),
  },
  tagText: { color: COLORS.accent, fontSize: fontScale(12) },
});
