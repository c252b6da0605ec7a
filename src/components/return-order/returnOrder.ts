import { readReturnOrder as readStored, type ReturnOrder } from '@/libs/handOffs/returnOrder'
import { yuanPlain } from '@/utils/money'
import type { ReturnTarget } from './useReturnSubmit'

export type { ReturnOrder }

/** The hand-off, once, on load; an empty record when it is missing or has expired. */
export function readReturnOrder(): ReturnOrder {
  return readStored() ?? {}
}

/** Where the return goes: always the query's number, the order detail only when the hand-off names it. */
export const returnTargetOf = (afsNo: string, o: ReturnOrder): ReturnTarget => ({
  afsNo,
  orderNo: o.orderNo ?? '',
  shopId: o.shopId ?? '',
  packageId: o.packageId ?? '',
})

/** The goods card's lines: name, specs joined with blanks, unit price in plain yuan, quantity. */
export function returnGoodsLines(o: ReturnOrder): string[] {
  const item = o.afsOrderItem
  if (!item) return []
  return [
    item.productName ?? '',
    (item.specs ?? []).join(' '),
    `￥${yuanPlain(item.salePrice ?? '0')}`,
    `数量X${item.num ?? ''}`,
  ]
}
