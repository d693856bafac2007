#!/usr/bin/env bash
# The web export, made the same way by every command that builds one: `export-web.sh <output dir>`.
# The whole module graph is optimised and the exports nobody imports are dropped, so the
# browser downloads and evaluates less before the first screen.
set -euo pipefail
out="$1"
shift
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_OFFLINE=1 CI=1 \
  exec npx expo export -p web --clear --output-dir "$out" "$@"
