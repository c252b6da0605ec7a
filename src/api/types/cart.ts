/** Requests of the cart service (tarvo-mall-cart). */
import type { ProductAttribute } from './goods'

export interface CartLine {
  skuId: string
  productId: string
  shopId: string
  num: number
  productAttributes: ProductAttribute[]
}

/** `orderType`: 0 ordinary, 1 dropship, 2 centralized purchase. */
export interface CartAdd extends CartLine {
  orderType?: 0 | 1 | 2
}
