import { Ionicons } from "../icons/Ionicons";
import { LinearGradient } from "expo-linear-gradient";
import type { ComponentProps } from "react";
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { COLORS, FONT_FAMILY } from "../../theme";
import { SCREEN_WIDTH } from "../../theme/scaling";
import { Dialog } from "../Dialog/Dialog";

type DialogKind = {
  icon: ComponentProps<typeof Ionicons>["name"];
  color: string;
  disc: string;
  confirmLabel: string;
  showCancel: boolean;
};

const DELETE_KIND: DialogKind = {
  icon: "trash-outline",
  color: "#EF4444",
  disc: "rgba(239, 68, 68, 0.2)",
  confirmLabel: "Delete",
  showCancel: true,
};

const INFO_KIND: DialogKind = {
  icon: "information-circle-outline",
  color: "#FF69B4",
  disc: "rgba(255, 105, 180, 0.2)",
  confirmLabel: "OK",
  showCancel: false,
};

const KINDS = new Map<string, DialogKind>([
  ["delete", DELETE_KIND],
  [
    "success",
    {
      icon: "checkmark-circle-outline",
      color: "#4ADE80",
      disc: "rgba(74, 222, 128, 0.2)",
      confirmLabel: "OK",
      showCancel: false,
    },
  ],
  [
    "warning",
    {
      icon: "warning-outline",
      color: "#FFD369",
      disc: "rgba(255, 211, 105, 0.2)",
      confirmLabel: "OK",
      showCancel: true,
    },
  ],
]);

/** Card width for a window: 85% of it, at most 400 units. */
export function confirmationCardWidth(windowWidth: number): number {
  return Math.min(windowWidth * 0.85, 400);
}

// Read once, like the window behind it.
const CARD_WIDTH = confirmationCardWidth(SCREEN_WIDTH);

export type DeleteConfirmationModalProps = {
  /** The dialog is shown while true; it never hides itself. */
  visible: boolean;
  /** Called by Cancel and by the system back request. */
  onClose: () => void;
  /** Called by the confirm button. */
  onConfirm: () => void;
  /** Heading; fixed English default applies only when absent. */
  title?: string;
  /** Body text; fixed English default applies only when absent. */
  message?: string;
  /** Confirm label; absent or empty gives the kind's label ("Delete" or "OK"). */
  confirmLabel?: string;
  /** Cancel label; default applies only when absent. */
  cancelLabel?: string;
  /** "delete" (default), "success", "warning"; anything else looks like "info". */
  type?: string;
};

/** The app's confirmation and notice dialog. */
export function DeleteConfirmationModal({
  visible,
  onClose,
  onConfirm,
  title = "Delete Conversation",
  message = "Are you sure you want to delete this conversation? This action cannot be undone.",
  confirmLabel,
  cancelLabel = "Cancel",
  type = "delete",
}: DeleteConfirmationModalProps) {
  const kind = KINDS.get(type) ?? INFO_KIND;

  return (
    <Dialog
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      label={title}
      // A result shown in place of its question is new to the person, as a new dialog is.
      contentKey={`${type}\n${title}\n${message}`}
    >
      <View style={styles.mask}>
        <View style={styles.shadow}>
          <LinearGradient colors={["#1E1E2E", "#292945"]} style={styles.card}>
            <View style={[styles.disc, { backgroundColor: kind.disc }]}>
              <Ionicons name={kind.icon} size={32} color={kind.color} />
            </View>
            <Text style={styles.title}>{title}</Text>
            {/* A long message scrolls inside the card, so the buttons stay on screen. */}
            <ScrollView style={styles.messageScroll} showsVerticalScrollIndicator>
              <Text style={styles.message}>{message}</Text>
            </ScrollView>
            <View style={styles.buttons}>
              {kind.showCancel && (
                <TouchableOpacity
                  accessibilityRole="button"
                  activeOpacity={0.7}
                  style={[styles.button, styles.cancelButton]}
                  onPress={onClose}
                >
                  <Text style={styles.buttonLabel}>{cancelLabel}</Text>
                </TouchableOpacity>
              )}
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={0.7}
                style={[styles.button, { backgroundColor: kind.color }]}
                onPress={onConfirm}
              >
                <Text style={styles.buttonLabel}>{confirmLabel || kind.confirmLabel}</Text>
              </TouchableOpacity>
            </View>
          </LinearGradient>
        </View>
      </View>
    </Dialog>
  );
}

// Fixed design units: the dialog does not follow the screen scaling.
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.7)",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 24,
  },
  shadow: {
    width: CARD_WIDTH,
    maxHeight: "100%",
    borderRadius: 24,
    backgroundColor: "#1E1E2E",
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.4,
    shadowRadius: 16,
    elevation: 12,
  },
  card: { flexShrink: 1, borderRadius: 24, padding: 24, alignItems: "center" },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 16,
  },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: 20,
    color: COLORS.white,
    textAlign: "center",
    marginBottom: 8,
  },
  message: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.lightGrey,
    textAlign: "center",
  },
  messageScroll: { flexGrow: 0, flexShrink: 1, width: "100%", marginBottom: 24 },
  buttons: { width: "100%", flexDirection: "row", gap: 12 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 14, alignItems: "center" },
  cancelButton: { backgroundColor: "rgba(255, 255, 255, 0.1)" },
  buttonLabel: { fontFamily: FONT_FAMILY.medium, fontSize: 16, color: COLORS.white },
});
