import { Ionicons } from "../icons/Ionicons";
import type { ComponentProps } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, View } from "react-native";

import { COLORS } from "../../theme";
import { AppText } from "../AppText/AppText";

export type FormTitleProps = {
  /** The title's text. */
  title: string;
  /** An Ionicons glyph drawn before the title. */
  icon?: ComponentProps<typeof Ionicons>["name"];
  /** Style of the title line (its margins). */
  style?: StyleProp<ViewStyle>;
};

/** The title above a form's field or choices, with an optional glyph before it. */
export function FormTitle({ title, icon, style }: FormTitleProps) {
  return (
    <View style={[styles.line, style]}>
      {icon && <Ionicons name={icon} size={20} color={COLORS.lightGrey} />}
      <AppText weight="semiBold" style={[styles.title, icon && styles.afterIcon]}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1, color: COLORS.white, fontSize: 16 },
  afterIcon: { marginLeft: 8 },
});
