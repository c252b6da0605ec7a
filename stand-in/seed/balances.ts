/*
 * Gives two users a starting balance as text: one funded, one at zero.
 */
import type { SeedBalance } from './types'

export const balances: SeedBalance[] = [
  { userId: '1001', balance: '1288000' },
  { userId: '1002', balance: '0' },
]
