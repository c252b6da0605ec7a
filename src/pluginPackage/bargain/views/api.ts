/** The bargain page's own calls. */
import { call } from '@/api/call'
import { bargainPagePaths as P } from '@/api/paths/bargainPage'
import { goodsPaths } from '@/api/paths/goods'
import { shopPaths } from '@/api/paths/shop'
import type { ApiResponse } from '@/utils/http'
import type { BargainPageQuery } from '@/api/types/bargain'
import type { BargainSponsorSku, HelpBargainBody } from '@/api/types/bargainPage'
import type { DeliveryQuery, ProductDelivery } from '@/api/types/goods'
import type { ShopBaseInfo } from '@/api/types/shop'

/** The sponsored bargain the route's query names (the sponsor is its `userId`). */
export function getSponsorProductSku(q: BargainPageQuery): Promise<ApiResponse<BargainSponsorSku | null>> {
  const { userId: sponsorId, activityId, shopId, productId, skuId, bargainOrderId } = q
  return call(P.sponsorProductSku, {
    params: { sponsorId, activityId, shopId, productId, skuId, bargainOrderId },
  })
}

/** The signed-in user helps cut; `data` is this help's cut. */
export function helpBargain(body: HelpBargainBody): Promise<ApiResponse<string | number | null>> {
  return call(P.helpBargain, { body })
}

/** The shop's base record (its name, logo and trading mode). */
export function getShopBaseInfo(shopId: string): Promise<ApiResponse<ShopBaseInfo>> {
  return call(shopPaths.shopBaseInfo, { params: { shopId } })
}

/** The freight template and weight of each goods named. */
export function getProductDeliveryInfo(goods: DeliveryQuery[]): Promise<ApiResponse<ProductDelivery[]>> {
  return call(goodsPaths.productDelivery, { body: goods })
}
