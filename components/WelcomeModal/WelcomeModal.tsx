/*
 * Draws a welcome note in a dialog whose visibility belongs to the caller: the close button and
 * the back request only call onClose, and the note goes once visible turns false. One effect keyed
 * on visible drives the single piece of state: a showing starts a timer that brings in the close
 * button, and hiding or unmounting cancels it. The back request goes straight to the dialog, so it
 * works during that wait as well.
 */
import { Dialog } from "../Dialog/Dialog";
import { Ionicons } from "../icons/Ionicons";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useState } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { COLORS, FONT_FAMILY } from "../../theme";
import {
  fontScale,
  horizontalScale,
  moderateScale,
  SCREEN_WIDTH,
  verticalScale,
} from "../../theme/scaling";

export type WelcomeModalProps = {
  /** The dialog is shown while true. */
  visible: boolean;
  /** Called by the close button and the system back request. */
  onClose: () => void;
};

// Keeps a first-time user from dismissing the note before it has been seen.
const CLOSE_BUTTON_DELAY_MS = 1000;

// Fixed English in every interface language.
export function WelcomeModal({ visible, onClose }: WelcomeModalProps) {
  // The component can stay mounted while hidden, so this value outlives a showing and has to be
  // reset by the effect below.
  const [showClose, setShowClose] = useState(false);

  // It depends on visible alone, so a parent passing a new onClose on each render does not restart
  // the delay. Shown at 0, hidden at 400 and shown again at once, the button appears at 1400: the
  // cleanup cancelled the first timer, which would otherwise have revealed it at 1000, only 600 ms
  // into the second showing.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setShowClose(true), CLOSE_BUTTON_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Every showing waits its own delay.
      setShowClose(false);
    };
  }, [visible]);

  // During the wait the button is left out of the tree, not just made invisible, so neither a tap
  // nor a screen reader can reach it.
  return (
    <Dialog
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      label="Just Getting Started"
    >
      <View style={styles.mask}>
        <LinearGradient colors={["#1E1E2E", "#292945"]} style={styles.card}>
          {showClose ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              activeOpacity={0.7}
              onPress={onClose}
              style={styles.closeButton}
            >
              <Ionicons name="close" size={fontScale(24)} color={COLORS.lightGrey} />
            </TouchableOpacity>
          ) : null}
          <Text style={styles.icon}>🚀</Text>
          <Text style={styles.title}>Just Getting Started</Text>
          {/* Typographic apostrophes, em dash and emoji heart, escaped so an editor cannot swap them. */}
          <Text style={styles.paragraph}>
            <Text style={styles.bold}>{"Thanks for checking out our new app!"}</Text>
            {"\nWe\u2019re a small startup, improving every day."}
          </Text>
          <Text style={styles.paragraph}>
            {"If something\u2019s not working or feels off,\n"}
            <Text style={styles.bold}>{"please don\u2019t give up \u2014 send feedback via"}</Text>
            {"\nSettings > Send Feedback 💬"}
          </Text>
          <Text style={styles.closing}>{"Your support means everything \u2764\uFE0F"}</Text>
        </LinearGradient>
      </View>
    </Dialog>
  );
}

/**
 * Sizes are worked out once, when the module loads, so a later change of window size does not
 * alter them. The card takes 85% of the screen width, up to its scaled maximum. The close button
 * is positioned absolutely, so its late arrival does not push the texts down. A bold run sets only
 * its family and size and takes its colour from the paragraph around it.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.7)",
    justifyContent: "center",
    alignItems: "center",
  },
  card: {
    width: SCREEN_WIDTH * 0.85,
    maxWidth: horizontalScale(350),
    borderRadius: moderateScale(16),
    alignItems: "center",
    paddingHorizontal: moderateScale(24),
    paddingTop: verticalScale(36),
    paddingBottom: verticalScale(28),
  },
  closeButton: {
    position: "absolute",
    top: moderateScale(12),
    right: moderateScale(12),
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    backgroundColor: "rgba(255, 255, 255, 0.1)",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  icon: { fontSize: fontScale(48), textAlign: "center", marginBottom: verticalScale(12) },
  title: {
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(20),
    color: COLORS.white,
    textAlign: "center",
    marginBottom: verticalScale(14),
  },
  paragraph: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(15),
    lineHeight: fontScale(20),
    color: COLORS.lightGrey,
    textAlign: "center",
    marginBottom: verticalScale(14),
  },
  bold: { fontFamily: FONT_FAMILY.bold, fontSize: fontScale(16) },
  closing: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(14),
    color: COLORS.white,
    textAlign: "center",
    marginTop: verticalScale(4),
  },
});
