/** The goods record, which a goods page opened from a link asks for from the app's start. */
import { call } from '@/api/call'
import { goodsPaths } from '@/api/paths/goods'
import { prefetch, takePrefetched } from '@/utils/prefetch'
import { pictureSet, preloadPicture } from '@/utils/pictureSet'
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

/** The width the gallery draws its pictures at, in rpx: the screen's. */
export const GALLERY_WIDTH_RPX = 750

/** The album pictures the gallery opens with, from the record's comma-separated list. */
export function albumOf(goods: Pick<GoodsDetail, 'albumPics'>): string[] | undefined {
  return typeof goods.albumPics === 'string' ? goods.albumPics.split(',') : undefined
}

/**
 * Asks for the record of the goods a link opens the app on, beside the goods page's own chunk,
 * rather than once that chunk has arrived and the page has loaded. Nothing without both ids.
 */
export function prefetchGoodsRecord(query: { goodId?: string; shopId?: string }): void {
  const { goodId, shopId } = query
  if (!goodId || !shopId) return
  prefetch(recordKey(goodId, shopId), async () => {
    const reply = await getProductDetails(goodId, shopId)
    // The gallery opens on the first album picture: it is asked as soon as the record names it, not
    // once the page's parts have arrived and drawn the gallery.
    const first = reply.code === 200 && reply.data ? albumOf(reply.data)?.[0] : undefined
    if (first) preloadPicture(pictureSet(first, GALLERY_WIDTH_RPX))
    return reply
  })
}

/** The record asked at start for these ids, the first time while fresh; otherwise a fresh request. */
export function takeGoodsRecord(goodId: Id, shopId: Id): Promise<ApiResponse<GoodsDetail | null>> {
  return takePrefetched(recordKey(goodId, shopId), () => getProductDetails(goodId, shopId))
}
