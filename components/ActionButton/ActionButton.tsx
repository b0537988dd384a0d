import { Ionicons } from "../icons/Ionicons";
import { MaterialCommunityIcons } from "../icons/MaterialCommunityIcons";
import type { ComponentProps } from "react";
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from "react-native";
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { COLORS, FONT_FAMILY } from "../../theme";
import { fontScale, horizontalScale, moderateScale, verticalScale } from "../../theme/scaling";

export type ActionButtonIconName =
  ComponentProps<typeof Ionicons>["name"] | ComponentProps<typeof MaterialCommunityIcons>["name"];

export type ActionButtonProps = {
  /** The label. */
  title: string;
  /** Called when pressed (never while disabled or loading). */
  onPress?: () => void;
  /** Applied last, over every other style. */
  style?: StyleProp<ViewStyle>;
  /** Applied over the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Shows a spinner in place of the label and blocks presses. */
  loading?: boolean;
  /** Blocks presses and dims the button. */
  disabled?: boolean;
  /** Glyph name; no icon when absent or empty. */
  icon?: ActionButtonIconName;
  /** "MaterialCommunityIcons" selects that set; anything else Ionicons. */
  iconType?: string;
  /** Design size of the icon. */
  iconSize?: number;
  iconColor?: string;
  /** "left" before the label, "right" after it; any other value draws no icon. */
  iconPosition?: string;
  backgroundColor?: string;
  width?: DimensionValue;
  /** Design height; absent or 0 lets the content set it. */
  height?: number;
  /** Design corner radius. */
  borderRadius?: number;
  /** Accent-coloured drop shadow. */
  shadow?: boolean;
};

export function ActionButton({
  title,
  onPress,
  style,
  textStyle,
  loading = false,
  disabled = false,
  icon,
  iconType = "Ionicons",
  iconSize = 24,
  iconColor = COLORS.white,
  iconPosition = "right",
  backgroundColor = COLORS.accent,
  width = "70%",
  height,
  borderRadius = 50,
  shadow = true,
}: ActionButtonProps) {
  const renderIcon = (side: "left" | "right") => {
    if (!icon || iconPosition !== side) return null;
    const iconProps = {
      size: moderateScale(iconSize),
      color: iconColor,
      style: side === "left" ? styles.iconLeft : styles.iconRight,
    };
    return iconType === "MaterialCommunityIcons" ? (
      <MaterialCommunityIcons
        name={icon as ComponentProps<typeof MaterialCommunityIcons>["name"]}
        {...iconProps}
      />
    ) : (
      <Ionicons name={icon as ComponentProps<typeof Ionicons>["name"]} {...iconProps} />
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      activeOpacity={0.8}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor, width, borderRadius: moderateScale(borderRadius) },
        height ? { height: verticalScale(height) } : null,
        shadow && styles.shadow,
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.content}>
        {renderIcon("left")}
        {loading ? (
          <ActivityIndicator size="small" color={COLORS.white} />
        ) : (
          <Text style={[styles.label, textStyle]}>{title}</Text>
        )}
        {renderIcon("right")}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(20),
  },
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  label: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(16),
    textAlign: "center",
  },
  iconLeft: { marginRight: horizontalScale(8) },
  iconRight: { marginLeft: horizontalScale(8) },
  shadow: {
    shadowColor: COLORS.accent,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  disabled: { opacity: 0.6 },
});
