import type { StyleProp, ViewStyle } from "react-native";

import { FormInput, type FormInputProps } from "../FormInput/FormInput";
import { FormTitle, type FormTitleProps } from "./FormTitle";

export type FormFieldProps = Omit<FormInputProps, "accessibilityLabel"> & {
  /** The title above the input; also the input's accessible name. */
  label: string;
  /** An Ionicons glyph drawn before the title. */
  icon?: FormTitleProps["icon"];
  /** Style of the title line (its margins). */
  titleStyle?: StyleProp<ViewStyle>;
};

/** A form's input under its title. */
export function FormField({ label, icon, titleStyle, ...input }: FormFieldProps) {
  return (
    <>
      <FormTitle title={label} icon={icon} style={titleStyle} />
      <FormInput accessibilityLabel={label} {...input} />
    </>
  );
}
