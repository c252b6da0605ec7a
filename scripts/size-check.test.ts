// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { BUDGETS, formatReport, latePackageFailures, measure, pageSources } from './size-check'

/** Text that gzip cannot shrink much: `kb` kB of it weighs about three quarters as much gzipped. */
function noise(kb: number, seed: number): string {
  // The seed must not be 0: xorshift maps 0 to itself, and the text would be one repeated letter
  // that gzip shrinks to almost nothing. A fixed seed gives the same text, and so stable sizes, on
  // each run.
  let x = seed
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
  let out = ''
  for (let i = 0; i < kb * 1000; i++) {
    // xorshift32
    x ^= x << 13
    // The unsigned shift fills with zeros; `>>` would copy the sign bit in and change the
    // sequence.
    x ^= x >>> 17
    x ^= x << 5
    // `x` is a signed 32-bit number here, and a negative remainder would index nothing. For -1,
    // `>>> 0` gives 4294967295, whose remainder by 64 is 63, the last letter. With 64 letters each
    // character carries 6 bits in 8, hence the three quarters.
    out += alphabet[(x >>> 0) % 64]
  }
  return out
}

// Inside the project (in an ignored folder), so the fixture's own imports of vue resolve.
mkdirSync(join(process.cwd(), 'test-results'), { recursive: true })
const root = mkdtempSync(join(process.cwd(), 'test-results/size-fixture-'))
const dist = join(root, 'dist')

function write(file: string, text: string) {
  mkdirSync(dirname(join(root, file)), { recursive: true })
  writeFileSync(join(root, file), text)
}

// One build serves the first test, both for the direct calls and for the command-line run, so
// every fixture file must be written before `build` starts.
beforeAll(async () => {
  write(
    'index.html',
    '<!doctype html><div id="app"></div><script type="module" src="./src/main.ts"></script>',
  )
  // The entry loads vue and `shared` itself: a page that imports them too is not charged for them.
  write('src/shared.ts', `export const shared = ${JSON.stringify(noise(20, 1))}\n`)
  // The glob makes a lazy chunk of each .vue file below `pages`, Part and Big included. The report
  // must therefore take its pages from the tables, not from the chunks.
  write(
    'src/main.ts',
    "import { createApp, h } from 'vue'\nimport { shared } from './shared'\n" +
      "createApp({ render: () => h('p', shared) }).mount('#app')\n" +
      "Object.assign(globalThis, { pages: import.meta.glob('./pages/**/*.vue') })\n",
  )
  write(
    'src/pages/light/Light.vue',
    `<script setup lang="ts">\nimport { shared } from '../../shared'\n</script>\n<template><p>{{ shared }}</p></template>\n`,
  )
  // 60 kB of noise is about 45 kB gzipped, well over the 30 kB budget of a route chunk.
  write('src/pages/heavy/blob.ts', `export const blob = ${JSON.stringify(noise(60, 2))}\n`)
  write(
    'src/pages/heavy/Heavy.vue',
    `<script setup lang="ts">\nimport { blob } from './blob'\nimport { shared } from '../../shared'\n</script>\n<template><p>{{ blob + shared }}</p></template>\n`,
  )
  // A page's own parts are part of its page, not pages, whatever their folder is called.
  write('src/pages/light/parts/Part.vue', '<template><i>part</i></template>\n')
  // The route table and the tab pages name the pages; one of them is not built yet.
  write(
    'src/config/routes.ts',
    "export const rawRouteTable = [\n  { path: 'pages/heavy/Heavy', style: 'custom' },\n  { path: 'pages/later/Later' },\n]\n",
  )
  // This file is read as text and is not imported by the fixture, so its `@/` alias needs no
  // resolving in the build. Light is named here and not in the route table, which shows that both
  // sources count.
  write('src/tabs.ts', "export const TABS = { '1': { load: () => import('@/pages/light/Light.vue') } }\n")
  // With a second lazy importer, the blob is split into a chunk shared by Heavy and Big. Heavy
  // goes over budget only if the measure follows its static imports too.
  write(
    'src/pages/heavy/components/Big.vue',
    `<script setup lang="ts">\nimport { blob } from '../blob'\n</script>\n<template><i>{{ blob }}</i></template>\n`,
  )
  // The manifest records the chunk each source file became and what that chunk imports.
  await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [vue()],
    build: { outDir: dist, emptyOutDir: true, manifest: true },
  })
}, 60_000)
afterAll(() => rmSync(root, { recursive: true, force: true }))

