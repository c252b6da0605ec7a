import { ROUTE } from '@/config/routes'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'
import type { MergedItemGroup } from '@/libs/orderStatus'
import { readAfsGroup, writeAfsGroup, type AfsHandOff, type AfsHandOffExtra } from '@/libs/handOffs/afsGroup'

export { ORDER_DETAIL_TO_AFS } from '@/libs/handOffs/afsGroup'
export type { AfsHandOff, AfsHandOffExtra }

/** The hand-off from the order detail to the after-sales choice page, and the way there. */
export function useAfsStorage() {
  const setStorageSyncOfAfs = (group: MergedItemGroup, extra: AfsHandOffExtra) => writeAfsGroup(group, extra)

  /** The handed-over group; an empty object when there is none. */
  function getStorageSyncOfAfs(): Partial<AfsHandOff> {
    return readAfsGroup() ?? {}
  }

  const toAfsPage = () => openPage(ROUTE.AFTER_SALES_REQUEST, NO_SUCH_PAGE)

  return { setStorageSync: setStorageSyncOfAfs, getStorageSync: getStorageSyncOfAfs, toAfsPage }
}
