/** The cart page's server calls. Cart replies succeed only with `code` 200 and `success` true. */
import { call } from '@/api/call'
import { cartPaths as P } from '@/api/paths/cart'
import { fullReductionPaths } from '@/api/paths/fullReduction'
import type { ApiResponse } from '@/utils/http'
import type { CartCountUpdate, CartDeleteEntry } from '@/api/types/cart'

export const cartOk = (r: ApiResponse<unknown> | null | undefined) => r?.code === 200 && r.success === true

export function getCartList() {
  return call(P.cartList)
}

/** The rule sets of the shops, by their ids in order. */
export function getShopCartFullReductions(shopIds: string[]) {
  return call(fullReductionPaths.shopCart, { body: shopIds })
}

export function updateCartItem(skuId: string, body: CartCountUpdate) {
  return call(P.cartUpdate, { params: { skuId }, body })
}

export function deleteCartItems(entries: CartDeleteEntry[]) {
  return call(P.cartDelete, { body: entries })
}

export function clearInvalidCartItems() {
  return call(P.cartClearInvalid)
}
