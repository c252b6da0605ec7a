/** Records of full reductions (addon-full-reduction). */

type Money = string | number

export interface FullReductionQuery {
  shopId: string
  productId: string
  amount: Money
}

/** One full-reduction rule a goods takes part in. */
export interface FullReductionRule {
  id: string
  /** "满300减30". */
  title: string
  requiredAmount: Money
  reduceAmount: Money
  startTime: string
  endTime: string
}

/** Which goods of a shop take part in its full reduction. */
export type FullReductionProductType =
  'ALL_PRODUCT' | 'SPECIFIED_PRODUCT_PARTICIPATE' | 'SPECIFIED_PRODUCT_NOT_PARTICIPATE'

/** A shop's full-reduction rules as the cart receives them. */
export interface ShopCartFullReduction {
  shopId: string
  productType: FullReductionProductType | string
  /** Goods ids the `productType` names. */
  productIds: string[]
  fullReductionRules: FullReductionRule[]
}
