import { Ionicons } from "../icons/Ionicons";
import { MaterialIcons } from "../icons/MaterialIcons";
import { StyleSheet, Text, View } from "react-native";

import { COLORS, FONT_FAMILY } from "../../theme";
import { fontScale, horizontalScale, verticalScale } from "../../theme/scaling";

export type AppFooterProps = {
  /** The footer line; fixed English default, so screens pass a looked-up text. */
  text?: string;
  /** "shield", "bolt", or any other value for no icon. */
  iconType?: string;
  /** Strip colour. */
  backgroundColor?: string;
};

/** Strip at the bottom of its column with a small icon and one line of text. */
export function AppFooter({
  text = "100% Private • No Data Stored",
  iconType = "shield",
  backgroundColor = COLORS.footerBg,
}: AppFooterProps) {
  return (
    <View style={[styles.strip, { backgroundColor }]}>
      <View style={styles.row}>
        <FooterIcon type={iconType} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

function FooterIcon({ type }: { type: string }) {
  const props = { size: fontScale(18), color: COLORS.lightGrey, style: styles.icon };
  if (type === "shield") return <Ionicons name="shield-checkmark-outline" {...props} />;
  if (type === "bolt") return <MaterialIcons name="electric-bolt" {...props} />;
  return null;
}

const styles = StyleSheet.create({
  strip: {
    width: "100%",
    // Takes the free space above it, so the screen's content stays at the top.
    marginTop: "auto",
    marginBottom: verticalScale(16),
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  icon: { marginRight: horizontalScale(6) },
  text: {
    flexShrink: 1,
    color: COLORS.lightGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(12),
    textAlign: "center",
  },
});
