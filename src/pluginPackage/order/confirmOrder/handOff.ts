/** The checkout hand-off as order confirmation reads it. */
import { storageCache } from '@/utils/storage-cache'
import type { ConfirmGroup, ConfirmProduct } from './types'

export const COMMODITY_INFO_KEY = 'commodityInfo'

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * The stored groups in the order the hand-off wrote them, or null when there is none to confirm: no
 * record, a record that is not a list, or an empty list. A group's lines that are not records are
 * left out, so a damaged entry cannot break the page.
 */
export function readHandOff(): ConfirmGroup[] | null {
  const stored = storageCache.get<unknown>(COMMODITY_INFO_KEY)
  if (!Array.isArray(stored)) return null
  const groups = stored.filter(isRecord).map(
    (g) =>
      ({
        ...g,
        products: (Array.isArray(g.products) ? g.products : []).filter(
          isRecord,
        ) as unknown as ConfirmProduct[],
      }) as unknown as ConfirmGroup,
  )
  return groups.length ? groups : null
}
