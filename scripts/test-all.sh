#!/usr/bin/env bash
# Every check, in the order CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
npm run typecheck
npm run lint
npx jest --ci
node --test e2e/stubService/
npm run test:e2e
