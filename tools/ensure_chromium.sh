#!/usr/bin/env bash
# Browser tests drive Debian's chromium (never a downloaded browser build). As root, install it
# when it is missing; otherwise name what is missing and the setting that points at a browser.
set -euo pipefail
if [ -n "${MURVA_CHROMIUM:-}" ]; then
  [ -x "$MURVA_CHROMIUM" ] && exit 0
  echo "MURVA_CHROMIUM is set to '$MURVA_CHROMIUM', which is not an executable file." >&2
  exit 1
fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  command -v chromium >/dev/null 2>&1 && exit 0
fi
echo "No Chromium found for the browser tests. Install Debian's 'chromium' package," >&2
echo "or set MURVA_CHROMIUM to the full path of a Chromium executable." >&2
exit 1
