// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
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
]);
