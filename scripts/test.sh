#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== lint";        npx eslint .
echo "== type check";  npx tsc --noEmit
echo "== unit tests";  npx jest --ci
echo "== web export";  bash scripts/export-e2e.sh
echo "== end-to-end";  node e2e/run.mjs
