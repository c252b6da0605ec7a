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
