import { Ionicons } from "../icons/Ionicons";
import { useState } from "react";
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { SavedConversation } from "../../services/types";
import { COLORS, FONT_FAMILY } from "../../theme";
import { fontScale, horizontalScale, moderateScale, verticalScale } from "../../theme/scaling";
import { deleteConversationLabel } from "./deleteConversationLabel";

export type ScanResultItemProps = {
  /** The saved conversation shown. */
  conversation: SavedConversation;
  /** Called with the whole record when the row is pressed. */
  onPress: (conversation: SavedConversation) => void;
  /** Called with the record's id when the delete button is pressed. */
  onDeletePress: (id: string) => void;
};

const SLOP = 10;
const DELETE_HIT_SLOP = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };
const TRASH_SIZE = moderateScale(18);
const PADDING_HORIZONTAL = horizontalScale(16);

export function ScanResultItem({ conversation, onPress, onDeletePress }: ScanResultItemProps) {
  const [pressed, setPressed] = useState(false);
  // The trash lies over a space of its own width kept at the end of the row.
  const [trashWidth, setTrashWidth] = useState(TRASH_SIZE);
  // Device locale and time zone, not the interface language: the history groups by the same text.
  const date = dateText(conversation.date);
  // A stored record may hold anything: what is not a text is left out.
  const title = typeof conversation.title === "string" ? conversation.title : "";
  // The figure as stored, unrounded; a record without one shows only "%".
  const percentage = conversation.storedDramaPercentage ?? "";
  return (
    // The row and its trash are sibling buttons: a button may not hold another control.
    <View style={[styles.card, pressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(conversation)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.row}
      >
        <Text style={styles.sourceMark}>{conversation.source === "upload" ? "📱" : "💬"}</Text>
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={styles.percentage}>{`${percentage}%`}</Text>
        <Text style={styles.flag}>🚩</Text>
        <View style={[styles.trashSpace, { width: trashWidth }]} />
      </Pressable>
      <View pointerEvents="box-none" style={styles.trashLayer}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={deleteConversationLabel(title)}
          hitSlop={DELETE_HIT_SLOP}
          onPress={() => onDeletePress(conversation.id)}
          onLayout={(event) => setTrashWidth(event.nativeEvent.layout.width)}
        >
          <Ionicons name="trash-outline" size={TRASH_SIZE} color={COLORS.dangerRed} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Empty for a date that cannot be read, rather than "Invalid Date". */
function dateText(isoDate: unknown): string {
  const time = typeof isoDate === "string" ? Date.parse(isoDate) : NaN;
  return Number.isNaN(time) ? "" : new Date(time).toLocaleDateString();
}

const styles = StyleSheet.create({
  card: {
    width: "100%",
    backgroundColor: COLORS.cardBg,
    borderRadius: moderateScale(18),
    marginBottom: verticalScale(12),
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: verticalScale(14),
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  sourceMark: { fontSize: fontScale(20), marginRight: horizontalScale(12) },
  details: { flex: 1, marginRight: horizontalScale(8) },
  title: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(16),
    color: COLORS.darkText,
  },
  date: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(12),
    color: COLORS.lightGrey,
    marginTop: verticalScale(2),
  },
  percentage: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(16),
    color: COLORS.dangerRed,
  },
  flag: { fontSize: fontScale(16), marginLeft: horizontalScale(4) },
  trashSpace: { marginLeft: horizontalScale(12) },
  // Wide enough to hold the trash's hit slop: Android drops touches outside a parent.
  trashLayer: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: PADDING_HORIZONTAL - SLOP,
    paddingHorizontal: SLOP,
    justifyContent: "center",
  },
});
