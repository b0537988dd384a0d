#!/usr/bin/env bash
# Every check, in the order CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
# The browser tests come last, minutes from now, and must not meet `npm run web` or another run:
# their ports (free ones unless set; a set one must be free) and export folder are fixed here, so
# that a port in use stops the run at once.
ports="$(node scripts/ports.mjs STUB_PORT E2E_WEB_PORT)"
read -r STUB_PORT E2E_WEB_PORT <<<"$ports"
export STUB_PORT E2E_WEB_PORT
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
export E2E_DIST="${E2E_DIST:-$work/web}"
unset E2E_SKIP_EXPORT # every check builds what it tests
echo "Browser tests will use ports $STUB_PORT (stand-in) and $E2E_WEB_PORT (web build), export in $E2E_DIST"
npm run typecheck
npm run lint
# The installed versions are the ones the Expo SDK expects.
npx expo install --check
npx jest --ci
node --test e2e/stubService/
# How the phones' type check finds the platform pairs, and that each pair declares its type.
node --test scripts/platformFiles.test.mjs
# How the scripts check and pick the ports of the servers they start.
node --test scripts/ports.test.mjs
# The phones' bundles, built as a release build does, into a temporary folder.
npx expo export --platform android --platform ios --output-dir "$work/phones"
# Generates both native projects in a temporary copy and checks what they register, link and declare.
node --test scripts/nativeProjects.test.mjs
npm run test:e2e
