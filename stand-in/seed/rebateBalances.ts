import type { SeedRebateBalance } from './types'

/**
 * A user with no record never had a rebate. 1001's gold level keeps a threshold of 50 yuan out of his
 * balance; the levels of 1002, 1004 and 1005 have none, so their whole balances may be withdrawn.
 */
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
  // Balances below a cent and none: what the withdrawal page cuts to the cent.
  {
    userId: '1002',
    accumulatedRebate: '155',
    expiredRebate: '0',
    rebateBalance: '155',
    unsettledRebate: '0',
  },
  {
    userId: '1004',
    accumulatedRebate: '500',
    expiredRebate: '0',
    rebateBalance: '500',
    unsettledRebate: '0',
  },
  { userId: '1005', accumulatedRebate: '0', expiredRebate: '0', rebateBalance: '0', unsettledRebate: '0' },
]
