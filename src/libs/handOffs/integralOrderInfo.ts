/** The points goods handed from its detail page to points order confirmation (one day). */
import type { IntegralProduct } from '@/api/types/integral'
import { storageCache } from '@/utils/storage-cache'
import { isRecord, textOf } from './stored'
import { INTEGRAL_ORDER_INFO_KEY } from './keys'

export { INTEGRAL_ORDER_INFO_KEY }

/** Stores the whole goods; each exchange overwrites the one before. */
export const writeIntegralOrderInfo = (goods: IntegralProduct): void =>
  storageCache.set(INTEGRAL_ORDER_INFO_KEY, goods, 1)

/** The handed goods; undefined when it is missing, has expired or names no goods. */
export function readIntegralOrderInfo(): IntegralProduct | undefined {
  const stored = storageCache.get<unknown>(INTEGRAL_ORDER_INFO_KEY)
  return isRecord(stored) && textOf(stored.id) ? (stored as unknown as IntegralProduct) : undefined
}
