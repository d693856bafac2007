#!/usr/bin/env bash
# The web export that the browser tests run: built for the stand-in on the test port.
set -euo pipefail
port="${E2E_PORT:-8091}"
MIREL_SITE_ROOT="http://127.0.0.1:$port" MIREL_IMAGE_ROOT="http://127.0.0.1:$port/img" MIREL_SITE_DOMAIN=127.0.0.1 \
  EXPO_PUBLIC_MIREL_TEST_HOOKS=1 bash scripts/export-web.sh dist-e2e >"${TMPDIR:-/tmp}/mirel-export-e2e.log" 2>&1 ||
  { cat "${TMPDIR:-/tmp}/mirel-export-e2e.log"; exit 1; }
echo "web export for the browser tests: dist-e2e/ (site root http://127.0.0.1:$port)"
