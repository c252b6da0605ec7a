import { GET, reply } from './endpoint'
import type { RebateBalance } from '../types/rebate'

/** The consumption-rebate add-on. */
export const rebatePaths = {
  /** An empty object for a user who never had a rebate. */
  rebateBalance: GET('addon-rebate/rebateTransactions', reply<RebateBalance | Record<string, never>>()),
} as const
