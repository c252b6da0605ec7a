/** The goods record, which a goods page opened from a link asks for from the app's start. */
import { call } from '@/api/call'
import { goodsPaths } from '@/api/paths/goods'
import { prefetch, takePrefetched } from '@/utils/prefetch'
import type { ApiResponse } from '@/utils/http'
import type { GoodsDetail } from '@/api/types/goods'

type Id = string | number

/** The goods record; the request also sets "Shop-Id", which the client keeps for later calls. */
export function getProductDetails(goodId: Id, shopId: Id): Promise<ApiResponse<GoodsDetail | null>> {
  return call(goodsPaths.productDetails, {
    params: { goodId },
    query: { shopId, skuId: '' },
    header: { 'Shop-Id': String(shopId) },
  })
}

const recordKey = (goodId: Id, shopId: Id) => `goods:record:${goodId}:${shopId}`

/**
 * Asks for the record of the goods a link opens the app on, beside the goods page's own chunk,
 * rather than once that chunk has arrived and the page has loaded. Nothing without both ids.
 */
export function prefetchGoodsRecord(query: { goodId?: string; shopId?: string }): void {
  const { goodId, shopId } = query
  if (!goodId || !shopId) return
  prefetch(recordKey(goodId, shopId), () => getProductDetails(goodId, shopId))
}

/** The record asked at start for these ids, the first time while fresh; otherwise a fresh request. */
export function takeGoodsRecord(goodId: Id, shopId: Id): Promise<ApiResponse<GoodsDetail | null>> {
  return takePrefetched(recordKey(goodId, shopId), () => getProductDetails(goodId, shopId))
}
