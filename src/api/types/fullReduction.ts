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

/** One rule of a shop's offer on an order being confirmed. */
export interface ShopFullReductionRule {
  id: string
  /** "FULL_REDUCTION" for a fixed reduction; any other value reduces by ratio. */
  fullReductionRule?: string
  /** The order amount the rule needs. */
  requiredAmount?: Money | null
  discountAmount?: Money | null
  /** A fold in tenths. */
  discountRatio?: Money | null
  /** The rule's saving on this order, as the server works it out. */
  orderDiscount?: Money | null
  [field: string]: unknown
}

/** A shop's full-reduction offer on an order being confirmed. */
export interface ShopFullReduction {
  shopId: string
  /** "ALL_PRODUCT", "SPECIFIED_PRODUCT_PARTICIPATE" or "SPECIFIED_PRODUCT_NOT_PARTICIPATE". */
  productType?: string
  productIds?: readonly string[] | null
  fullReductionId: string
  fullReductionRules?: readonly ShopFullReductionRule[] | null
  [field: string]: unknown
}
