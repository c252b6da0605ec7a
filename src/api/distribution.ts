import type { DistributionMode } from './types/goods'

/** The delivery modes of goods and orders; each value is its own name. */
export const DISTRIBUTION = Object.freeze({
  EXPRESS: 'EXPRESS',
  INTRA_CITY_DISTRIBUTION: 'INTRA_CITY_DISTRIBUTION',
  SHOP_STORE: 'SHOP_STORE',
  VIRTUAL: 'VIRTUAL',
  WITHOUT: 'WITHOUT',
} as const satisfies Record<DistributionMode, DistributionMode>)
