import type { DistributionMode } from '@/api/types/goods'
import { deepFreeze } from './freeze'

export { DISTRIBUTION } from '@/api/distribution'
export type DISTRIBUTION = DistributionMode

/** Names of the delivery modes a shopper can choose ("WITHOUT" has none). */
export const deliveryModeTexts: Readonly<Partial<Record<DISTRIBUTION, string>>> = deepFreeze({
  EXPRESS: '快递配送',
  INTRA_CITY_DISTRIBUTION: '同城配送',
  SHOP_STORE: '门店自提',
  VIRTUAL: '无需物流',
})

/** The delivery mode line of the order detail's receiver block; goods that need no shipping read alike. */
export const deliveryModeNames: Readonly<Record<DISTRIBUTION, string>> = deepFreeze({
  EXPRESS: '快递配送',
  INTRA_CITY_DISTRIBUTION: '同城配送',
  SHOP_STORE: '门店自提',
  VIRTUAL: '无需物流',
  WITHOUT: '无需物流',
})
