/*
 * Draws one tile per entry of `CHAT_PLATFORMS`, in the order of that list, and reports a press
 * through `onSelect`. It holds no state: the caller owns the choice and passes it back as
 * `selected`, which moves the highlight.
 */
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import { MaterialIcons } from "../../components/icons/MaterialIcons";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { choiceRoles } from "../../components/choiceRoles/choiceRoles";
import type { ChatPlatform } from "../../services";
import { COLORS } from "../../theme";
import { horizontalScale, moderateScale, verticalScale } from "../../theme/scaling";
import { CHAT_PLATFORMS } from "./uploadRules";

type PlatformSelectorProps = {
  /** The chosen platform's id. */
  selected: ChatPlatform;
  /**
   * Also called when the pressed tile is already the chosen one, so the caller must accept a
   * repeat.
   */
  onSelect: (platform: ChatPlatform) => void;
  /** Dims the tiles and ignores touches. */
  disabled: boolean;
  /** Names the row of tiles for a screen reader. */
  label: string;
};

/** The row of chat-platform tiles; exactly one is chosen. */
export function PlatformSelector({ selected, onSelect, disabled, label }: PlatformSelectorProps) {
  return (
    <View {...choiceRoles.group(label)} style={styles.row}>
      {CHAT_PLATFORMS.map((platform) => {
        const isSelected = platform.id === selected;
        // The tile shows only an icon, so `accessibilityLabel` supplies the name a screen reader
        // speaks and `aria-selected` tells it what colour and check mark tell the eye. `disabled`
        // is what stops touches; the `dimmed` style is appearance alone.
        return (
          <TouchableOpacity
            key={platform.id}
            {...choiceRoles.choice}
            accessibilityLabel={platform.name}
            aria-selected={isSelected}
            disabled={disabled}
            onPress={() => onSelect(platform.id)}
            style={[styles.tile, isSelected && styles.selectedTile, disabled && styles.dimmed]}
          >
            <FontAwesome6 name={platform.icon} brand size={24} color={COLORS.white} />
            {isSelected && (
              <View style={styles.check}>
                <MaterialIcons name="check-circle" size={moderateScale(16)} color={COLORS.accent} />
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Tile width and height both use `horizontalScale`, which keeps the tile square; scaling the
 * height vertically could pull the sides apart. The check mark is positioned absolutely, so its
 * appearing does not push the icon aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    marginVertical: verticalScale(20),
  },
  tile: {
    width: horizontalScale(60),
    height: horizontalScale(60),
    borderRadius: moderateScale(14),
    backgroundColor: "#2A2A44",
    alignItems: "center",
    justifyContent: "center",
  },
  selectedTile: { backgroundColor: "#3A3A5C" },
  dimmed: { opacity: 0.5 },
  check: { position: "absolute", top: moderateScale(4), right: moderateScale(4) },
});
