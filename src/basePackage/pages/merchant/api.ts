import type { ApiResponse } from '@/utils/http'
import { call } from '@/api/call'
import { goodsPaths } from '@/api/paths/goods'
import { shopPaths } from '@/api/paths/shop'
import type { FollowShopBody } from '@/api/types/goods'
import type { ShopRecord } from '@/api/types/shop'

/** The shop home's own calls; callers test `code` themselves. Shop ids go into the path encoded. */

export function getMerchantInfo(shopId: string): Promise<ApiResponse<ShopRecord | null>> {
  return call(shopPaths.merchantInfo, { params: { shopId } })
}

/** Records the signed-in user's visit. */
export function addShopVisitor(): Promise<ApiResponse<null>> {
  return call(shopPaths.shopVisitor)
}

export function getShopFollowCount(shopId: string): Promise<ApiResponse<number>> {
  return call(goodsPaths.shopFollowCount, { params: { shopId } })
}

/** `data`: true when the signed-in user follows the shop. */
export function getShopFollowState(shopId: string): Promise<ApiResponse<boolean>> {
  return call(goodsPaths.shopFollowState, { params: { shopId } })
}

export function followShop(body: FollowShopBody): Promise<ApiResponse<null>> {
  return call(goodsPaths.followShop, { body })
}

export function getShopOnSaleCount(shopId: string): Promise<ApiResponse<number>> {
  return call(goodsPaths.shopOnSaleCount, { params: { shopId } })
}
