/** The product-and-SKU group of an order line the after-sales pages start from (raw storage). */
import { getStorageSync, setStorageSync } from '@/kit'
import type { DISTRIBUTION, MergedItemGroup, OrderStatus } from '@/libs/orderStatus'
import { recordOf } from './stored'
import { ORDER_DETAIL_TO_AFS } from './keys'

export { ORDER_DETAIL_TO_AFS }

export interface AfsHandOffExtra {
  orderNo: string
  /** The order's status. */
  payStatus: OrderStatus
  distributionMode: DISTRIBUTION
}

export type AfsHandOff = MergedItemGroup & { extra: AfsHandOffExtra }

export const writeAfsGroup = (group: MergedItemGroup, extra: AfsHandOffExtra): void =>
  setStorageSync(ORDER_DETAIL_TO_AFS, { ...group, extra })

/** The handed-over group; undefined when there is none or it is not a record. */
export function readAfsGroup(): Partial<AfsHandOff> | undefined {
  return recordOf(getStorageSync<unknown>(ORDER_DETAIL_TO_AFS))
}
