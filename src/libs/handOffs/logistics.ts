/** The order whose parcels the logistics page shows, as the order pages hand it over (raw storage). */
import { getStorageSync, setStorageSync } from '@/kit'
import type { Order } from '@/libs/orderStatus'
import { recordOf } from './stored'
import { LOGISTICS_STORAGE_KEY } from './keys'

export { LOGISTICS_STORAGE_KEY }

export const writeLogisticsOrder = (order: Order): void => setStorageSync(LOGISTICS_STORAGE_KEY, order)

/** The handed-over order; undefined when there is none or it is not a record. */
export function readLogisticsOrder(): Partial<Order> | undefined {
  return recordOf(getStorageSync<unknown>(LOGISTICS_STORAGE_KEY))
}
