import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'
import type { EnterpriseInfo } from '@/api/types/user'

/**
 * The enterprise mall of one enterprise: its record travels whole as JSON text (the kit URI-encodes
 * it); `fromQr` marks a mall the landing page of scanned codes opened.
 */
export function neigouUrl(e: EnterpriseInfo, fromQr = false): RouteHref {
  return buildUrl(ROUTE.NEIGOU, { enterpriseInfo: JSON.stringify(e), ...(fromQr ? { fromQr: 'true' } : {}) })
}

/** The enterprise of the mall's query; null for none, for text that is not JSON and for JSON that is no record. */
export function enterpriseOf(text: string | undefined): EnterpriseInfo | null {
  if (!text) return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as EnterpriseInfo) : null
}

/** An id of the server's (a number or its text) as text; '' for none. */
export const idText = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : ''

/** The signed-in user's phone, as the user-data call gives it (`mobile`, or `phone` in older records). */
export function userPhone(info: Record<string, unknown>): string {
  const phone = info.mobile ?? info.phone
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''
}
