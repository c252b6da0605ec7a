import type { SeedAfterSale } from './types'

export const afterSales: SeedAfterSale[] = [
  { afsNo: 'AFS202405060001', userId: '1001', status: 'WAIT_RETURN' },
  { afsNo: 'AFS202405060002', userId: '1001', status: 'REFUNDED' },
]
