/** Builds the test build and runs the browser journeys alone: `npm run test:e2e -- [playwright args]`. */
import { spawnSync } from 'node:child_process'
import { E2E_PORT, e2eWorkers, journeyWorkersLine, standInBuildEnv } from './stand-in-env'

const env = { ...process.env, ...standInBuildEnv(E2E_PORT, { VITE_E2E: '1' }), E2E_PORT: String(E2E_PORT) }
const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'],
  { stdio: 'inherit', env },
)
if (build.status !== 0) process.exit(build.status ?? 1)
console.log(journeyWorkersLine(e2eWorkers()))
const run = spawnSync(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
  { stdio: 'inherit', env },
)
process.exit(run.status ?? 1)