it('charges each page its own chunk, not what the entry loads, and fails the one over budget', () => {
  const routes = join(root, 'src/config/routes.ts')
  const report = measure(dist, { pages: pageSources(routes, join(root, 'src/tabs.ts')) })
  // Later is in the route table but has no file, so it is left out of the report.
  expect(report.pages.map((p) => p.page)).toEqual(['src/pages/heavy/Heavy.vue', 'src/pages/light/Light.vue'])
  const [heavy, light] = report.pages
  expect(heavy.kb).toBeGreaterThan(BUDGETS.routeChunk)
  // Light's one heavy import, `shared`, is already loaded by the entry, so little more than its
  // template is left to charge.
  expect(light.kb).toBeLessThan(1)
  // The entry carries the shared module, once.
  expect(report.entryJsKb).toBeGreaterThan(15)
  // The exact list also shows that the entry keeps within its own budget and that the unbuilt
  // Later is no failure.
  expect(report.failures).toEqual([
    expect.stringMatching(/^route chunk src\/pages\/heavy\/Heavy\.vue: \d+\.\d kB gzip, over its 30 kB$/),
  ])
  const lines = formatReport(report)
  // Heavy appears on its page line and again on a failure line that begins with OVER; the second
  // condition picks the page line.
  expect(lines.find((l) => l.includes('Heavy.vue') && !l.startsWith('OVER'))).toMatch(/OVER$/)
  expect(lines.find((l) => l.includes('Light.vue'))).not.toMatch(/OVER/)

  // As `npm test` and the command line run it: printed per page, and a failing exit.
  const run = spawnSync(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'scripts/size-check.ts', dist, routes, join(root, 'src/tabs.ts')],
    {
      encoding: 'utf8',
    },
  )
  expect(run.status).toBe(1)
  // The line break straight after `kB` proves that Light's line carries no OVER mark.
  expect(run.stdout).toMatch(/src\/pages\/light\/Light\.vue +\d+\.\d kB\n/)
  expect(run.stdout).toContain('OVER BUDGET route chunk src/pages/heavy/Heavy.vue')
}, 30_000)

it("reads the app's own tables: the entry page, the home tab, and a page that sits in a components folder", () => {
  const pages = pageSources()
  expect(pages).toContain('src/pages/platform/Index.vue')
  expect(pages).toContain('src/pages/modules/newhome/newHome.vue')
  // The route table names this page, so a filter that drops `components` folders would lose it.
  expect(pages).toContain('src/pluginPackage/integral/mall/components/confirmOrder/confirmOrder.vue')
  expect(pages.every((p) => /^src\/(?:pages|basePackage|pluginPackage)\/.+\.vue$/.test(p))).toBe(true)
})

it('fails an entry of the app or of a live room that carries a player or the chat SDK in its static graph', () => {
  // Beside `dist` rather than in it, so the tables written here do not touch the build measured
  // above, and the cleanup of `root` removes them too.
  const lateDist = join(root, 'late')
  const table = (file: string, t: Record<string, string[]>) => {
    mkdirSync(dirname(join(lateDist, file)), { recursive: true })
    writeFileSync(join(lateDist, file), JSON.stringify(t))
  }
  table('.vite/entry-packages.json', { 'index.html': ['vue', 'vant'] })
  table('live/.vite/entry-packages.json', {
    'Audience.html': ['vue', 'hls.js'],
    'liveAnchor.html': ['vue', '@tencentcloud/chat', 'mpegts.js'],
  })
  // The app's entry holds no late package and adds nothing. Each package found gives a line of its
  // own, so liveAnchor.html has two.
  expect(latePackageFailures(lateDist)).toEqual([
    'entry live/Audience.html carries hls.js in its static imports; load it on first use',
    'entry live/liveAnchor.html carries @tencentcloud/chat in its static imports; load it on first use',
    'entry live/liveAnchor.html carries mpegts.js in its static imports; load it on first use',
  ])
  // This replaces the app's table while the live one stays, so the live failures are still
  // reported; the app's entry comes first, hence index 0.
  table('.vite/entry-packages.json', { 'index.html': ['vue', 'mpegts.js'] })
  expect(latePackageFailures(lateDist)[0]).toBe(
    'entry index.html carries mpegts.js in its static imports; load it on first use',
  )
})
