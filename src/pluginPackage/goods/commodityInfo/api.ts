/** The goods detail's own server calls. */
import { httpClient, type ApiResponse } from '@/utils/http'
import { seg } from '@/api/reply'
import type { FootMark, GoodsDetail, SkuChangeInfo } from '@/api/types/goodsDetail'

const PATHS = {
  productDetails: 'tarvo-mall-goods/api/product/details/',
  skuChange: 'tarvo-mall-goods/api/product/change/sku/',
  footMark: 'tarvo-mall-user/user/FootMark',
}

type Id = string | number

/** The goods record; the request also sets "Shop-Id", which the client keeps for later calls. */
export function getProductDetails(goodId: Id, shopId: Id): Promise<ApiResponse<GoodsDetail | null>> {
  return httpClient.get(
    PATHS.productDetails + seg(goodId),
    { shopId, skuId: '' },
    { 'Shop-Id': String(shopId) },
  )
}

/** The forecast price and discounts of a SKU; `salePrice` as the SKU holds it. */
export function getSkuChangeInfo(
  shopId: Id,
  productId: Id,
  skuId: Id,
  salePrice: Id,
): Promise<ApiResponse<SkuChangeInfo | null>> {
  return httpClient.get(PATHS.skuChange + [shopId, productId, skuId, salePrice].map(seg).join('/'))
}

export function saveFootMark(mark: FootMark): Promise<ApiResponse<unknown>> {
  return httpClient.post(PATHS.footMark, mark)
}
