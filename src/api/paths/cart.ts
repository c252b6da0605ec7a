import { body, DELETE, GET, nothing, POST, PUT, query, reply } from './endpoint'
import type { CartList, CartAdd, CartCountUpdate } from '../types/cart'

/** The cart service. */
export const cartPaths = {
  cartAdd: POST('tarvo-mall-cart/cart/add', reply<null>(), body<CartAdd>()),
  cartAddBatch: POST('tarvo-mall-cart/cart/add/batch', reply<null>()),
  /** The signed-in user's cart by shop, valid and invalid rows apart. */
  cartList: GET('tarvo-mall-cart/cart', reply<CartList>(), nothing()),
  /** A row's count; body {productId, skuId, num, shopId}. */
  cartUpdate: PUT('tarvo-mall-cart/cart/:skuId', reply<null>(), body<CartCountUpdate>()),
  /** Deletes rows; body a list of {shopId, skuIds, uniqueIds}. */
  cartDelete: PUT('tarvo-mall-cart/cart', reply<null>()),
  cartClearInvalid: DELETE('tarvo-mall-cart/cart/invalid', reply<null>()),
  /** One shop's rows, named by the query's `shopId`. */
  shopCart: GET('tarvo-mall-cart/cart/', reply<CartList | null>(), query<{ shopId: string | number }>()),
  /** One shop's total in ten-thousandths of a yuan (query `shopId`). */
  shopCartMoney: GET(
    'tarvo-mall-cart/cart/money',
    reply<string | number | null>(),
    query<{ shopId: string | number }>(),
  ),
  /** Empties one shop's part of the cart (query `shopId`). */
  clearShopCart: DELETE('tarvo-mall-cart/cart', reply<null>(), query<{ shopId: string | number }>()),
} as const
