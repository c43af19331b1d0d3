#!/usr/bin/env bash
# Every test: lint and type checks, unit tests, the stand-in's own tests, and the browser
# tests against the production build and the stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."

chrome="${CHROME_PATH:-}"
[ -n "$chrome" ] || chrome="$(command -v chromium || true)"
[ -n "$chrome" ] || chrome=/usr/bin/chromium
if [ ! -x "$chrome" ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    chrome=/usr/bin/chromium
  else
    echo "Chromium is missing. Run: sudo apt-get install -y chromium   (or set CHROME_PATH to a Chromium binary)"
    exit 1
  fi
fi
export CHROME_PATH="$chrome"

node scripts/gen-pages.mjs
echo "== lint and type checks"
npx ng lint
npx tsc -p tsconfig.tools.json
echo "== start-up size"
node scripts/size.mjs --check
echo "== unit tests"
npx ng test --watch=false
echo "== stand-in tests"
node --import tsx --test standin/*.test.ts
echo "== browser tests"
npx playwright test
