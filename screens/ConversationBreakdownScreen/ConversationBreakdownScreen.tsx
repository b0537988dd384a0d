/*
 * Shows one analysed conversation: a summary on top, a scrolling list of message bubbles, and an
 * input for adding a further message. The state comes from useBreakdownScreen, and this component
 * turns it into one of three views: a loader, an error page with a way back, or the full
 * breakdown. In the full view, values flow down as props to the child components and taps come
 * back as callbacks from the same hook, so the children here decide nothing about saving, replies
 * or analysis. Dialogs and the loader overlay come last in the tree, driven by visibility flags
 * rather than by mounting.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import {
  Keyboard,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { ScreenProps } from "../../app/navigation/routes";
import {
  AppHeader,
  BeautifulLoader,
  DeleteConfirmationModal,
  KeyboardAvoidingFrame,
  SaveConversationModal,
} from "../../components";
import { useI18n } from "../../i18n";
import { COLORS, FONT_FAMILY } from "../../theme";
import { fontScale, horizontalScale, moderateScale, verticalScale } from "../../theme/scaling";
import { BreakdownHeaderActions } from "./BreakdownHeaderActions";
import { BreakdownSummary } from "./BreakdownSummary";
import { localDate } from "./displayRules";
import { MessageBubble } from "./MessageBubble";
import { MessageInput } from "./MessageInput";
import { useBreakdownScreen } from "./useBreakdownScreen";
import { useKeyboardScroll } from "./useKeyboardScroll";

/**
 * The hooks run before the two early returns because React needs the same hooks in the same order
 * on each render. A new hook placed below the loading or error check would break as soon as the
 * view changes.
 */
