#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== lint";        npx eslint .
echo "== type check";  npx tsc --noEmit
echo "== unit tests";  npx jest --ci
echo "== android bundle (the same code through the device modules, compiled for Hermes)"
out="$(mktemp -d)"
EXPO_OFFLINE=1 CI=1 npx expo export -p android --clear --output-dir "$out" >"$out.log" 2>&1 || { cat "$out.log"; exit 1; }
rm -rf "$out" "$out.log"
echo "== build settings (each build carries its own; a release carries no development value)"
node scripts/checkBuildSettings.mjs
echo "== native projects (Android and iOS generated from app.config.ts in a temporary copy, then checked)"
npx tsx scripts/native/checkNativeProjects.ts
echo "== web export";  bash scripts/export-e2e.sh
echo "== end-to-end";  node e2e/run.mjs
