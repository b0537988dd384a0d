import { Dialog } from "../Dialog/Dialog";
import { Ionicons } from "../icons/Ionicons";
import { KeyboardAvoidingFrame } from "../KeyboardAwareView/KeyboardAwareView";
import { useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from "react-native";

import { COLORS, FONT_FAMILY } from "../../theme";
import { SCREEN_WIDTH } from "../../theme/scaling";

/** Card width for a window: 85% of it, with no upper bound. */
export function saveCardWidth(windowWidth: number): number {
  return windowWidth * 0.85;
}

// Read once, like the window behind it.
const CARD_WIDTH = saveCardWidth(SCREEN_WIDTH);

export type SaveConversationModalProps = {
  /** The dialog is shown while true; the caller hides it. */
  visible: boolean;
  /** Called after the field is reset, by the close control, Cancel and the back request. */
  onClose: () => void;
  /** Called by Save with the field's text, trimmed. */
  onSave: (title: string) => void;
  /** What the field starts with and returns to on every close. */
  defaultTitle?: string;
  /** The caller is saving: Save shows a spinner, and Save and Cancel ignore presses. */
  isLoading?: boolean;
};

/** Asks for the title a conversation is saved under. */
export function SaveConversationModal({
  visible,
  onClose,
  onSave,
  defaultTitle = "",
  isLoading = false,
}: SaveConversationModalProps) {
  // Only the first defaultTitle seeds the field; later ones apply at the next close.
  const [title, setTitle] = useState(defaultTitle);
  const inputRef = useRef<TextInput>(null);
  // Set by a Save press until the caller answers, so a quick second press cannot save twice.
  const saveSentRef = useRef(false);

  useEffect(() => {
    if (!isLoading) saveSentRef.current = false;
  }, [isLoading]);

  useEffect(() => {
    saveSentRef.current = false;
  }, [visible]);

  const trimmed = title.trim();
  const canSave = trimmed !== "" && !isLoading;

  const close = () => {
    setTitle(defaultTitle);
    saveSentRef.current = false;
    onClose();
  };

  const save = () => {
    if (!canSave || saveSentRef.current) return;
    saveSentRef.current = true;
    onSave(trimmed);
  };

  const edit = (text: string) => {
    saveSentRef.current = false;
    setTitle(text);
  };

  return (
    <Dialog
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      label="Save Conversation"
      // Android does not always honour autoFocus inside a modal that is still opening.
      onShow={() => inputRef.current?.focus()}
    >
      {/* The modal's window is not resized for the keyboard: the mask makes room itself. */}
      <KeyboardAvoidingFrame frame="dialog" style={styles.mask}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.heading}>Save Conversation</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={close}
            >
              <Ionicons name="close" size={24} color={COLORS.lightGrey} />
            </TouchableOpacity>
          </View>
          <Text style={styles.label}>Conversation Title</Text>
          <TextInput
            ref={inputRef}
            accessibilityLabel="Conversation Title"
            style={styles.input}
            value={title}
            onChangeText={edit}
            placeholder="Chat with..."
            placeholderTextColor="#6c757d"
            autoFocus
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={isLoading}
              style={[styles.button, styles.cancelButton]}
              onPress={close}
            >
              <Text style={styles.cancelLabel}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Save"
              aria-busy={isLoading}
              disabled={!canSave}
              style={[styles.button, styles.saveButton, !canSave && styles.saveDisabled]}
              onPress={save}
            >
              {isLoading ? (
                <ActivityIndicator size="small" color={COLORS.white} />
              ) : (
                <Text style={styles.saveLabel}>Save</Text>
              )}
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingFrame>
    </Dialog>
  );
}

// Fixed design units: the dialog does not follow the screen scaling.
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: COLORS.primary,
    borderRadius: 16,
    padding: 20,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 20,
  },
  heading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 18, color: COLORS.white },
  label: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 16,
    color: COLORS.lightGrey,
    marginBottom: 8,
  },
  input: {
    backgroundColor: "#252540",
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    color: COLORS.white,
    fontFamily: FONT_FAMILY.regular,
    fontSize: 16,
    marginBottom: 20,
  },
  buttons: { flexDirection: "row", gap: 12 },
  button: {
    minWidth: 100,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: "center",
    justifyContent: "center",
  },
  cancelButton: { backgroundColor: "#252540" },
  cancelLabel: { fontFamily: FONT_FAMILY.medium, fontSize: 16, color: COLORS.lightGrey },
  saveButton: { flex: 1, backgroundColor: COLORS.accent },
  saveDisabled: { backgroundColor: "#454565", opacity: 0.7 },
  saveLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: 16, color: COLORS.white },
});
