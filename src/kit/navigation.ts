import { inject, markRaw, ref, shallowReactive, type Component, type Ref } from 'vue'
import { findRoute, type RouteHref, type RouteRecord } from '@/config/routes'
import { PAGE_CONTEXT, PageContext } from './lifecycle'
import { pageLoader } from './pages'
import { parseUrl, type Query } from './query'
import { browserHistory, type HistoryDriver, type StackState } from './history'

/** One page on the stack: a mounted component with its route, query and life-cycle hub. */
export interface PageEntry {
  readonly id: number
  /** Route name, without the leading "/". */
  readonly route: string
  /** The decoded query the page was opened with. */
  readonly options: Query
  /** "/route?query" as it was opened (query still encoded). */
  readonly fullPath: string
  readonly record: RouteRecord
  readonly component: Component
  readonly ctx: PageContext
  /** Title of the kit-drawn bar; `setNavigationBarTitle` changes it. */
  readonly title: Ref<string>
  /** Set by the host once the page's component is mounted. */
  mounted: () => void
  readonly ready: Promise<void>
}

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'navigateBack'

export class NavigationError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
    this.name = 'NavigationError'
  }
}

export type NavigationHook = (e: { kind: NavigationKind; page: PageEntry }) => void

/** The page stack; the host renders it, the last entry is the visible page. */
export const pageStack = shallowReactive<PageEntry[]>([])

let history: HistoryDriver | null = null
let unlisten: (() => void) | null = null
let gen = newGen()
let nextId = 1
let queue: Promise<unknown> = Promise.resolve()
const hooks = new Set<NavigationHook>()

function newGen(): string {
  return Math.random().toString(36).slice(2, 10)
}

function top(): PageEntry | undefined {
  return pageStack[pageStack.length - 1]
}

/** Runs navigations one after another, so a double tap never interleaves two of them. */
function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op)
  queue = run.catch(() => undefined)
  return run
}

async function createEntry(kind: NavigationKind, url: string): Promise<PageEntry> {
  const { route, query, search } = parseUrl(url)
  const record = findRoute(route)
  const load = record && pageLoader(route)
  if (!record || !load) throw new NavigationError(`${kind}:fail page "${route}" is not found`)
  const mod = await load()
  const component = markRaw(
    ('default' in (mod as object) ? (mod as { default: Component }).default : mod) as Component,
  )
  let mounted!: () => void
  const ready = new Promise<void>((r) => (mounted = r))
  return {
    id: nextId++,
    route,
    options: query,
    fullPath: `/${route}${search ? `?${search}` : ''}`,
    record,
    component,
    ctx: new PageContext(),
    title: ref(record.titleText ?? ''),
    mounted,
    ready,
  }
}

function unload(entry: PageEntry) {
  entry.ctx.emit('unload')
}

async function enter(entry: PageEntry, kind: NavigationKind) {
  await entry.ready
  entry.ctx.emit('load', entry.options)
  entry.ctx.emit('show')
  entry.ctx.emit('ready')
  document.title = entry.title.value || document.title
  notify(kind, entry)
}

function notify(kind: NavigationKind, page: PageEntry) {
  for (const fn of [...hooks]) {
    try {
      fn({ kind, page })
    } catch (err) {
      console.error('[kit] navigation hook failed', err)
    }
  }
}

function state(idx: number): StackState {
  return { gen, idx }
}

function hashOf(entry: PageEntry): string {
  return entry.fullPath
}

/** A route of the table, with or without its query (`buildUrl` makes one). */
type UrlOption = RouteHref | { url: RouteHref }
const urlOf = (o: UrlOption) => (typeof o === 'string' ? o : o.url)

/** Opens a page on top of the current one. */
export function navigateTo(o: UrlOption): Promise<void> {
  return serial(async () => {
    const entry = await createEntry('navigateTo', urlOf(o))
    hideTop()
    pageStack.push(entry)
    history?.push(hashOf(entry), state(pageStack.length - 1))
    await enter(entry, 'navigateTo')
  })
}

/** Replaces the current page. */
export function redirectTo(o: UrlOption): Promise<void> {
  return serial(async () => {
    const entry = await createEntry('redirectTo', urlOf(o))
    const old = top()
    if (old) unload(old)
    pageStack.splice(Math.max(0, pageStack.length - 1), 1, entry)
    history?.replace(hashOf(entry), state(pageStack.length - 1))
    await enter(entry, 'redirectTo')
  })
}

