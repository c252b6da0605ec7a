import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { ENTRY_PACKAGES_FILE, LATE_PACKAGES } from './entry-packages'
import { LIVE_DIR, LIVE_PAGES } from './live-build'

/** Budgets in gzip kB. */
export const BUDGETS = {
  /** The app's entry script with everything it imports statically (the page table stays out of it). */
  entryJs: 71,
  /** The style sheets the page's HTML links: nothing paints before they arrive. */
  blockingCss: 12,
  /** Every script the home tab needs before it renders: the entry, the entry page and the tab. */
  homeJs: 100,
  /** A page's own scripts: its chunk with the static imports the entry does not load. */
  routeChunk: 30,
  /** A live-room page's bundle: every script its HTML shell loads before the page runs. */
  roomEntryJs: 70,
} as const

export const ENTRY_PAGE = 'src/pages/platform/Index.vue'
export const HOME_TAB = 'src/pages/modules/newhome/newHome.vue'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

/** The route table: every page of the app, each at `src/<its path>.vue`. */
export const ROUTES_FILE = 'src/config/routes.ts'
/** The entry page's tab pages, which no route names: the home tab among them. */
export const TAB_PAGES_FILE = 'src/pages/platform/tabPages.ts'

/**
 * The page sources (manifest keys) of a route table and a tab-page table, read as text: a component
 * under a page folder is a page only when one of them names it (a page's own parts may sit in
 * folders of any name, and a page may sit in one called "components").
 */
export function pageSources(routesFile = ROUTES_FILE, tabPagesFile = TAB_PAGES_FILE): string[] {
  const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '')
  const routed = [...read(routesFile).matchAll(/\bpath:\s*'([^']+)'/g)].map((m) => m[1].replace(/^\/+/, ''))
  const tabs = [...read(tabPagesFile).matchAll(/import\(\s*'@\/([^']+)\.vue'\s*\)/g)].map((m) => m[1])
  return [...new Set([...routed, ...tabs].map((p) => `src/${p}.vue`))]
}

/** The chunks (manifest keys) a set of chunks needs before it runs: itself and its static imports. */
function closure(manifest: Manifest, roots: string[]): Set<string> {
  const seen = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    manifest[key].imports?.forEach(visit)
  }
  roots.forEach(visit)
  return seen
}

export interface PageSize {
  page: string
  kb: number
}

/** A live-room page of the rooms' own build (under live/): its initial scripts and styles. */
export interface RoomSize {
  page: string
  jsKb: number
  cssKb: number
}

export interface SizeReport {
  entryJsKb: number
  blockingCssKb: number
  homeJsKb: number
  pages: PageSize[]
  rooms: RoomSize[]
  /** One line per budget that does not hold. */
  failures: string[]
}

export interface MeasureOptions {
  entryPage?: string
  homeTab?: string
  /** The page sources to charge, as manifest keys; by default the app's routed and tab pages. */
  pages?: string[]
}

const readManifest = (dist: string) =>
  JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest

/** Gzip sizes of a build's files in kB, each read once. */
function gzipOf(dist: string) {
  const sizes = new Map<string, number>()
  return (file: string) => {
    let n = sizes.get(file)
    if (n === undefined) sizes.set(file, (n = gzipSync(readFileSync(join(dist, file))).length / 1000))
    return n
  }
}

/** The live-room pages' initial scripts and styles, from the rooms' build under live/ (none without one). */
function measureRooms(dist: string): RoomSize[] {
  const liveDist = join(dist, LIVE_DIR)
  if (!existsSync(join(liveDist, '.vite/manifest.json'))) return []
  const manifest = readManifest(liveDist)
  const gz = gzipOf(liveDist)
  return LIVE_PAGES.filter((p) => manifest[`${p}.html`]).map((page) => {
    const keys = [...closure(manifest, [`${page}.html`])]
    const css = new Set(keys.flatMap((k) => manifest[k].css ?? []))
    return {
      page,
      jsKb: keys.reduce((n, k) => n + gz(manifest[k].file), 0),
      cssKb: [...css].reduce((n, f) => n + gz(f), 0),
    }
  })
}

/** The entries (the app's and the rooms') whose static graph takes in a package meant to come late. */
export function latePackageFailures(dist: string): string[] {
  const out: string[] = []
  for (const [where, file] of [
    ['', join(dist, ENTRY_PACKAGES_FILE)],
    [`${LIVE_DIR}/`, join(dist, LIVE_DIR, ENTRY_PACKAGES_FILE)],
  ]) {
    if (!existsSync(file)) continue
    const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string[]>
    for (const [entry, packages] of Object.entries(table))
      for (const p of packages.filter((x) => (LATE_PACKAGES as readonly string[]).includes(x)))
        out.push(`entry ${where}${entry} carries ${p} in its static imports; load it on first use`)
  }
  return out
}

