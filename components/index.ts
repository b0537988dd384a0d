// The UI kit: screens take every component from here by name.
export { AppFooter } from "./AppFooter/AppFooter";
export type { AppFooterProps } from "./AppFooter/AppFooter";
export { AppHeader } from "./AppHeader/AppHeader";
export type { AppHeaderProps } from "./AppHeader/AppHeader";
export { AppText } from "./AppText/AppText";
export type { AppTextProps, FontWeightName } from "./AppText/AppText";
export { DeleteConfirmationModal } from "./DeleteConfirmationModal/DeleteConfirmationModal";
export type { DeleteConfirmationModalProps } from "./DeleteConfirmationModal/DeleteConfirmationModal";
export { SaveConversationModal } from "./SaveConversationModal/SaveConversationModal";
export type { SaveConversationModalProps } from "./SaveConversationModal/SaveConversationModal";
export { Body, ButtonText, Caption, Heading, Subheading, Title } from "./Typography/Typography";
export type { TypographyProps } from "./Typography/Typography";
export { DramaReportCard } from "./DramaReportCard/DramaReportCard";
export type { DramaReportCardProps } from "./DramaReportCard/DramaReportCard";
export { ActionButton } from "./ActionButton/ActionButton";
export type { ActionButtonIconName, ActionButtonProps } from "./ActionButton/ActionButton";
export { ScanResultItem } from "./ScanResultItem/ScanResultItem";
export type { ScanResultItemProps } from "./ScanResultItem/ScanResultItem";
export { SectionHeader } from "./SectionHeader/SectionHeader";
export type { SectionHeaderProps } from "./SectionHeader/SectionHeader";
export { SettingsRow } from "./SettingsRow/SettingsRow";
export type { SettingsRowIconName, SettingsRowProps } from "./SettingsRow/SettingsRow";
export { ShareReportBottomSheet } from "./ShareReportBottomSheet/ShareReportBottomSheet";
export type {
  ShareOption,
  ShareReportBottomSheetHandle,
  ShareReportBottomSheetProps,
} from "./ShareReportBottomSheet/ShareReportBottomSheet";
export { LanguageSelector } from "./LanguageSelector/LanguageSelector";
export type { LanguageSelectorProps } from "./LanguageSelector/LanguageSelector";
export { HowItWorksModal } from "./HowItWorksModal/HowItWorksModal";
export type { HowItWorksModalProps } from "./HowItWorksModal/HowItWorksModal";
export { BeautifulLoader } from "./BeautifulLoader/BeautifulLoader";
export type { BeautifulLoaderProps } from "./BeautifulLoader/BeautifulLoader";
export { WelcomeModal } from "./WelcomeModal/WelcomeModal";
export type { WelcomeModalProps } from "./WelcomeModal/WelcomeModal";
export { FormInput } from "./FormInput/FormInput";
export type { FormInputProps } from "./FormInput/FormInput";
export { KeyboardAvoidingFrame, KeyboardAwareView } from "./KeyboardAwareView/KeyboardAwareView";
export type {
  KeyboardAvoidingFrameProps,
  KeyboardAwareViewProps,
} from "./KeyboardAwareView/KeyboardAwareView";
export { SubmitButton } from "./SubmitButton/SubmitButton";
export { TextLink } from "./TextLink/TextLink";
export type { TextLinkProps } from "./TextLink/TextLink";
export type { SubmitButtonProps } from "./SubmitButton/SubmitButton";
export { showToast } from "./Toast/showToast";
export { ToastHost } from "./Toast/ToastHost";
export { PressHoldArea } from "./Dialog/pressHold";
export { Dialog } from "./Dialog/Dialog";
export type { DialogProps } from "./Dialog/Dialog";
export { DialogLayer } from "./Dialog/DialogLayer";
export { openDialogCount, presentOutside } from "./Dialog/dialogStack";
export { FormChoices } from "./SupportForm/FormChoices";
export type { FormChoice, FormChoicesProps } from "./SupportForm/FormChoices";
export { FormTitle } from "./SupportForm/FormTitle";
export type { FormTitleProps } from "./SupportForm/FormTitle";
export { SupportForm } from "./SupportForm/SupportForm";
export type { SupportFormProps, SupportFormState } from "./SupportForm/SupportForm";
export { FormField } from "./SupportForm/FormField";
export type { FormFieldProps } from "./SupportForm/FormField";
