#!/usr/bin/env bash
# Every check, in the order CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
npm run typecheck
npm run lint
# The installed versions are the ones the Expo SDK expects.
npx expo install --check
npx jest --ci
node --test e2e/stubService/
# How the phones' type check finds the platform pairs, and that each pair declares its type.
node --test scripts/platformFiles.test.mjs
# The phones' bundles, built as a release build does, into a temporary folder.
phone_bundles="$(mktemp -d)"
trap 'rm -rf "$phone_bundles"' EXIT
npx expo export --platform android --platform ios --output-dir "$phone_bundles"
# Generates both native projects in a temporary copy and checks what they register, link and declare.
node --test scripts/nativeProjects.test.mjs
npm run test:e2e
