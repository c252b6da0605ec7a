import { POST, reply } from './endpoint'

/** The cart service. */
export const cartPaths = {
  cartAdd: POST('tarvo-mall-cart/cart/add', reply<null>()),
  cartAddBatch: POST('tarvo-mall-cart/cart/add/batch', reply<null>()),
} as const
