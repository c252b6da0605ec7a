import type { PageResult } from '../src/api/types'

/** The platform's reply envelope. */
export interface Envelope<T = unknown> {
  code: number
  data: T
  msg: string
  success: boolean
}

/** A refused call: the code and message the client shows, no data. */
export type Refusal = Envelope<null>

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: 200, data, msg, success: true }
}

export function fail(code: number, msg: string): Refusal {
  return { code, data: null, msg, success: false }
}

export const BAD_REQUEST = (msg = '参数错误') => fail(400, msg)

/** Page `current` (from 1) of size `size` (1 to 200, default 10), as the request's text gives them. */
function slice<T>(all: T[], current: unknown, size: unknown) {
  const c = Math.max(1, Math.floor(Number(current)) || 1)
  const s = Math.min(200, Math.max(1, Math.floor(Number(size)) || 10))
  const pages = Math.max(1, Math.ceil(all.length / s))
  return { items: all.slice((c - 1) * s, c * s), current: c, size: s, pages, total: all.length }
}

/** A page in the platform's common shape: `records`, `current`, `pages`. */
export function recordsPage<T>(all: T[], current: unknown, size: unknown): PageResult<T> & { size: number } {
  const { items, ...p } = slice(all, current, size)
  return { records: items, ...p }
}

/** A page in the goods search's shape: `list`, `pageNum`, `pages`. */
export function listPage<T>(all: T[], current: unknown, size: unknown) {
  const p = slice(all, current, size)
  return { list: p.items, pageNum: p.current, pages: p.pages, total: p.total }
}

/** A request value as text: '' for none. */
export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Seed pictures are written "/cdn/…"; a reply names them on the origin the request came to, as the
 * platform names its CDN, so an app served from another origin (the dev server) shows them too.
 * `json` is a reply's text: an address stands after a quote, or after a comma in a list of pictures.
 */
export function picturesOn(host: string | undefined, json: string): string {
  return json.replace(/([",])\/cdn\//g, `$1https://${host ?? '127.0.0.1'}/cdn/`)
}
