import { createInstance } from "i18next";

// The app's single localization instance. Only the core drives it; tests may reach in.
export const i18n = createInstance();
