import "i18next";

import type { TranslationTable } from "./locales/en";

// Types react-i18next's own `t` against the base table too; views use `useI18n` from this folder.
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    resources: { translation: TranslationTable };
    nsSeparator: false;
  }
}