/** Measures a build's output (with its `.vite/manifest.json`) against the budgets. */
export function measure(dist: string, o: MeasureOptions = {}): SizeReport {
  const manifest = readManifest(dist)
  const gz = gzipOf(dist)
  const jsKb = (keys: Iterable<string>) => [...keys].reduce((n, k) => n + gz(manifest[k].file), 0)

  // The app's own entry only: test builds add a harness entry that no shopper loads.
  const entry = closure(manifest, ['index.html'])
  const css = new Set([...entry].flatMap((k) => manifest[k].css ?? []))
  const home = closure(manifest, ['index.html', o.entryPage ?? ENTRY_PAGE, o.homeTab ?? HOME_TAB])
  // A routed page that is not built yet has no chunk to charge.
  const pages = [...(o.pages ?? pageSources())]
    .filter((key) => manifest[key])
    .sort()
    .map((page) => ({ page, kb: jsKb([...closure(manifest, [page])].filter((k) => !entry.has(k))) }))

  const report: SizeReport = {
    entryJsKb: jsKb(entry),
    blockingCssKb: [...css].reduce((n, f) => n + gz(f), 0),
    homeJsKb: jsKb(home),
    pages,
    rooms: measureRooms(dist),
    failures: latePackageFailures(dist),
  }
  const over = (what: string, kb: number, budget: number) => {
    if (kb > budget) report.failures.push(`${what}: ${kb.toFixed(1)} kB gzip, over its ${budget} kB`)
  }
  over('entry JS', report.entryJsKb, BUDGETS.entryJs)
  over('blocking CSS', report.blockingCssKb, BUDGETS.blockingCss)
  over('JS until the home tab renders', report.homeJsKb, BUDGETS.homeJs)
  for (const p of pages) over(`route chunk ${p.page}`, p.kb, BUDGETS.routeChunk)
  for (const r of report.rooms) over(`live room ${r.page} initial JS`, r.jsKb, BUDGETS.roomEntryJs)
  return report
}

const kb = (n: number) => `${n.toFixed(1)} kB`

/** The report as printed lines: the three start-up figures, then every page's route chunk. */
export function formatReport(r: SizeReport): string[] {
  const width = Math.max(0, ...r.pages.map((p) => p.page.length))
  return [
    `entry JS ${kb(r.entryJsKb)} (≤ ${BUDGETS.entryJs}) · blocking CSS ${kb(r.blockingCssKb)} (≤ ${BUDGETS.blockingCss})` +
      ` · JS until the home tab renders ${kb(r.homeJsKb)} (≤ ${BUDGETS.homeJs}), gzip`,
    ...r.rooms.map(
      (x) =>
        `live room ${x.page}: initial JS ${kb(x.jsKb)} (≤ ${BUDGETS.roomEntryJs}) · CSS ${kb(x.cssKb)}, gzip`,
    ),
    `route chunks, gzip (≤ ${BUDGETS.routeChunk} kB each):`,
    ...r.pages.map(
      (p) => `  ${p.page.padEnd(width)} ${kb(p.kb).padStart(8)}${p.kb > BUDGETS.routeChunk ? '  OVER' : ''}`,
    ),
    ...r.failures.map((f) => `OVER BUDGET ${f}`),
  ]
}

/** The one-line figure for the closing summary. */
export function summaryOf(r: SizeReport): string {
  const largest = r.pages.reduce<PageSize | undefined>((a, p) => (!a || p.kb > a.kb ? p : a), undefined)
  return (
    `entry JS ${kb(r.entryJsKb)}, CSS ${kb(r.blockingCssKb)}, home ${kb(r.homeJsKb)}, ` +
    `${r.pages.length} pages ≤ ${largest ? kb(largest.kb) : '0 kB'}` +
    (r.rooms.length ? `, live rooms ≤ ${kb(Math.max(...r.rooms.map((x) => x.jsKb)))}` : '') +
    ' gz'
  )
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist = 'dist', routes, tabPages] = process.argv.slice(2)
  const report = measure(dist, { pages: pageSources(routes, tabPages) })
  formatReport(report).forEach((line) => console.log(line))
  process.exit(report.failures.length ? 1 : 0)
}
