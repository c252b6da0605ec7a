/** Route URLs of the page stack: "/path?key=value&…" with URI-encoded values. */
import type { RouteHref, RouteUrl } from '@/config/routes'
import type { PageQueries } from '@/config/pageQueries'

export type Query = Record<string, string>
export type QueryInput = Record<string, string | number | boolean | null | undefined>

/** "k=v&…" with every key and value URI-encoded; undefined and null values are left out. */
export function queryString(query: QueryInput): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}

/** The query a route's page reads (`PageQueries`), or any query for a page that declares none. */
export type QueryFor<U extends RouteUrl> = U extends keyof PageQueries ? PageQueries[U] : QueryInput

type QueryArgs<U extends RouteUrl> =
  Record<never, never> extends QueryFor<U> ? [query?: QueryFor<U>] : [query: QueryFor<U>]

/**
 * Builds "/path?k=v…" of a route, URI-encoding every value; undefined and null values are left out. The
 * query is checked against what the page reads.
 */
export function buildUrl<U extends RouteUrl>(path: U, ...[query]: QueryArgs<U>): RouteHref {
  const qs = queryString(query ?? {})
  return qs ? `${path}?${qs}` : path
}

/** A page's query as the page declares it in `PageQueries`: each of its keys as text, absent when not sent. */
export type PageQuery<U extends keyof PageQueries> = { readonly [K in keyof PageQueries[U]]?: string }

/** Reads a page's query as `PageQueries` declares it (`queryOf<typeof ROUTE.X>(query)`). */
export function queryOf<U extends keyof PageQueries>(query: Query): PageQuery<U> {
  return query
}

function decodeOnce(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    // A stray "%" that is not an escape: keep the text as it came.
    return s
  }
}

/** Reads a query string (without "?"), decoding each key and value once. */
export function parseQuery(qs: string): Query {
  const out: Query = {}
  if (!qs) return out
  for (const pair of qs.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const k = eq < 0 ? pair : pair.slice(0, eq)
    const v = eq < 0 ? '' : pair.slice(eq + 1)
    out[decodeOnce(k)] = decodeOnce(v)
  }
  return out
}

/** Splits "/path?query" into the route name (no leading "/") and its decoded query. */
export function parseUrl(url: string): { route: string; query: Query; search: string } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const search = q < 0 ? '' : url.slice(q + 1)
  return { route: path.replace(/^\/+/, ''), query: parseQuery(search), search }
}
