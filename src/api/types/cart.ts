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

type Money = string | number

/** A SKU's stock and purchase limit as the cart carries them. */
export interface CartSkuStock {
  stock: Money
  /** "UNLIMITED", or limited. */
  stockType: string
  limitNum: Money
  /** "UNLIMITED", "SKU_LIMITED" or another limited kind. */
  limitType: string
}

/** One quantity tier of a cart row. */
export interface CartWholesalePrice {
  minQuantity: number | string
  ladderPrice?: Money | null
  partnerLadderPrice?: Money | null
}

/** One cart row; money in ten-thousandths of a yuan. */
export interface CartItem {
  /** The SKU id. */
  id: string
  productId: string
  /** The row's own id. */
  uniqueId: string
  productName: string
  image: string
  productImage?: string
  specs: string[]
  price: Money
  salePrice: Money
  replacePrice?: Money | null
  /** 1 dropship (priced at `replacePrice`), 2 centralized purchase, 0 or absent ordinary. */
  orderType?: 0 | 1 | 2 | null
  num: number
  minNum?: number
  skuStock: CartSkuStock
  /** The server asks for a lower count. */
  needUpdateNum?: boolean
  /** Why an invalid row cannot be bought. */
  reason?: number | null
  /** 1 for cross-border goods. */
  crossBorder?: 0 | 1
  wholesalePriceList?: CartWholesalePrice[] | null
  distributionMode: DistributionMode[]
  freightTemplateId: string
  weight: Money
  sellType?: string
  supplierId?: string
  productAttributes?: ProductAttribute[] | null
  // Client fields.
  isChecked?: boolean
  swipeAction?: boolean
  finalPrice?: Money | null
  oldPrice?: Money | null
}

/** One shop of the cart. */
export interface CartShopGroup {
  shopId: string
  shopName: string
  shopLogo: string
  /** False when the shop is disabled. */
  enable: boolean
  products: CartItem[]
  /** Client field: every row of the group is ticked. */
  isAllChecked?: boolean
}

export interface CartList {
  valid: CartShopGroup[]
  invalid: CartShopGroup[]
}

/** The body of a count change. */
export interface CartCountUpdate {
  productId: string
  skuId: string
  num: number
  shopId: string
  productAttributes?: ProductAttribute[]
}

/** Rows of one shop to delete. */
export interface CartDeleteEntry {
  shopId: string
  skuIds: string[]
  uniqueIds: string[]
}

/** The cart reply as one shop's part of it is read. */
export type CartReply = CartList

/** One shop's rows to delete. */
export type CartDelete = CartDeleteEntry
