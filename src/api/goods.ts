/*
 * Builds the requests about a product and its shop, adds lines to the cart and asks for a
 * promotion QR code. Each function hands one endpoint with its inputs to `call`, which fills the
 * path and types the reply. Replies come back unread, so callers test `code` themselves. None of
 * the functions sets "Shop-Id", so a value left in the shared header by an earlier call goes
 * along.
 */
import { call } from './call'
import { cartPaths } from './paths/cart'
import { goodsPaths as G } from './paths/goods'
import { orderPaths } from './paths/order'
import { pigeonPaths } from './paths/pigeon'
import { shopPaths } from './paths/shop'
import type { ApiResponse } from '@/utils/http'
import type { BatchCartLine } from './types/selectionStocking'
import type { CartAdd } from './types/cart'
import type { CentralizedPrices, DeliveryQuery, ProductDelivery, ProductInfo, SkuGroup } from './types/goods'
import type { EvaluationOverview } from './types/order'
import type { PromotionQrCodeQuery } from './types/pigeon'
import type { ShopCard } from './types/shop'

/**
 * A string keeps an id above 2^53 − 1 exact, where a number would be rounded.
 */
type Id = string | number

export function getProductInfo(productId: Id, shopId: Id): Promise<ApiResponse<ProductInfo>> {
  // The product id fills a path segment, while the shop id travels in the query.
  return call(G.productInfo, { params: { productId }, query: { shopId } })
}

/** The goods' spec groups and SKUs. */
export function getSkuGroup<T = SkuGroup>(productId: Id, shopId: Id): Promise<ApiResponse<T>> {
  // The cast only changes the static type: a caller that names its own `T` gets the same reply,
  // unchecked at run time.
  return call(G.skuGroup, { params: { productId }, query: { shopId } }) as Promise<ApiResponse<T>>
}

/** Success is `code` 200 with `success` true. */
export function addToCart(line: CartAdd): Promise<ApiResponse<unknown>> {
  return call(cartPaths.cartAdd, { body: line })
}

/** Several lines at once; the platform refuses an empty list. */
export function addItemsToCart(lines: readonly BatchCartLine[]): Promise<ApiResponse<unknown>> {
  return call(cartPaths.cartAddBatch, { body: lines })
}

export function getEvaluationOverview(shopId: Id, productId: Id): Promise<ApiResponse<EvaluationOverview>> {
  // Here both ids go in the query, with no path segment to fill.
  return call(orderPaths.evaluationOverview, { query: { shopId, productId } })
}

export function getShopInfo(shopId: Id): Promise<ApiResponse<ShopCard>> {
  return call(shopPaths.shopCard, { params: { shopId } })
}

export function getProductDeliveryInfo(goods: DeliveryQuery[]): Promise<ApiResponse<ProductDelivery[]>> {
  // The whole list goes in one body, so several goods need a single request.
  return call(G.productDelivery, { body: goods })
}

/** Purchase prices, for a certified buyer only. */
export function getCentralizedPrices(productId: Id, shopId: Id): Promise<ApiResponse<CentralizedPrices>> {
  return call(G.centralizedPrices, { params: { productId }, query: { shopId } })
}

/** A QR code of an H5 page; `data` is the picture as a data URL. */
export function getPromotionQrCode(query: PromotionQrCodeQuery): Promise<ApiResponse<string>> {
  return call(pigeonPaths.promotionQrCode, { body: query })
}
