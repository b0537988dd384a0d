/*
 * Renders one message as a bubble, on the right for the user and on the left for the other party,
 * followed by its reply controls. Optional parts of the analysis appear only when the message
 * carries them, and the reply state arrives ready-made in a ReplyView. The component keeps no
 * state; taps go up through callbacks that the parent has already bound to this message.
 */
import { StyleSheet, Text, View } from "react-native";

import { useI18n } from "../../i18n";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import type { DisplayMessage } from "./breakdownRules";
import { dramaBarColor, getTagColor } from "./displayRules";
import { GenerateReplyButton } from "./GenerateReplyButton";
import type { ReplyView } from "./replyRules";
import { SuggestionPanel } from "./SuggestionPanel";

export type MessageBubbleProps = {
  /**
   * Drives both the side and the content of the bubble. emotionalState and dramaScore may be
   * absent, while toxicTags must be an array, since its length is read unconditionally.
   */
  message: DisplayMessage;
  /** The reply controls of this message. */
  reply: ReplyView;
  /**
   * Reachable only for messages of the other party, since the button is not drawn when isUser is
   * true.
   */
  onGenerateReply: () => void;
  onToggleSuggestion: () => void;
  /**
   * Receives the text to copy, so unlike the two callbacks above it needs no binding to a message.
   */
  onCopy: (text: string) => void;
};

const GREY = "#8A8A9A";

/** One message: its bubble with state, drama bar and tags, then its reply controls. */
export function MessageBubble({
  message,
  reply,
  onGenerateReply,
  onToggleSuggestion,
  onCopy,
}: MessageBubbleProps) {
  const { t } = useI18n();
  const { isUser, dramaScore } = message;
  // The row lays out its children in a column, so alignSelf moves the bubble horizontally:
  // flex-end to the right, flex-start to the left.
  const side = isUser ? styles.userSide : styles.otherSide;

  // The double negation turns an empty emotionalState into false; a bare empty string outside a
  // Text can make React Native fail. The drama score is compared with undefined instead, so a
  // score of 0 still shows its bar, empty and labelled "0%". A score of 35 gives a fill 35% of the
  // track's width. The button depends on isUser, but the panel depends on reply.panel alone.
  return (
    <View style={[styles.row, isTablet && styles.tabletRow]}>
      <View style={[styles.bubble, isUser ? styles.userBubble : styles.otherBubble, side]}>
        <Text style={styles.text}>{message.text}</Text>

        {!!message.emotionalState && (
          <Text style={styles.detail}>
            <Text
              style={styles.label}
            >{`${t("conversationBreakdown.messages.emotionalState")} `}</Text>
            <Text style={styles.state}>{message.emotionalState}</Text>
          </Text>
        )}

        {dramaScore !== undefined && (
          <View style={styles.scoreRow}>
            <Text style={styles.label}>{`${t("conversationBreakdown.messages.dramaScore")} `}</Text>
            <View style={styles.track}>
              <View
                testID="drama-bar-fill"
                style={[
                  styles.fill,
                  { width: `${dramaScore}%`, backgroundColor: dramaBarColor(dramaScore) },
                ]}
              />
            </View>
            <Text style={styles.score}>{`${dramaScore}%`}</Text>
          </View>
        )}

        {message.toxicTags.length > 0 && (
          <View style={[styles.tags, isUser ? styles.tagsAtEnd : styles.tagsAtStart]}>
            {message.toxicTags.map((tag, index) => {
              // Colours are looked up per tag, and the border is optional: without one, no border
              // width is set either. The key joins index and tag, so a tag that occurs twice still
              // gets two different keys.
              const colour = getTagColor(tag);
              return (
                <View
                  key={`${index}-${tag}`}
                  testID="message-tag"
                  style={[
                    styles.tag,
                    { backgroundColor: colour.bg },
                    colour.border !== undefined && { borderWidth: 1, borderColor: colour.border },
                  ]}
                >
                  <Text style={[styles.tagText, { color: colour.text }]}>{tag}</Text>
                </View>
              );
            })}
          </View>
        )}
      </View>

      {!isUser && reply.button && (
        <GenerateReplyButton generating={reply.generating} onPress={onGenerateReply} />
      )}
      {reply.panel && (
        <SuggestionPanel
          answer={reply.panel}
          expanded={reply.expanded}
          onToggle={onToggleSuggestion}
          onCopy={onCopy}
        />
      )}
    </View>
  );
}

/**
 * Percentages are relative to the parent. On a tablet the row takes 85% of the list and the bubble
 * at most 75% of the row, so a bubble reaches about 64% of the list's width; on a phone it reaches
 * 85%. The track's hidden overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { width: "100%", marginBottom: verticalScale(14) },
  tabletRow: { width: "85%", alignSelf: "center" },
  bubble: {
    maxWidth: isTablet ? "75%" : "85%",
    padding: moderateScale(12),
    borderRadius: moderateScale(16),
  },
  userBubble: { backgroundColor: "#422C48" },
  otherBubble: { backgroundColor: "#2A2A42" },
  userSide: { alignSelf: "flex-end" },
  otherSide: { alignSelf: "flex-start" },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: fontScale(14), color: COLORS.white },
  detail: { marginTop: verticalScale(6) },
  label: { fontFamily: FONT_FAMILY.regular, fontSize: fontScale(12), color: GREY },
  state: { fontFamily: FONT_FAMILY.lightItalic, fontSize: fontScale(12), color: COLORS.white },
  scoreRow: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: verticalScale(6),
  },
  track: {
    flex: 1,
    minWidth: horizontalScale(60),
    height: verticalScale(6),
    marginHorizontal: horizontalScale(6),
    borderRadius: moderateScale(3),
    overflow: "hidden",
    backgroundColor: COLORS.primary,
  },
  fill: { height: "100%", borderRadius: moderateScale(3) },
  score: { fontFamily: FONT_FAMILY.semiBold, fontSize: fontScale(12), color: COLORS.white },
  tags: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: horizontalScale(6),
    marginTop: verticalScale(8),
  },
  tagsAtEnd: { justifyContent: "flex-end" },
  tagsAtStart: { justifyContent: "flex-start" },
  tag: {
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(3),
    borderRadius: moderateScale(10),
  },
  tagText: { fontFamily: FONT_FAMILY.medium, fontSize: fontScale(11) },
});
