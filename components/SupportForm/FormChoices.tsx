import { Ionicons } from "../icons/Ionicons";
import type { ComponentProps } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { COLORS } from "../../theme";
import { AppText } from "../AppText/AppText";

export type FormChoice<V extends string> = {
  /** The value the choice stands for. */
  value: V;
  /** Its label, already looked up. */
  label: string;
  /** The glyph of a pill choice. */
  icon?: ComponentProps<typeof Ionicons>["name"];
};

export type FormChoicesProps<V extends string> = {
  /** The choices, in display order. */
  choices: readonly FormChoice<V>[];
  /** The chosen value; null while none is chosen. */
  selected: V | null;
  /** Called with a tapped choice's value (also when it is the chosen one). */
  onSelect: (value: V) => void;
  /** "radio": rows with a radio circle; "pill": rounded buttons with each choice's glyph. */
  look: "radio" | "pill";
};

/** A form's one-of-many choice, one row under the other; the chosen one in the accent colour. */
export function FormChoices<V extends string>({
  choices,
  selected,
  onSelect,
  look,
}: FormChoicesProps<V>) {
  const shape = look === "radio" ? radioStyles : pillStyles;
  return choices.map(({ value, label, icon }) => {
    const chosen = selected === value;
    return (
      <TouchableOpacity
        key={value}
        accessibilityRole="radio"
        aria-checked={chosen}
        activeOpacity={0.7}
        onPress={() => onSelect(value)}
        style={[styles.choice, shape.choice, chosen && styles.chosen]}
      >
        {look === "radio" ? (
          <View style={[radioStyles.circle, chosen && radioStyles.circleChosen]}>
            {chosen && <View style={radioStyles.dot} />}
          </View>
        ) : (
          icon && (
            <Ionicons name={icon} size={20} color={chosen ? COLORS.white : COLORS.lightGrey} />
          )
        )}
        <AppText
          weight={chosen ? "medium" : "regular"}
          style={[styles.label, shape.label, chosen && styles.labelChosen]}
        >
          {label}
        </AppText>
      </TouchableOpacity>
    );
  });
}

// Fixed design units, like the forms that place it.
const styles = StyleSheet.create({
  choice: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    marginBottom: 10,
    backgroundColor: "#252540",
    borderWidth: 1,
    borderColor: "#44445C",
  },
  chosen: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  label: { flex: 1, color: COLORS.lightGrey },
  labelChosen: { color: COLORS.white },
});

const radioStyles = StyleSheet.create({
  choice: { paddingVertical: 14, borderRadius: 12 },
  label: { fontSize: 16 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.lightGrey,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  // The light-grey ring stays: the accent fill alone would vanish into the chosen row.
  circleChosen: { backgroundColor: COLORS.accent },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.white },
});

const pillStyles = StyleSheet.create({
  choice: { paddingVertical: 12, borderRadius: 20 },
  label: { marginLeft: 10, fontSize: 14 },
});
