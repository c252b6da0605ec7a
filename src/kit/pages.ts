import type { Component } from 'vue'
import builtRoutes from 'virtual:page-routes'
import { findRoute } from '@/config/routes'

export type PageLoader = () => Promise<{ default: Component } | Component>
type LoaderTable = Readonly<Record<string, PageLoader>>

// Which routes have a page is known at once; their loaders are a chunk of their own (with each
// page's list of chunks and styles to fetch beside it, they weigh more than the rest of the stack).
const built = new Set(builtRoutes)
let table: Promise<LoaderTable> | null = null
/** Loaders put in place of the built ones (tests), and loaders added on top of them. */
let replaced: LoaderTable | null = null
let added: LoaderTable = {}
/** What shows a natively rendered page (a frame of its own bundle); none: such pages cannot open. */
let nativeHost: ((route: string) => PageLoader) | null = null

/**
 * Fetches the built pages' loaders once, with the first page the stack opens that no added loader
 * covers (the page's HTML has already asked for the chunk beside the entry script).
 */
function loadPageTable(): Promise<LoaderTable> {
  table ??= import('virtual:page-table').then(
    (m) => m.default,
    (err: unknown) => {
      // A failed fetch (offline) is asked again by the next navigation.
      table = null
      throw err
    },
  )
  return table
}

const keyOf = (route: string) => route.replace(/^\/+/, '')

function builtLoader(key: string): PageLoader {
  return async () => {
    const load = (await loadPageTable())[key]
    if (!load) throw new Error(`page "${key}" is not part of this build`)
    return load()
  }
}

/** The loader of a route's page, or undefined when the page is not part of this build. */
export function pageLoader(route: string): PageLoader | undefined {
  const key = keyOf(route)
  if (replaced) return replaced[key]
  if (added[key]) return added[key]
  if (!built.has(key)) return undefined
  return findRoute(key)?.native ? nativeHost?.(key) : builtLoader(key)
}

/**
 * Sets what shows the natively rendered pages: their bundles are no part of the page table, so
 * the host is handed the route and gives the loader of a page standing for it.
 */
export function setNativePageHost(host: ((route: string) => PageLoader) | null): void {
  nativeHost = host
}

/** Adds or replaces the loaders of some routes and keeps the others; returns the restore function. */
export function addPageLoaders(map: Record<string, PageLoader>): () => void {
  if (replaced) return setPageLoaders({ ...replaced, ...map })
  const before = added
  added = { ...added, ...map }
  return () => {
    added = before
  }
}

/** Tests register their own pages in place of the built ones; returns the restore function. */
export function setPageLoaders(map: Record<string, PageLoader>): () => void {
  const before = replaced
  replaced = map
  return () => {
    replaced = before
  }
}
