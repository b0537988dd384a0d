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
# Generates both native projects in a temporary copy and checks what they register and link.
node --test scripts/nativeProjects.test.mjs
npm run test:e2e
