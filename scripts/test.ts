/**
 * The whole check, as `npm test` runs it after installing: lint, types, unit and component tests,
 * the stand-in build, a shop build with its size budgets and the browser journeys. Ends with one summary line.
 */
import { spawn } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { E2E_PORT, e2eWorkers, journeyWorkersLine, standInBuildEnv } from './stand-in-env'
import { formatReport, measure, summaryOf } from './size-check'

const started = Date.now()
const results: string[] = []

function run(cmd: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
  })
}

const node = process.execPath
const bin = (p: string) => `node_modules/${p}`

function finish(ok: boolean): never {
  const secs = Math.round((Date.now() - started) / 1000)
  console.log(`\nnpm test: ${ok ? 'PASS' : 'FAIL'} — ${results.join(' · ')} — ${secs} s`)
  process.exit(ok ? 0 : 1)
}

async function step(
  name: string,
  cmd: string,
  args: string[],
  env?: Record<string, string>,
  detail?: () => string,
) {
  console.log(`\n── ${name} ──`)
  const code = await run(cmd, args, env)
  const extra = code === 0 && detail ? ` ${detail()}` : ''
  results.push(`${name} ${code === 0 ? 'ok' : 'FAILED'}${extra}`)
  if (code !== 0) finish(false)
}

function jsonCount(file: string, pick: (j: Record<string, unknown>) => string): () => string {
  return () => {
    try {
      return pick(JSON.parse(readFileSync(file, 'utf8')))
    } catch {
      return ''
    }
  }
}

rmSync('test-results', { recursive: true, force: true })

await step('lint', node, [bin('eslint/bin/eslint.js'), '.'])
await step('format', node, [bin('prettier/bin/prettier.cjs'), '--check', '--log-level', 'warn', '.'])
await step('types', node, [bin('vue-tsc/bin/vue-tsc.js'), '--build'])
await step(
  'unit',
  node,
  [
    bin('vitest/vitest.mjs'),
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/unit.json',
  ],
  {},
  jsonCount('test-results/unit.json', (j) => `(${j.numPassedTests} tests)`),
)
await step(
  'build',
  node,
  [bin('vite/bin/vite.js'), 'build', '--outDir', 'dist-e2e', '--emptyOutDir'],
  standInBuildEnv(E2E_PORT, { VITE_E2E: '1' }),
)

// The budgets are of what a shopper loads: the test build also carries the journeys' hooks (the
// whole kit on `window`), so they are measured on a shop build of the same sources.
await step(
  'shop build',
  node,
  [bin('vite/bin/vite.js'), 'build', '--outDir', 'dist-shop', '--emptyOutDir'],
  standInBuildEnv(E2E_PORT),
)

console.log('\n── size ──')
const size = measure('dist-shop')
formatReport(size).forEach((line) => console.log(line))
const sizeOk = size.failures.length === 0
results.push(`size ${sizeOk ? 'ok' : 'OVER'} (${summaryOf(size)})`)
if (!sizeOk) finish(false)

if (!existsSync('dist-e2e/index.html')) finish(false)
const workers = e2eWorkers()
console.log(`\n${journeyWorkersLine(workers)}`)
await step(
  `e2e on ${workers} workers`,
  node,
  [bin('@playwright/test/cli.js'), 'test', '--project=journeys', '--project=camera'],
  {
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e.json',
    E2E_PORT: String(E2E_PORT),
    E2E_WORKERS: String(workers),
  },
  jsonCount('test-results/e2e.json', (j) => {
    const s = j.stats as { expected?: number; flaky?: number } | undefined
    return `(${(s?.expected ?? 0) + (s?.flaky ?? 0)} journeys)`
  }),
)
finish(true)
