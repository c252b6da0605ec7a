import type { AfsOrder } from '@/api/types/afs'
import { RETURN_ORDER } from '@/pluginPackage/order/detailsRefund/returnOrder'
import { yuanPlain } from '@/utils/money'
import { storageCache } from '@/utils/storage-cache'
import type { ReturnTarget } from './useReturnSubmit'

/** The case handed over by the after-sales detail, with the parcel its line went out in. */
export type ReturnOrder = Partial<AfsOrder> & { packageId?: string }

/** The hand-off, once, on load; an empty record when it is missing or has expired. */
export function readReturnOrder(): ReturnOrder {
  const stored = storageCache.get<ReturnOrder>(RETURN_ORDER)
  return stored && typeof stored === 'object' ? stored : {}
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
