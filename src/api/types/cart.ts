/** Requests and replies of the cart service (tarvo-mall-cart). */
import type { DistributionMode, ProductAttribute } from './goods'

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

/** The buying limits of a cart row's SKU. */
export interface CartSkuStock {
  stock: string | number
  stockType: string
  limitNum: string | number
  limitType: string
}

/** One cart row; money in ten-thousandths of a yuan. */
export interface CartItem {
  /** The SKU id. */
  id: string
  /** The row's own id. */
  uniqueId: string
  productId: string
  productName: string
  image: string
  productImage?: string
  num: number
  price: string | number
  salePrice: string | number
  /** The price shown for the row. */
  finalPrice?: string | number
  specs: string[]
  /** The chosen paid options. */
  productAttributes: ProductAttribute[] | null
  skuStock: CartSkuStock
  freightTemplateId: string
  weight: string | number
  distributionMode: DistributionMode[]
  sellType?: string
  [field: string]: unknown
}

/** One shop's rows in a cart reply. */
export interface CartShopGroup {
  shopId: string
  shopName: string
  shopLogo: string
  enable?: boolean
  products: CartItem[]
}

/** The cart, split into rows that can be bought and rows that no longer can. */
export interface CartReply {
  valid: CartShopGroup[]
  invalid: CartShopGroup[]
}

/** One shop's rows to delete: by SKU and by row. */
export interface CartDelete {
  shopId: string
  uniqueIds: string[]
  skuIds: string[]
}

/** The count change of one row. */
export interface CartCountUpdate {
  shopId: string
  productId: string
  skuId: string
  num: number
  productAttributes?: ProductAttribute[] | null
}
