/*
 * Sets the opening points balances of users 1001 and 1002.
 */
import type { SeedPointsAccount } from './types'

export const pointsAccounts: SeedPointsAccount[] = [
  { userId: '1001', points: 1860 },
  { userId: '1002', points: 120 },
]
