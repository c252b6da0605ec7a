/** Replies of the consumption-rebate add-on (addon-rebate). */

/** The user's rebate amounts, in ten-thousandths of a yuan. */
export interface RebateBalance {
  accumulatedRebate: string | number
  expiredRebate: string | number
  rebateBalance: string | number
  unsettledRebate: string | number
}
