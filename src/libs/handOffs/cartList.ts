/** The local-delivery cart bar's goods, handed to the delivery-mode choice page (one day). */
import { storageCache } from '@/utils/storage-cache'
import { groupsOf, type SettlementGroup } from './checkout'
import { CAR_LIST_KEY } from './keys'

export { CAR_LIST_KEY }

export const writeCartList = (groups: readonly SettlementGroup[]): void =>
  storageCache.set(CAR_LIST_KEY, groups)

/** The handed-over groups; null when there are none, they have expired or cannot be read. */
export const readCartList = (): SettlementGroup[] | null => groupsOf(storageCache.get<unknown>(CAR_LIST_KEY))
