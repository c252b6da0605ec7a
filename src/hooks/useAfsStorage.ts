import { getStorageSync, setStorageSync } from '@/kit'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'
import type { DISTRIBUTION, MergedItemGroup, OrderStatus } from '@/libs/orderStatus'

/** The product-and-SKU group of an order line the after-sales pages start from. */
export const ORDER_DETAIL_TO_AFS = 'ORDER_DETAIL_TO_AFS'

export interface AfsHandOffExtra {
  orderNo: string
  /** The order's status. */
  payStatus: OrderStatus
  distributionMode: DISTRIBUTION
}

export type AfsHandOff = MergedItemGroup & { extra: AfsHandOffExtra }

/** The hand-off from the order detail to the after-sales choice page, and the way there. */
export function useAfsStorage() {
  const setStorageSyncOfAfs = (group: MergedItemGroup, extra: AfsHandOffExtra) =>
    setStorageSync(ORDER_DETAIL_TO_AFS, { ...group, extra })

  /** The handed-over group; an empty object when there is none. */
  function getStorageSyncOfAfs(): Partial<AfsHandOff> {
    const stored = getStorageSync<Partial<AfsHandOff>>(ORDER_DETAIL_TO_AFS)
    return stored && typeof stored === 'object' ? stored : {}
  }

  const toAfsPage = () => openPage('/pluginPackage/order/orderDetail/AfterSalesRequest', NO_SUCH_PAGE)

  return { setStorageSync: setStorageSyncOfAfs, getStorageSync: getStorageSyncOfAfs, toAfsPage }
}