export function ConversationBreakdownScreen({
  navigation,
  route,
}: ScreenProps<"ConversationBreakdown">) {
  const { t } = useI18n();
  const params = route.params;
  const screen = useBreakdownScreen(params);
  // newMessage backs the input bar, replies holds the per-message reply controls, and heldRecord
  // decides whether saving is offered: the save action shows only while it is falsy.
  const { messages, heldRecord, figures, title, newMessage, replies, notice } = screen;
  // The ref is attached only in the full view, so it points at no list while the loader or the
  // error page is rendered.
  const listRef = useKeyboardScroll(messages);

  // Shared by the first-load view and the overlay in the full view, so both show the same words.
  const loaderTexts = { title: t("loader.title"), subtitle: t("loader.subtitle") };

  // Checked before the error, so an errorKey set while loading is still true stays unseen until
  // loading ends. This replaces the whole screen, whereas overlayVisible further down covers a
  // screen that stays mounted.
  if (screen.loading) {
    return (
      <SafeAreaView style={styles.screen} edges={["bottom", "left", "right"]}>
        <Header aboveLoader />
        <BeautifulLoader visible {...loaderTexts} />
      </SafeAreaView>
    );
  }

  // This view has no Header, so it sets its own status bar and leaves out the edges prop, which
  // makes SafeAreaView inset the top as well. errorKey is a translation key, not text ready for
  // display.
  if (screen.errorKey) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred]}>
        <StatusBar barStyle="light-content" backgroundColor={COLORS.primary} />
        <Ionicons name="alert-circle" size={moderateScale(60)} color={COLORS.accent} />
        <Text style={styles.errorText}>{t(screen.errorKey)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.goBack}
        >
          <Text style={styles.goBackLabel}>{t("conversationBreakdown.goBack")}</Text>
        </TouchableOpacity>
      </SafeAreaView>
    );
  }

  // In the dialog list below, savedDialog and saveErrorDialog are spread last to supply visible
  // and close, and a type, title or message in them would win over the literal. The type doubles
  // as the React key, so it must differ between entries. Confirming and closing do the same thing,
  // as these dialogs only inform.
  const { saveDialog, savedDialog, saveErrorDialog } = screen;

  // A message's index is both its React key and the handle given to replies, so messages must keep
  // their positions or reply state would show under another bubble. The title is either literal
  // text or a translation key, told apart by the "text" property. Starting a new chat resets the
  // stack to Home alone, so going back cannot return here. With "handled", a button in the list
  // receives its tap even while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={["bottom", "left", "right"]}>
      <Header aboveLoader={screen.overlayVisible} />
      <BreakdownHeaderActions
        showSave={!heldRecord}
        onSave={saveDialog.open}
        onNewChat={() => navigation.reset({ index: 0, routes: [{ name: "Home" }] })}
      />

      <BreakdownSummary
        title={"text" in title ? title.text : t(title.key)}
        date={localDate(params?.analysisDate)}
        figures={figures}
        relationshipDynamic={screen.relationshipDynamic}
        speakerFocus={newMessage.speakerFocus}
      />

      <KeyboardAvoidingFrame frame="messages">
        <ScrollView
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onTouchStart={Keyboard.dismiss}
        >
          {messages.map((message, index) => (
            <MessageBubble
              key={index}
              message={message}
              reply={replies.replyView(index)}
              onGenerateReply={() => replies.handleGenerateReply(index)}
              onToggleSuggestion={() => replies.toggleExpandSuggestion(index)}
              onCopy={replies.copyToClipboard}
            />
          ))}
        </ScrollView>
        <MessageInput
          text={newMessage.inputText}
          onChangeText={newMessage.setInputText}
          sender={newMessage.sender}
          onChooseSender={newMessage.setSender}
          analysing={newMessage.analysing}
          onAnalyze={newMessage.handleAnalyze}
        />
      </KeyboardAvoidingFrame>

      <SaveConversationModal
        visible={saveDialog.visible}
        onClose={saveDialog.close}
        onSave={saveDialog.confirm}
        defaultTitle={saveDialog.defaultTitle}
        isLoading={saveDialog.saving}
      />
      {[
        {
          type: "success",
          title: "Success",
          message: "Conversation saved successfully!",
          ...savedDialog,
        },
        {
          type: "warning",
          title: "Error",
          message: "Failed to save conversation. Please try again.",
          ...saveErrorDialog,
        },
        {
          type: "info",
          title: t("conversationBreakdown.information"),
          message: notice.noticeText,
          visible: notice.noticeVisible,
          close: notice.hideNotice,
        },
      ].map((dialog) => (
        <DeleteConfirmationModal
          key={dialog.type}
          type={dialog.type}
          visible={dialog.visible}
          title={dialog.title}
          message={dialog.message}
          onClose={dialog.close}
          onConfirm={dialog.close}
        />
      ))}
      <BeautifulLoader visible={screen.overlayVisible} {...loaderTexts} />
    </SafeAreaView>
  );
}

/**
 * The header, with no title. While the loader is up it is drawn above it: the back control stays
 * a way out however long the service takes.
 */
function Header({ aboveLoader }: { aboveLoader: boolean }) {
  // The wrapping View stays in both cases and only its style changes, so toggling the flag does
  // not remount AppHeader. A false style is ignored by React Native.
  return (
    <View style={aboveLoader && styles.aboveLoader}>
      <AppHeader title="" backgroundColor={COLORS.primary} />
    </View>
  );
}

/**
 * zIndex orders siblings only, so Header and BeautifulLoader have to remain children of the same
 * SafeAreaView for aboveLoader to have an effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  centred: {
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: horizontalScale(32),
  },
  errorText: {
    marginTop: verticalScale(16),
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(16),
    color: COLORS.white,
    textAlign: "center",
  },
  goBack: {
    marginTop: verticalScale(24),
    paddingHorizontal: horizontalScale(28),
    paddingVertical: verticalScale(12),
    borderRadius: moderateScale(24),
    backgroundColor: COLORS.accent,
  },
  goBackLabel: { fontFamily: FONT_FAMILY.semiBold, fontSize: fontScale(15), color: COLORS.white },
  // Above the loader's overlay (stacking order 1000).
  aboveLoader: { zIndex: 1001 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(16) },
});
