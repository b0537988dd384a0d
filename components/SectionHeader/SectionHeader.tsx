/*
 * Draws a full-width section title bar with an optional icon before the title.
 */
import { Ionicons } from "../icons/Ionicons";
import type { ComponentProps } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, Text, View } from "react-native";

import { COLORS, FONT_FAMILY } from "../../theme";
import { fontScale, horizontalScale, moderateScale, verticalScale } from "../../theme/scaling";

export type SectionHeaderProps = {
  /** The section title. */
  title: string;
  /** Leading Ionicons glyph; none drawn when absent. */
  iconName?: ComponentProps<typeof Ionicons>["name"];
  /**
   * White when left out; without `iconName` it has no effect.
   */
  iconColor?: string;
  /** Design size of the icon. */
  iconSize?: number;
  /** Applied over the header's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Without an icon the title starts at the left edge, because the gap is a margin on the icon
 * itself. The header role sits on the text alone, so its accessible name is just the title.
 */
export function SectionHeader({
  title,
  iconName,
  iconColor = COLORS.white,
  iconSize = 20,
  style,
}: SectionHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      {iconName ? (
        <Ionicons
          name={iconName}
          size={moderateScale(iconSize)}
          color={iconColor}
          style={styles.icon}
        />
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * These scaled sizes are worked out once, when the module loads; the icon's size is scaled on each
 * render.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    width: "100%",
    backgroundColor: COLORS.primary,
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(8),
  },
  icon: { marginRight: horizontalScale(8) },
  title: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.bold,
    fontSize: fontScale(16),
  },
});
