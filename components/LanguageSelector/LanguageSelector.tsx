/*
 * Shows the current language and lets the user pick another from a sheet. The trigger, a pill or a
 * labelled field, opens the dialog; pressing a row awaits the language switch, and only a
 * successful one closes the sheet and tells the caller. The component holds no copy of the
 * language: flag, name, marked row and direction are worked out on each render from what `useI18n`
 * returns, so a switch made elsewhere shows here as well. Its only state of its own is whether the
 * sheet is open.
 */
import { choiceRoles } from "../choiceRoles/choiceRoles";
import { Dialog } from "../Dialog/Dialog";
import { Ionicons } from "../icons/Ionicons";
import { useState } from "react";
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { changeLanguage, isSupportedLanguage, supportedLanguages, useI18n } from "../../i18n";
import type { LanguageCode } from "../../i18n";
import { logError } from "../../services/logger";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  SHEET_WIDTH,
  fontScale,
  horizontalScale,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";

/**
 * With no props at all the labelled field is drawn, with its label. `showLabel` has no effect when
 * `compact` is true, as the pill has no label to show.
 */
export type LanguageSelectorProps = {
  /** Called with the chosen code after a successful switch. */
  onLanguageChange?: (code: string) => void;
  /** The labelled form shows its label above the field. */
  showLabel?: boolean;
  /** True: the compact pill with the current flag; false: the labelled field. */
  compact?: boolean;
};

/**
 * Sets the order of the rows: `Object.keys` keeps the order in which the table lists its codes.
 * The cast is needed because `Object.keys` is typed as plain strings.
 */
const LANGUAGE_CODES = Object.keys(supportedLanguages) as LanguageCode[];

/**
 * Draws the trigger and the sheet side by side in a fragment, so the caller places one element and
 * the sheet needs no wiring outside. Both triggers share `open`, and the layout direction is
 * chosen once in `row` and reused by trigger, header and options.
 */
