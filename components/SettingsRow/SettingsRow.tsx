import { Feather } from "../icons/Feather";
import { Ionicons } from "../icons/Ionicons";
import { MaterialCommunityIcons } from "../icons/MaterialCommunityIcons";
import type { ComponentProps, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { COLORS, FONT_FAMILY } from "../../theme";
import { fontScale, horizontalScale, moderateScale, verticalScale } from "../../theme/scaling";

export type SettingsRowIconName =
  | ComponentProps<typeof Ionicons>["name"]
  | ComponentProps<typeof Feather>["name"]
  | ComponentProps<typeof MaterialCommunityIcons>["name"];

export type SettingsRowProps = {
  /** The row's label. */
  title: string;
  /** The leading icon. */
  iconName?: SettingsRowIconName;
  /** "Feather" or "MaterialCommunityIcons" select those sets; anything else Ionicons. */
  iconType?: string;
  iconColor?: string;
  /** Design size of the leading icon. */
  iconSize?: number;
  /** Without it the row cannot be pressed. */
  onPress?: () => void;
  /** Trailing chevron, when neither a spinner nor `rightContent` stands there. */
  showChevron?: boolean;
  /** Trailing spinner; the row cannot be pressed meanwhile. */
  loading?: boolean;
  /** The row cannot be pressed and is dimmed. */
  disabled?: boolean;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  /** Rounded 1-unit border. */
  bordered?: boolean;
  /** The caller's own trailing content, in place of the chevron. */
  rightContent?: ReactNode;
};

function LeadingIcon({
  name,
  type,
  size,
  color,
}: {
  name: SettingsRowIconName;
  type: string;
  size: number;
  color: string;
}) {
  const props = { size: moderateScale(size), color, style: styles.icon };
  if (type === "Feather") {
    return <Feather name={name as ComponentProps<typeof Feather>["name"]} {...props} />;
  }
  if (type === "MaterialCommunityIcons") {
    return (
      <MaterialCommunityIcons
        name={name as ComponentProps<typeof MaterialCommunityIcons>["name"]}
        {...props}
      />
    );
  }
  return <Ionicons name={name as ComponentProps<typeof Ionicons>["name"]} {...props} />;
}

export function SettingsRow({
  title,
  iconName,
  iconType = "Ionicons",
  iconColor = COLORS.lightGrey,
  iconSize = 18,
  onPress,
  showChevron = true,
  loading = false,
  disabled = false,
  style,
  bordered = true,
  rightContent,
}: SettingsRowProps) {
  let trailing: ReactNode = null;
  if (loading) trailing = <ActivityIndicator size="small" color={COLORS.accent} />;
  else if (rightContent) trailing = rightContent;
  else if (showChevron) {
    trailing = (
      <Ionicons name="chevron-forward" size={moderateScale(20)} color={COLORS.lightGrey} />
    );
  }

  const rowStyle = [styles.row, bordered && styles.bordered, disabled && styles.disabled, style];
  const content = (
    <>
      {iconName ? (
        <LeadingIcon name={iconName} type={iconType} size={iconSize} color={iconColor} />
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <View style={styles.trailing}>{trailing}</View>
    </>
  );

  if (!onPress || disabled || loading) {
    // A row that cannot act gives no feedback to a touch.
    return (
      <View
        style={rowStyle}
        aria-disabled={disabled || loading || undefined}
        aria-busy={loading || undefined}
      >
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.7}
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    width: "100%",
    backgroundColor: COLORS.primary,
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(16),
    marginBottom: verticalScale(10),
  },
  bordered: {
    borderWidth: 1,
    borderColor: "#44445C",
    borderRadius: moderateScale(16),
  },
  disabled: { opacity: 0.6 },
  icon: { marginRight: horizontalScale(12) },
  title: {
    flex: 1,
    color: COLORS.white,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(16),
  },
  trailing: {
    marginLeft: horizontalScale(8),
    alignItems: "flex-end",
    justifyContent: "center",
  },
});
