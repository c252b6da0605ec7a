import type { SeedIntraCityConfig } from './types'

/** The fresh-food shop starts delivering from 20 yuan; the bakery sets no starting charge. */
export const intraCityConfigs: SeedIntraCityConfig[] = [
  { shopId: '100002', initialDeliveryCharge: 20 },
  { shopId: '100005' },
]
