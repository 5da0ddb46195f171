#!/usr/bin/env bash
# Starts the API emulator and the host simulator with the module, and prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure_deps.sh
export MURVA_EMULATOR_PORT=${MURVA_EMULATOR_PORT:-4010}
export MURVA_DEV_PORT=${MURVA_DEV_PORT:-5173}
node --import tsx emulator/main.ts --port "$MURVA_EMULATOR_PORT" &
emulator=$!
trap 'kill $emulator 2>/dev/null || true' EXIT INT TERM
echo "Host simulator: http://127.0.0.1:${MURVA_DEV_PORT}/host_simulator/index.html"
npx vite --mode debug
