/** One shop's part of the cart: its rows, its total, count changes, deleting and emptying. */
import { call } from './call'
import { cartPaths as C } from './paths/cart'
import type { ApiResponse } from '@/utils/http'
import type { CartCountUpdate, CartDelete, CartReply } from './types/cart'

type Id = string | number

/** The signed-in user's rows of one shop. */
export function getShopCart(shopId: Id): Promise<ApiResponse<CartReply | null>> {
  return call(C.shopCart, { query: { shopId } })
}

/** The shop's cart total in ten-thousandths of a yuan. */
export function getShopCartMoney(shopId: Id): Promise<ApiResponse<string | number | null>> {
  return call(C.shopCartMoney, { query: { shopId } })
}

/** Deletes rows; the address names the first entry's shop. */
export function deleteShopCartItems(list: CartDelete[]): Promise<ApiResponse<null>> {
  return call(C.cartDelete, { query: { shopId: list[0]?.shopId ?? '' }, body: list })
}

export function clearShopCart(shopId: Id): Promise<ApiResponse<null>> {
  return call(C.clearShopCart, { query: { shopId } })
}

/** A row's count, addressed by its SKU. */
export function updateCartItem(skuId: Id, body: CartCountUpdate): Promise<ApiResponse<null>> {
  return call(C.cartUpdate, { params: { skuId }, body })
}
