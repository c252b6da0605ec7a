/** The after-sales case handed to the return pages (one day), with the parcel its line went out in. */
import type { AfsOrder } from '@/api/types/afs'
import { storageCache } from '@/utils/storage-cache'
import { isRecord } from './stored'
import { RETURN_ORDER } from './keys'

export { RETURN_ORDER }

export type ReturnOrder = Partial<AfsOrder> & { packageId?: string }

export const writeReturnOrder = (order: ReturnOrder): void => storageCache.set(RETURN_ORDER, order, 1)

/** The handed-over case; undefined when it is missing, has expired or is not a record. */
export function readReturnOrder(): ReturnOrder | undefined {
  const stored = storageCache.get<unknown>(RETURN_ORDER)
  return isRecord(stored) ? stored : undefined
}
