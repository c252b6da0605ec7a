import { DELETE, GET, POST, PUT, reply } from './endpoint'
import type { CartReply } from '../types/cart'

/** The cart service. */
export const cartPaths = {
  cartAdd: POST('tarvo-mall-cart/cart/add', reply<null>()),
  cartAddBatch: POST('tarvo-mall-cart/cart/add/batch', reply<null>()),
  /** One shop's rows, named by the query's `shopId`. */
  shopCart: GET('tarvo-mall-cart/cart/', reply<CartReply | null>()),
  /** One shop's total in ten-thousandths of a yuan (query `shopId`). */
  shopCartMoney: GET('tarvo-mall-cart/cart/money', reply<string | number | null>()),
  /** A row's count; the body names the row. */
  updateCartItem: PUT('tarvo-mall-cart/cart/:skuId', reply<null>()),
  /** Deletes rows; the body lists them per shop. */
  deleteCartItems: PUT('tarvo-mall-cart/cart', reply<null>()),
  /** Empties one shop's part of the cart (query `shopId`). */
  clearShopCart: DELETE('tarvo-mall-cart/cart', reply<null>()),
} as const