export function LanguageSelector({
  onLanguageChange,
  showLabel = true,
  compact = false,
}: LanguageSelectorProps) {
  const { t, language, isRTL } = useI18n();
  const [visible, setVisible] = useState(false);
  // The check also narrows the type, so that `language` can index the table. An unlisted code such
  // as "xx" gives undefined, and the next two lines then fall back to the English flag and name.
  const current = isSupportedLanguage(language) ? supportedLanguages[language] : undefined;
  const flag = current?.flag ?? supportedLanguages.en.flag;
  const name = current?.name ?? supportedLanguages.en.name;
  // Mirrors a line by reversing its direction instead of reordering its children: flag, name,
  // chevron is drawn as chevron, name, flag from left to right when `isRTL` is true.
  const row = isRTL ? styles.rowReverse : styles.row;

  // The order matters: the switch comes first, so a rejection jumps to the catch with the sheet
  // still open, the old language still marked and the caller not told. The user can then pick
  // again.
  const handleLanguageSelect = async (code: string) => {
    try {
      await changeLanguage(code);
      setVisible(false);
      // Runs after the switch has succeeded, so the caller can rely on the new language. It is
      // also called when the user picks the language that is already current.
      onLanguageChange?.(code);
    } catch (error) {
      logError("Error changing language:", error);
    }
  };

  const open = () => setVisible(true);
  // Shared by the close button and the system's back request; neither touches the language nor
  // calls `onLanguageChange`.
  const close = () => setVisible(false);

  // The pill shows only a flag, so its accessibility label is the translated "select" text; the
  // labelled field is announced by the language name it shows.
  const trigger = compact ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t("home.languageSelector.select")}
      activeOpacity={0.7}
      onPress={open}
      style={[styles.pill, row]}
    >
      <Text style={styles.pillFlag}>{flag}</Text>
      <Ionicons
        name="chevron-down"
        size={fontScale(16)}
        color={COLORS.lightGrey}
        style={isRTL ? styles.pillChevronRTL : styles.pillChevron}
      />
    </TouchableOpacity>
  ) : (
    <View style={[styles.labelled, isRTL && styles.alignEnd]}>
      {showLabel ? (
        <Text style={[styles.label, isRTL && styles.textRight]}>
          {t("home.languageSelector.title")}
        </Text>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        activeOpacity={0.7}
        onPress={open}
        style={[styles.field, row]}
      >
        <Text style={[styles.fieldFlag, isRTL ? styles.gapLeft12 : styles.gapRight12]}>{flag}</Text>
        <Text style={[styles.fieldName, isRTL && styles.textRight]}>{name}</Text>
        <Ionicons
          name="chevron-down"
          size={fontScale(20)}
          color={COLORS.lightGrey}
          style={isRTL ? styles.gapRight8 : styles.gapLeft8}
        />
      </TouchableOpacity>
    </View>
  );

  // The dialog stays in the tree and is shown or hidden through `visible`. The sheet's title, the
  // dialog's label and the name of the choice group all use the same translation key, so they
  // change together.
  return (
    <>
      {trigger}
      <Dialog
        visible={visible}
        animationType="slide"
        onRequestClose={close}
        label={t("home.languageSelector.select")}
      >
        <View style={styles.mask}>
          <View style={styles.panel}>
            <View style={[styles.header, row]}>
              <Text accessibilityRole="header" style={[styles.title, isRTL && styles.textRight]}>
                {t("home.languageSelector.select")}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
              >
                <Ionicons name="close" size={fontScale(24)} color={COLORS.white} />
              </TouchableOpacity>
            </View>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
              <View {...choiceRoles.group(t("home.languageSelector.select"))}>
                {LANGUAGE_CODES.map((code) => {
                  const entry = supportedLanguages[code];
                  // Compared with the raw `language`, not with the fallback above: for an unlisted
                  // code the trigger shows English, yet no row is marked.
                  const selected = code === language;
                  // The check icon is drawn only in the selected row, and `aria-selected` gives
                  // the same fact to screen readers. Names come from the table and are not
                  // translated, so users find their own language whatever the current one is.
                  return (
                    <TouchableOpacity
                      key={code}
                      {...choiceRoles.choice}
                      accessibilityLabel={entry.name}
                      aria-selected={selected}
                      activeOpacity={0.7}
                      onPress={() => handleLanguageSelect(code)}
                      style={[styles.option, row, selected && styles.optionSelected]}
                    >
                      <Text
                        style={[styles.optionFlag, isRTL ? styles.gapLeft16 : styles.gapRight16]}
                      >
                        {entry.flag}
                      </Text>
                      <Text
                        style={[
                          styles.optionName,
                          selected && styles.optionNameSelected,
                          isRTL && styles.textRight,
                        ]}
                      >
                        {entry.name}
                      </Text>
                      {selected ? (
                        <Ionicons
                          name="checkmark-circle"
                          size={fontScale(20)}
                          color={COLORS.accent}
                          style={isRTL ? styles.gapRight8 : styles.gapLeft8}
                        />
                      ) : null}
                    </TouchableOpacity>
                  );
                })}
              </View>
            </ScrollView>
          </View>
        </View>
      </Dialog>
    </>
  );
}

/**
 * The gap styles come in left and right pairs because a reversed row swaps neighbours: the option
 * flag needs its 16 on the right when it stands left of the name, and on the left when mirrored.
 * Names fill the free width with `flex: 1`, so they also need `textRight` to sit next to a
 * mirrored flag. `alignEnd` moves only the label, since the field stretches itself. The mask
 * pushes the panel to the bottom, and the panel stops at 70% of the height, past which the list
 * scrolls.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  rowReverse: { flexDirection: "row-reverse", alignItems: "center" },
  textRight: { textAlign: "right" },
  alignEnd: { alignItems: "flex-end" },
  gapLeft8: { marginLeft: horizontalScale(8) },
  gapRight8: { marginRight: horizontalScale(8) },
  gapLeft12: { marginLeft: horizontalScale(12) },
  gapRight12: { marginRight: horizontalScale(12) },
  gapLeft16: { marginLeft: horizontalScale(16) },
  gapRight16: { marginRight: horizontalScale(16) },

  pill: {
    backgroundColor: "rgba(255, 255, 255, 0.1)",
    borderRadius: moderateScale(20),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  pillFlag: { fontSize: fontScale(18), marginRight: horizontalScale(6) },
  pillChevron: { marginLeft: horizontalScale(4) },
  pillChevronRTL: { marginRight: horizontalScale(4) },

  labelled: { marginVertical: verticalScale(8) },
  label: {
    fontSize: fontScale(14),
    fontFamily: FONT_FAMILY.medium,
    color: COLORS.lightGrey,
    marginBottom: verticalScale(8),
  },
  field: {
    alignSelf: "stretch",
    backgroundColor: "#2A2A42",
    borderWidth: 1,
    borderColor: "#404052",
    borderRadius: moderateScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
  fieldFlag: { fontSize: fontScale(20) },
  fieldName: {
    flex: 1,
    fontSize: fontScale(16),
    fontFamily: FONT_FAMILY.medium,
    color: COLORS.white,
  },

  mask: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.7)",
    justifyContent: "flex-end",
  },
  panel: {
    width: SHEET_WIDTH,
    maxWidth: "100%",
    alignSelf: "center",
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    maxHeight: "70%",
    paddingBottom: verticalScale(20),
  },
  header: {
    justifyContent: "space-between",
    borderBottomWidth: 1,
    borderBottomColor: "#404052",
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(20),
  },
  title: {
    fontSize: fontScale(18),
    fontFamily: FONT_FAMILY.bold,
    color: COLORS.white,
  },
  list: { paddingHorizontal: horizontalScale(20) },
  option: {
    borderRadius: moderateScale(12),
    paddingVertical: verticalScale(16),
    paddingHorizontal: horizontalScale(16),
    marginVertical: verticalScale(4),
  },
  optionSelected: {
    backgroundColor: "rgba(255, 105, 180, 0.1)",
    borderWidth: 1,
    borderColor: "rgba(255, 105, 180, 0.3)",
  },
  optionFlag: { fontSize: fontScale(24) },
  optionName: {
    flex: 1,
    fontSize: fontScale(16),
    fontFamily: FONT_FAMILY.medium,
    color: COLORS.white,
  },
  optionNameSelected: { color: COLORS.accent, fontFamily: FONT_FAMILY.semiBold },
});
