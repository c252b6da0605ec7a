import type { AfsHandOff, AfsHandOffExtra } from '@/hooks/useAfsStorage'
import type { ShopOrderItem } from '@/libs/orderStatus'

/** One line of the after-sales choice: `index` 0 for a line not shipped yet, else its place among the shipped. */
export interface SalesItemEntry {
  info: ShopOrderItem
  index: number
}

const isLine = (v: unknown): v is ShopOrderItem =>
  !!v && typeof v === 'object' && typeof (v as ShopOrderItem).id === 'string'

/**
 * The handed-over lines as the choice page lists them: the lines not shipped yet first, then the
 * shipped ones in record order, numbered 1, 2 … one number per line (two lines of one parcel get two).
 * Anything in the record that is not a line is left out.
 */
export function salesItemsOf(handOff: Partial<AfsHandOff>): SalesItemEntry[] {
  const lines = Array.isArray(handOff.items) ? handOff.items.filter(isLine) : []
  const unshipped = lines.filter((l) => !l.packageId).map((info) => ({ info, index: 0 }))
  const shipped = lines.filter((l) => !!l.packageId).map((info, i) => ({ info, index: i + 1 }))
  return [...unshipped, ...shipped]
}

/** The hand-off's order facts, empty texts where the record lacks them (no button then applies). */
export function salesExtraOf(handOff: Partial<AfsHandOff>): AfsHandOffExtra {
  const extra: Partial<AfsHandOffExtra> =
    handOff.extra && typeof handOff.extra === 'object' ? handOff.extra : {}
  const textOf = (v: unknown) => (typeof v === 'string' ? v : '')
  return {
    orderNo: textOf(extra.orderNo),
    payStatus: textOf(extra.payStatus) as AfsHandOffExtra['payStatus'],
    distributionMode: textOf(extra.distributionMode) as AfsHandOffExtra['distributionMode'],
  }
}
