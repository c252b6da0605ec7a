/** The goods detail's own server calls. */
import { call } from '@/api/call'
import { goodsPaths } from '@/api/paths/goods'
import { userPaths } from '@/api/paths/user'
import type { ApiResponse } from '@/utils/http'
import type { SaveFootMarkBody } from '@/api/types/user'
import type { SkuChangeInfo } from '@/api/types/goods'

type Id = string | number

/** The forecast price and discounts of a SKU; `salePrice` as the SKU holds it. */
export function getSkuChangeInfo(
  shopId: Id,
  productId: Id,
  skuId: Id,
  salePrice: Id,
): Promise<ApiResponse<SkuChangeInfo | null>> {
  return call(goodsPaths.skuChange, { params: { shopId, productId, skuId, salePrice } })
}

export function saveFootMark(mark: SaveFootMarkBody): Promise<ApiResponse<null>> {
  return call(userPaths.saveFootMark, { body: mark })
}
