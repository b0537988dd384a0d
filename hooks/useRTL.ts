import { useEffect, useState } from "react";
import { I18nManager } from "react-native";

import { isRTLLanguage, useI18n } from "../i18n";

export type RTLState = {
  /** Right-to-left mark of the current interface language. */
  isRTL: boolean;
  /** Right-to-left mark of any language code; false for codes the app does not list. */
  isRTLLanguage: (code: string) => boolean;
};

export function useRTL(): RTLState {
  const { language } = useI18n();
  // The platform's direction serves only until the language is known, right after the first draw.
  const [isRTL, setIsRTL] = useState(() => I18nManager.isRTL);

  useEffect(() => {
    // Deliberately after the first draw: that one draw keeps the platform's direction.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsRTL(isRTLLanguage(language));
  }, [language]);

  return { isRTL, isRTLLanguage };
}
