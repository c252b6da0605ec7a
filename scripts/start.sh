#!/bin/sh
# npm start: install, build the app for the stand-in and serve both.
set -e
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund --loglevel=error
exec node node_modules/tsx/dist/cli.mjs scripts/start.ts
