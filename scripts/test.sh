#!/bin/sh
# npm test: install exactly what the lock names, then run every check (scripts/test.ts).
set -e
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund --loglevel=error
exec node node_modules/tsx/dist/cli.mjs scripts/test.ts
