import type { ProductAttribute } from './goods'

/** One recommended goods as the batch calls name it. */
export interface GoodsPair {
  shopId: string
  productId: string
}

/** The body of the one-click stocking into the user's internal-purchase mall shop. */
export interface ClickStocking {
  productShopIds: GoodsPair[]
  toShopId: string
}

/** A line of the batch cart add: one piece of a SKU, with no paid options (`productAttributes` null). */
export interface BatchCartLine {
  skuId: string
  productId: string
  shopId: string
  num: number
  productAttributes: ProductAttribute[] | null
}