/** Closes every page and opens one. */
export function reLaunch(o: UrlOption): Promise<void> {
  return serial(() => relaunchNow(urlOf(o)))
}

async function relaunchNow(url: string) {
  const entry = await createEntry('reLaunch', url)
  for (const page of [...pageStack].reverse()) unload(page)
  pageStack.splice(0, pageStack.length, entry)
  gen = newGen()
  history?.replace(hashOf(entry), state(0))
  await enter(entry, 'reLaunch')
}

/** Closes `delta` pages (at most all but the first). */
export function navigateBack(o: { delta?: number } = {}): Promise<void> {
  return serial(async () => {
    if (pageStack.length <= 1)
      throw new NavigationError('navigateBack:fail cannot navigate back at first page.')
    const n = Math.min(Math.max(1, Math.floor(o.delta ?? 1)), pageStack.length - 1)
    popNow(n)
    await history?.back(n)
  })
}

function hideTop() {
  const t = top()
  if (!t) return
  t.ctx.emit('hide')
}

function popNow(n: number) {
  for (let i = 0; i < n; i++) {
    const e = pageStack.pop()
    if (e) unload(e)
  }
  const t = top()
  if (t) {
    t.ctx.emit('show')
    document.title = t.title.value || document.title
    notify('navigateBack', t)
  }
}

/** The open pages, bottom first, as the kit reports them. */
export function getCurrentPages(): PageEntry[] {
  return [...pageStack]
}

/**
 * Asks, whenever it is called, whether the calling page is the one on top of the stack (call during
 * setup). Outside a page (a widget mounted alone) it always answers true.
 */
export function usePageOnTop(): () => boolean {
  const ctx = inject(PAGE_CONTEXT, null)
  return () => !ctx || top()?.ctx === ctx
}

/** Registers a hook run after every completed navigation; returns its remover. */
export function addNavigationHook(fn: NavigationHook): () => void {
  hooks.add(fn)
  return () => hooks.delete(fn)
}

/** Sets the title of the current page's kit-drawn bar. */
export function setNavigationBarTitle(o: { title: string }): void {
  const t = top()
  if (!t) return
  t.title.value = o.title
  document.title = o.title
}

function onUserMove(s: StackState | null, hash: string) {
  void serial(async () => {
    const t = top()
    if (s && s.gen === gen) {
      const topIdx = pageStack.length - 1
      if (s.idx < topIdx) return popNow(topIdx - s.idx)
      if (s.idx === topIdx) return
    }
    if (t && t.fullPath === hash) return
    // Forward, a typed address or an entry from before a relaunch: rebuild from the address.
    const url = hash && findRoute(parseUrl(hash).route) ? hash : null
    if (!url) return
    try {
      if (s && s.gen === gen) {
        const entry = await createEntry('navigateTo', url)
        hideTop()
        pageStack.push(entry)
        await enter(entry, 'navigateTo')
      } else {
        await relaunchNow(url)
      }
    } catch (err) {
      console.warn('[kit] cannot open the address', err)
    }
  })
}

function addressedUrl(driver: HistoryDriver): string | null {
  const { hash } = driver.read()
  return hash && findRoute(parseUrl(hash).route) && pageLoader(parseUrl(hash).route) ? hash : null
}

/**
 * The page `startPageStack` opens, known before it loads: the app's first show reports it, as the
 * phone raises the app's show before the first page loads.
 */
export function launchTarget(
  entryPath: string,
  driver: HistoryDriver = browserHistory(),
): { path: string; query: Query } {
  const { route, query } = parseUrl(addressedUrl(driver) ?? entryPath)
  return { path: route, query }
}

/**
 * Starts the stack: the page the address names (when it is a built route) or the entry page.
 * Returns the page that was opened.
 */
export async function startPageStack(
  entryPath: string,
  driver: HistoryDriver = browserHistory(),
): Promise<PageEntry> {
  unlisten?.()
  history = driver
  unlisten = driver.listen(onUserMove)
  const addressed = addressedUrl(driver)
  try {
    await serial(() => relaunchNow(addressed ?? entryPath))
  } catch (err) {
    if (!addressed) throw err
    await serial(() => relaunchNow(entryPath))
  }
  return top()!
}

/** Empties the stack and forgets the history driver (tests). */
export function resetPageStack(): void {
  unlisten?.()
  unlisten = null
  history = null
  pageStack.splice(0)
  hooks.clear()
  queue = Promise.resolve()
  gen = newGen()
}
