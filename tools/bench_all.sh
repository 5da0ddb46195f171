#!/usr/bin/env bash
# Runs every benchmark in bench/ and writes its figures to bench/results/.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure_deps.sh
mkdir -p bench/results
shopt -s nullglob
for bench in bench/*/main.ts; do
  echo "== $bench"
  node --import tsx "$bench"
done
