import { getStorageSync } from '@/kit'
import type { ShopOrderItem } from '@/libs/orderStatus'

export { RELEASE_ASSESS } from './storageKey'

/** The order line under review, as the order line row hands it over (with its order's number). */
export type ReviewedLine = Pick<
  ShopOrderItem,
  'id' | 'image' | 'productName' | 'productId' | 'skuId' | 'shopId'
> & {
  orderNo: string
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/**
 * The line handed over under the storage key the page's query names, or null when there is none or it
 * cannot be read: a review needs its order, shop, goods and SKU, and is not sent without them.
 */
export function readReviewedLine(storageKey: string | undefined): ReviewedLine | null {
  if (!storageKey) return null
  let record: unknown = getStorageSync(storageKey)
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record)
    } catch {
      return null
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null
  const r = record as Record<string, unknown>
  const line: ReviewedLine = {
    id: text(r.id),
    image: text(r.image),
    productName: text(r.productName),
    productId: text(r.productId),
    skuId: text(r.skuId),
    shopId: text(r.shopId),
    orderNo: text(r.orderNo),
  }
  return line.orderNo && line.shopId && line.productId && line.skuId ? line : null
}
