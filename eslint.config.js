// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
      "dist-*/*",
      "e2e-results/*",
      "playwright-report/*",
      "test-results/*",
      "bench-results/*",
    ],
  },
  {
    rules: {
      // React Native loads assets and lazily loaded native modules with require().
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    // Log lines go through services/logger.ts, which caps quoted values and describes failures.
    files: ["{app,components,hooks,i18n,screens,services,theme}/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "services/logger.ts"],
    rules: { "no-console": "error" },
  },
  {
    // react-native-web drops accessibilityState; React Native maps the aria-* props to it on the phones.
    files: ["{app,components,screens}/**/*.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: "Give states through aria-selected, aria-expanded, aria-busy, aria-disabled.",
        },
      ],
    },
  },
]);
