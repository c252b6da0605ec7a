// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { builtRoutes, nativeRoutes, pageRoutesSource, pageTablePlugin } from './page-table'

// Inside the project (in an ignored folder), so the fixture's imports of vue resolve.
mkdirSync(join(process.cwd(), 'test-results'), { recursive: true })
/**
 * The random suffix gives each run a folder of its own, so two runs at once cannot overwrite each
 * other's fixture or build.
 */
const root = mkdtempSync(join(process.cwd(), 'test-results/page-table-fixture-'))
const dist = join(root, 'dist')
const write = (file: string, text: string) => {
  mkdirSync(dirname(join(root, file)), { recursive: true })
  writeFileSync(join(root, file), text)
}
const page = (text: string) => `<template><p>${text}</p></template>\n`

// The fixture is written and built once for the whole file. The tests read the folder and never
// change it, so they can run in any order.
beforeAll(async () => {
  write(
    'index.html',
    '<!doctype html><div id="app"></div><script type="module" src="./src/main.ts"></script>',
  )
  // The static import puts the route list into the entry, while the dynamic one splits the page
  // table into a chunk of its own. Without that second import there would be no table chunk for
  // the plugin to find and preload.
  write(
    'src/main.ts',
    "import routes from 'virtual:page-routes'\nconsole.log(routes)\nvoid import('virtual:page-table')\n",
  )
  // One route without a file: it is no page of this build. The native room is built, by a bundle of its own.
  write(
    'src/config/routes.ts',
    "export const rawRouteTable = [\n  { path: 'pages/home/Home', entry: true },\n  { path: 'pages/none/None' },\n  { path: 'basePackage/pages/shop/Shop', titleText: '店铺' },\n  { key: 'ROOM', path: 'pluginPackage/live/Room', style: 'custom', native: true },\n]\n" +
      'export const pageList = rawRouteTable.map((r) => r.path)\n',
  )
  write('src/pages/home/Home.vue', page('首页'))
  // In a page's folder but not in the route table, so it must end up without a chunk.
  write('src/pages/home/components/banner.vue', page('横幅'))
  write('src/basePackage/pages/shop/Shop.vue', page('店铺'))
  write('src/pluginPackage/live/Room.vue', page('直播间'))
  // `configFile: false` keeps the project's own Vite config out, and the relative base is what
  // makes the preload link start with `./`.
  await build({
    root,
    logLevel: 'silent',
    configFile: false,
    base: './',
    plugins: [vue(), pageTablePlugin(root)],
    build: { outDir: dist, emptyOutDir: true },
  })
}, 60_000)
afterAll(() => rmSync(root, { recursive: true, force: true }))

it('lists the routes whose page file exists, in table order', () => {
  // None is missing because no file was written for it; Room stays, since being native does not
  // make a route unbuilt.
  expect(builtRoutes(root)).toEqual([
    'pages/home/Home',
    'basePackage/pages/shop/Shop',
    'pluginPackage/live/Room',
  ])
  expect(nativeRoutes(root)).toEqual(['pluginPackage/live/Room'])
})

it('hands the entry the built routes as a mark per route of the table', () => {
  // Home 1, None 0, Shop 1, Room 1. The quotes are part of the match, so a longer or shorter mask
  // fails.
  expect(pageRoutesSource(root)).toContain('"1011"')
})

it('gives only those pages a chunk, and names the table in the page for an early fetch', () => {
  const scripts = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'))
  const table = scripts.find((f) => f.includes('page-table'))
  expect(table).toBeDefined()
  // Vite names a lazy chunk after its source file plus a hash, so the prefix tells which page it
  // holds.
  expect(scripts.some((f) => f.startsWith('Home-'))).toBe(true)
  expect(scripts.some((f) => f.startsWith('Shop-'))).toBe(true)
  expect(scripts.some((f) => f.startsWith('banner-'))).toBe(false)
  // A native page is framed, not loaded into the app.
  expect(scripts.some((f) => f.startsWith('Room-'))).toBe(false)
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  // Matched as one string, because the file name must be the one this build hashed and the base
  // must stand before it.
  expect(html).toContain(`<link rel="modulepreload" crossorigin href="./assets/${table}">`)
})
