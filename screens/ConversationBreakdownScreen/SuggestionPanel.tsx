/*
 * Shows the answer of the suggested-reply service below a message, as a panel that opens and
 * closes on a tap of its header. Whether it is open is decided by the parent: the header only
 * reports the tap, and the new state comes back through expanded. Once open, it lists the replies,
 * each with its own copy button, and then tips and red flags if there are some. Copying is also
 * left to the parent, which gets just the reply's text.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import { Fragment } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { useI18n } from "../../i18n";
import type { NormalizedSuggestedReplyResponse } from "../../services";
import { FONT_FAMILY } from "../../theme";
import { fontScale, horizontalScale, moderateScale, verticalScale } from "../../theme/scaling";
import { titleCase } from "./displayRules";

export type SuggestionPanelProps = {
  /** A successful answer of the suggested-reply service. */
  answer: NormalizedSuggestedReplyResponse;
  /**
   * While false, the body is not rendered at all rather than hidden, so a closed panel consists of
   * its header alone.
   */
  expanded: boolean;
  /** The header was tapped. */
  onToggle: () => void;
  /** The copy button of a reply was tapped, with its text. */
  onCopy: (replyText: string) => void;
};

/**
 * One dark colour for text and icons, chosen against the green panel background, so a change to
 * either affects legibility.
 */
const INK = "#000";

/** The suggested replies of one message, with tips and red flags, under a collapsible header. */
export function SuggestionPanel({ answer, expanded, onToggle, onCopy }: SuggestionPanelProps) {
  const { t } = useI18n();
  // All three have to be arrays, as they are mapped or measured without a check. Empty tips or red
  // flags drop their block, title included, while an empty list of replies just leaves that part
  // blank.
  const { suggestedReplies, communicationTips, redFlags } = answer.suggestions;

  // The separator is drawn before each reply except the first, so three replies get two lines and
  // none trails at the end. Fragment is written out because the short form cannot take a key. The
  // copy label counts from 1, so index 0 is read out as "Copy reply 1" and the buttons can be told
  // apart by ear. Only replyText is copied; approach, tone and reasoning are there to help the
  // user choose. hitSlop widens the touch area of the small icon by 8 on each side.
  return (
    <View style={styles.panel}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.header}
      >
        <Ionicons aria-hidden name="sparkles" size={fontScale(16)} color={INK} />
        <Text style={styles.headerTitle}>{t("conversationBreakdown.aiReply.headerTitle")}</Text>
        <Ionicons
          aria-hidden
          name={expanded ? "chevron-up" : "chevron-down"}
          size={fontScale(18)}
          color={INK}
        />
      </TouchableOpacity>

      {expanded && (
        <View>
          {suggestedReplies.map((reply, index) => (
            <Fragment key={index}>
              {index > 0 && <View style={styles.separator} />}
              <View style={styles.reply}>
                <View style={styles.replyBody}>
                  <Text style={styles.replyText}>{reply.replyText}</Text>
                  <Text style={styles.approach}>
                    {`${titleCase(reply.approach)} • ${titleCase(reply.tone)}`}
                  </Text>
                  <Text style={styles.reasoning}>{reply.reasoning}</Text>
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Copy reply ${index + 1}`}
                  hitSlop={8}
                  onPress={() => onCopy(reply.replyText)}
                  style={styles.copy}
                >
                  <Ionicons name="copy-outline" size={fontScale(18)} color={INK} />
                </TouchableOpacity>
              </View>
            </Fragment>
          ))}
          {communicationTips.length > 0 && (
            <View style={[styles.block, styles.tips]}>
              <Text
                style={styles.blockTitle}
              >{`💡 ${t("conversationBreakdown.aiReply.tips")}`}</Text>
              {communicationTips.map((tip, index) => (
                <Text key={index} style={styles.line}>{`• ${tip}`}</Text>
              ))}
            </View>
          )}
          {redFlags.length > 0 && (
            <View style={[styles.block, styles.redFlags]}>
              <Text style={styles.blockTitle}>
                {`⚠️ ${t("conversationBreakdown.aiReply.redFlags")}`}
              </Text>
              {redFlags.map((flag, index) => (
                <Text key={index} style={styles.line}>{`• ${flag}`}</Text>
              ))}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * headerTitle takes the free width and so pushes the chevron to the right edge; replyBody does the
 * same for the copy button, and makes long replies wrap instead of running under it. The
 * backgrounds of tips and redFlags are nearly transparent, so the panel's green shows through and
 * their final shade changes with it.
 */
const styles = StyleSheet.create({
  panel: {
    marginVertical: verticalScale(8),
    padding: moderateScale(12),
    borderRadius: moderateScale(14),
    backgroundColor: "#10B981",
  },
  header: { flexDirection: "row", alignItems: "center", gap: horizontalScale(6) },
  headerTitle: { flex: 1, fontFamily: FONT_FAMILY.semiBold, fontSize: fontScale(14), color: INK },
  reply: { flexDirection: "row", paddingVertical: verticalScale(10) },
  replyBody: { flex: 1, paddingRight: horizontalScale(8) },
  replyText: { fontFamily: FONT_FAMILY.medium, fontSize: fontScale(14), color: INK },
  approach: {
    marginTop: verticalScale(4),
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(11),
    color: INK,
  },
  reasoning: {
    marginTop: verticalScale(2),
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(12),
    color: INK,
  },
  copy: { justifyContent: "center", paddingHorizontal: horizontalScale(4) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: "rgba(0, 0, 0, 0.2)" },
  block: {
    marginTop: verticalScale(8),
    padding: moderateScale(10),
    borderRadius: moderateScale(10),
  },
  tips: { backgroundColor: "rgba(0, 0, 0, 0.05)" },
  redFlags: { backgroundColor: "rgba(255, 64, 80, 0.1)" },
  blockTitle: { fontFamily: FONT_FAMILY.semiBold, fontSize: fontScale(13), color: INK },
  line: {
    marginTop: verticalScale(4),
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(12),
    color: INK,
  },
});
