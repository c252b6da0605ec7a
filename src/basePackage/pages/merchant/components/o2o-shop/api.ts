import type { ApiResponse } from '@/utils/http'
import { call } from '@/api/call'
import { shopPaths } from '@/api/paths/shop'
import type { ShopSaleAndDistance } from '@/api/types/shop'

/** The shop's monthly sales and its distance in kilometres from the shopper's position. */
export function getShopSaleAndDistance(
  shopId: string,
  longitude: number,
  latitude: number,
): Promise<ApiResponse<ShopSaleAndDistance | null>> {
  return call(shopPaths.shopSaleAndDistance, { query: { shopId, longitude, latitude } })
}
