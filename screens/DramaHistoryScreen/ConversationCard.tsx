/*
 * Draws one saved conversation as a pressable card with a trash button laid over its top right
 * corner. The two are siblings, so the first line holds an empty space where the trash appears,
 * and two measurements keep them aligned: the trash's measured size sets that space, and the
 * height of the line's trailing part sets the height of the layer centring the trash. Presses go
 * to the parent's callbacks; the card itself holds only its pressed look and these sizes.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import { useState } from "react";
import { Pressable, StyleSheet, TouchableOpacity, View } from "react-native";

import { AppText } from "../../components";
import { deleteConversationLabel } from "../../components/ScanResultItem/deleteConversationLabel";
import { useI18n } from "../../i18n";
import type { SavedConversation } from "../../services";
import { COLORS } from "../../theme";
import { fontScale, horizontalScale, moderateScale, verticalScale } from "../../theme/scaling";
import type { HistoryCard } from "./historyRules";

/**
 * Opening hands back the whole stored record, while deleting passes just the id.
 */
type ConversationCardProps = {
  card: HistoryCard;
  onPress: (record: SavedConversation) => void;
  onDeletePress: (id: string) => void;
};

/**
 * The trash's touch margin, also used as the padding of the layer around it. With a trailing part
 * 24 high the layer is 24 + 2 * 10 = 44, and its padding leaves 24 in which the trash is centred
 * beside the date.
 */
const SLOP = 10;
const DELETE_HIT_SLOP = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };
const TRASH_SIZE = fontScale(18);

export function ConversationCard({ card, onPress, onDeletePress }: ConversationCardProps) {
  const { t } = useI18n();
  // Kept in state because the fade belongs to the outer view, which holds the trash too; the
  // Pressable's own style would fade only the content.
  const [pressed, setPressed] = useState(false);
  // The trash lies over a space of its own size kept at the end of the first line.
  const [trailingHeight, setTrailingHeight] = useState<number>();
  // The icon's nominal size serves until the first layout reports the real one, so the date starts
  // out close to its final place.
  const [trashSize, setTrashSize] = useState({ width: TRASH_SIZE, height: TRASH_SIZE });
  return (
    // The card and its trash are sibling buttons: a button may not hold another control.
    <View style={[styles.card, pressed && styles.pressed]} testID="history-card">
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(card.record)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.content}
      >
        <View style={styles.firstLine}>
          <View style={styles.titleArea}>
            <Ionicons
              aria-hidden
              name={card.isUpload ? "image" : "document-text"}
              size={fontScale(18)}
              color={COLORS.accent}
              style={styles.sourceIcon}
            />
            <AppText weight="bold" style={styles.title} testID="history-card-title">
              {card.title}
            </AppText>
          </View>
          <View
            style={styles.trailing}
            onLayout={(event) => setTrailingHeight(event.nativeEvent.layout.height)}
          >
            {card.dateText !== "" && <AppText style={styles.date}>{card.dateText}</AppText>}
            <View style={[styles.trashSpace, trashSize]} />
          </View>
        </View>

        <View style={styles.scoreLine}>
          <AppText weight="bold" style={[styles.score, { color: card.band.color }]}>
            {`${t("dramaHistory.conversationCard.dramaScore")} ${card.dramaPercentage}%`}
          </AppText>
          <Ionicons
            aria-hidden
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
      </Pressable>

      <View
        pointerEvents="box-none"
        style={[
          styles.trashLayer,
          trailingHeight !== undefined && { height: trailingHeight + 2 * SLOP },
        ]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={deleteConversationLabel(card.title)}
          hitSlop={DELETE_HIT_SLOP}
          onPress={() => onDeletePress(card.id)}
          testID="history-card-delete"
          onLayout={(event) => {
            // Copied into the space on the first line so that the date ends before the trash. The
            // trash's own size does not depend on that space, so the two measurements settle
            // instead of chasing each other.
            const { width, height } = event.nativeEvent.layout;
            setTrashSize({ width, height });
          }}
        >
          <Ionicons name="trash-outline" size={TRASH_SIZE} color={COLORS.dangerRed} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Shared by the card's content and the trash layer, which must move together. The layer starts
 * `SLOP` outside the content's edge and its padding of `SLOP` brings the trash back onto that
 * edge.
 */
const PADDING_VERTICAL = verticalScale(14);
const PADDING_HORIZONTAL = horizontalScale(16);

/**
 * Only the title area of the first line flexes: the date and the trash's space keep their natural
 * width and the title wraps in what is left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: "#252540",
    borderRadius: moderateScale(14),
    marginBottom: verticalScale(12),
  },
  pressed: { opacity: 0.7 },
  content: {
    paddingVertical: PADDING_VERTICAL,
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  firstLine: { flexDirection: "row", alignItems: "flex-start" },
  titleArea: { flex: 1, flexDirection: "row", alignItems: "flex-start" },
  sourceIcon: { marginRight: horizontalScale(8), marginTop: verticalScale(2) },
  // No minimum width: a long unbroken word breaks inside the title's own space.
  title: { flex: 1, minWidth: 0, color: COLORS.white, fontSize: fontScale(16) },
  trailing: { flexDirection: "row", alignItems: "center", marginLeft: horizontalScale(8) },
  date: { color: COLORS.lightGrey, fontSize: fontScale(12) },
  trashSpace: { marginLeft: horizontalScale(10) },
  // Large enough to hold the trash's hit slop: Android drops touches outside a parent.
  trashLayer: {
    position: "absolute",
    top: PADDING_VERTICAL - SLOP,
    right: PADDING_HORIZONTAL - SLOP,
    padding: SLOP,
    justifyContent: "center",
  },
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
