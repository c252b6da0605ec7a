import { httpClient, type ApiResponse } from '@/utils/http'
import { sharedPaths as P } from './paths'
import { seg } from './reply'
import type {
  CartAdd,
  CartLine,
  CentralizedPrices,
  DeliveryQuery,
  EvaluationOverview,
  ProductDelivery,
  ProductInfo,
  PromotionQrCodeQuery,
  ShopCard,
} from './types'

type Id = string | number

export function getProductInfo(productId: Id, shopId: Id): Promise<ApiResponse<ProductInfo>> {
  return httpClient.get(P.productInfo + seg(productId), { shopId })
}

/** The goods' spec groups and SKUs. */
export function getSkuGroup<T = { specGroups: unknown[]; skus: unknown[] }>(
  productId: Id,
  shopId: Id,
): Promise<ApiResponse<T>> {
  return httpClient.get(P.skuGroup + seg(productId), { shopId })
}

/** Success is `code` 200 with `success` true. */
export function addToCart(line: CartAdd): Promise<ApiResponse<unknown>> {
  return httpClient.post(P.cartAdd, line)
}

export function addItemsToCart(lines: CartLine[]): Promise<ApiResponse<unknown>> {
  return httpClient.post(P.cartAddBatch, lines)
}

/** `data` is true when the goods is among the signed-in user's favourites. */
export function getCollectStatus(shopId: Id, productId: Id): Promise<ApiResponse<boolean>> {
  return httpClient.get(P.collectStatus, { shopId, productId })
}

export function getEvaluationOverview(shopId: Id, productId: Id): Promise<ApiResponse<EvaluationOverview>> {
  return httpClient.get(P.evaluationOverview, { shopId, productId })
}

export function getShopInfo(shopId: Id): Promise<ApiResponse<ShopCard>> {
  return httpClient.get(P.shopCard + seg(shopId))
}

export function getProductDeliveryInfo(goods: DeliveryQuery[]): Promise<ApiResponse<ProductDelivery[]>> {
  return httpClient.post(P.productDelivery, goods)
}

/** Purchase prices, for a certified buyer only. */
export function getCentralizedPrices(productId: Id, shopId: Id): Promise<ApiResponse<CentralizedPrices>> {
  return httpClient.get(P.centralizedPrices + seg(productId), { shopId })
}

/** A QR code of an H5 page; `data` is the picture as a data URL. */
export function getPromotionQrCode(query: PromotionQrCodeQuery): Promise<ApiResponse<string>> {
  return httpClient.post(P.promotionQrCode, query)
}
