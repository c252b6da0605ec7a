#!/bin/sh
# npm start: install (only when the lock has changed since the last install), build the app for the
# stand-in and serve both.
set -e
cd "$(dirname "$0")/.."
lock_sum() { node -e "process.stdout.write(require('node:crypto').createHash('sha256').update(require('node:fs').readFileSync('package-lock.json')).digest('hex'))"; }
stamp=node_modules/.installed-lock
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$(lock_sum)" ]; then
  npm ci --no-audit --no-fund --loglevel=error
  lock_sum > "$stamp"
fi
exec node node_modules/tsx/dist/cli.mjs scripts/start.ts
