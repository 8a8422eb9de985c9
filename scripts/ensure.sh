#!/usr/bin/env bash
# Installs what the app needs before it runs: Debian's packages (as root) and
# node_modules (npm ci when absent or older than package-lock.json).
# Usage: scripts/ensure.sh start|test
set -euo pipefail
cd "$(dirname "$0")/.."
mode=${1:-start}

missing=()
command -v mod2imp >/dev/null 2>&1 || missing+=(libsword-utils)
[ -d /usr/share/sword/locales.d ] || missing+=(libsword-common)
command -v unzip >/dev/null 2>&1 || missing+=(unzip)
# The Bible build reads the SWORD library's versification mappings through Debian's Python.
/usr/bin/python3 -c 'import Sword' >/dev/null 2>&1 || missing+=(python3-sword)
if [ "$mode" = test ] && [ -z "${CHROMIUM_PATH:-}" ]; then
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || missing+=(chromium)
  # Reading aloud in the journeys: chromium speaks through speech-dispatcher's espeak-ng voices,
  # played to a PulseAudio null sink.
  command -v speech-dispatcher >/dev/null 2>&1 || missing+=(speech-dispatcher)
  command -v espeak-ng >/dev/null 2>&1 || missing+=(espeak-ng)
  [ -e /usr/lib/speech-dispatcher-modules/sd_espeak-ng ] || missing+=(speech-dispatcher-espeak-ng)
  command -v pulseaudio >/dev/null 2>&1 || missing+=(pulseaudio)
fi
if [ ${#missing[@]} -gt 0 ]; then
  if [ "$(id -u)" = 0 ]; then
    echo "Installing Debian packages: ${missing[*]}"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
  else
    echo "Missing Debian packages: install them with: sudo apt-get install ${missing[*]}" >&2
    exit 1
  fi
fi

stamp=node_modules/.package-lock.sha256
wanted=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; then
  echo "Installing node_modules (npm ci)"
  npm ci --no-audit --no-fund --loglevel=error
  echo "$wanted" > "$stamp"
fi
