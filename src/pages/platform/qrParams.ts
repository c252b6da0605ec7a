/** The parameters the landing page acts on, each '' when the code does not carry it. */
export interface QrParams {
  shopId: string
  parentId: string
  detailShopId: string
  detailGoodId: string
}

export type QrReading =
  /** No code in the query; `tell`: say "无法识别" (the query has no `params` either). */
  | { kind: 'missing'; tell: boolean }
  /** `q` is not the JSON text of a string: nothing is read. */
  | { kind: 'unreadable' }
  | { kind: 'read'; params: QrParams }

const KEYS = ['shopId', 'parentId', 'detailShopId', 'detailGoodId'] as const

/** Full-URI decoding (escaped reserved characters stay escaped); a value it cannot decode stays as it is. */
function decodeValue(v: string): string {
  try {
    return decodeURI(v)
  } catch {
    return v
  }
}

/** The text between the first and the second `mark`, or null without one. */
function after(text: string, mark: string): string | null {
  const at = text.indexOf(mark)
  if (at < 0) return null
  return text.slice(at + 1).split(mark)[0] ?? ''
}

/**
 * The parameters of a scanned text: the part after its first "#" (up to a second), else after its
 * first "?" (up to a second); pieces split on "&", each key before its first "=" and its value up to
 * the second "="; a later key replaces an earlier one.
 */
export function scannedParams(scanned: string): QrParams {
  const found: Record<string, string> = {}
  const part = after(scanned, '#') ?? after(scanned, '?')
  if (part !== null) {
    for (const piece of part.split('&')) {
      const [key = '', value = ''] = piece.split('=')
      found[key] = decodeValue(value)
    }
  }
  const params = { shopId: '', parentId: '', detailShopId: '', detailGoodId: '' }
  for (const k of KEYS) if (Object.hasOwn(found, k)) params[k] = found[k] ?? ''
  return params
}

/**
 * Reads the landing page's query. `q` arrives decoded once by the kit and is not decoded again (a
 * second decoding would change or break scanned texts holding "%"); it must be the JSON text of a string.
 */
export function readQrQuery(query: Readonly<Record<string, string | undefined>>): QrReading {
  const q = query.q
  if (q === undefined || q === '' || q === 'undefined') return { kind: 'missing', tell: !('params' in query) }
  let scanned: unknown
  try {
    scanned = JSON.parse(q)
  } catch {
    return { kind: 'unreadable' }
  }
  if (typeof scanned !== 'string') return { kind: 'unreadable' }
  return { kind: 'read', params: scannedParams(scanned) }
}
