#!/usr/bin/env bash
# Every check of the project, in order. Installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure_deps.sh
bash tools/ensure_chromium.sh
mkdir -p test-results
rm -f test-results/vitest.json test-results/playwright.json

step() { local name=$1; shift; echo; echo "== $name"; "$@"; }
status=0
step typecheck npm run -s typecheck
step lint npm run -s lint
step formatting npx prettier --check --log-level warn .
step "dependency rules" npm run -s depcheck
if [ -f tools/graphql_codegen/check_fresh.ts ]; then
  step "generated code is fresh" node --import tsx tools/graphql_codegen/check_fresh.ts
fi
step "production build" npx vite build --logLevel warn
step "entry size budget" node --import tsx tools/entry_size/check_entry_size.ts
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest.json || status=1
PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/playwright.json \
  step "browser tests" npx playwright test --reporter=list,json || status=1
node tools/test_summary.mjs test-results/vitest.json test-results/playwright.json || status=1
exit $status
