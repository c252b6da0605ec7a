/** The order line under review, handed from the order line row to the review page (raw storage). */
import { getStorageSync, setStorageSync } from '@/kit'
import type { ShopOrderItem } from '@/libs/orderStatus'
import { recordOf, textOf } from './stored'
import { RELEASE_ASSESS } from './keys'

export { RELEASE_ASSESS }

export type ReviewedLine = Pick<
  ShopOrderItem,
  'id' | 'image' | 'productName' | 'productId' | 'skuId' | 'shopId'
> & {
  orderNo: string
}

/** Stores the row's line with its order's number, as it stands. */
export const writeReviewedLine = (line: Partial<ShopOrderItem>, orderNo: string): void =>
  setStorageSync(RELEASE_ASSESS, { ...line, orderNo })

/**
 * The line handed over under the storage key the page's query names, or null when there is none or it
 * cannot be read: a review needs its order, shop, goods and SKU, and is not sent without them.
 */
export function readReviewedLine(storageKey: string | undefined): ReviewedLine | null {
  if (!storageKey) return null
  const r = recordOf(getStorageSync<unknown>(storageKey))
  if (!r) return null
  const line: ReviewedLine = {
    id: textOf(r.id),
    image: textOf(r.image),
    productName: textOf(r.productName),
    productId: textOf(r.productId),
    skuId: textOf(r.skuId),
    shopId: textOf(r.shopId),
    orderNo: textOf(r.orderNo),
  }
  return line.orderNo && line.shopId && line.productId && line.skuId ? line : null
}
