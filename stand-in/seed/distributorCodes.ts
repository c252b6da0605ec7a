import type { SeedDistributorCode } from './types'

/** Referral codes; user 1002's three let tests bind one code after another, odd characters included. */
export const distributorCodes: SeedDistributorCode[] = [
  { code: 'A1', userId: '1002' },
  { code: 'B2', userId: '1002' },
  { code: 'D 3&x', userId: '1002' },
  { code: 'D1001', userId: '1001' },
]
