import type { SeedRebateBalance } from './types'

/** A user with no record never had a rebate. */
export const rebateBalances: SeedRebateBalance[] = [
  {
    userId: '1001',
    accumulatedRebate: '1250000',
    expiredRebate: '0',
    rebateBalance: '999999',
    unsettledRebate: '50000',
  },
  // 155 yuan to withdraw, and nothing else.
  {
    userId: '1003',
    accumulatedRebate: '1550000',
    expiredRebate: '0',
    rebateBalance: '1550000',
    unsettledRebate: '0',
  },
]
