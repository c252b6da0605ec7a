import { buildUrl, getStorageSync, setStorageSync, type QueryInput } from '@/kit'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'
import type { Order } from '@/libs/orderStatus'

/** The order whose parcels the logistics page shows, as the order pages hand it over. */
export const LOGISTICS_STORAGE_KEY = 'LOGISTICS_STORAGE_KEY'

/** The hand-off of an order to the logistics page, and the way there. */
export function useLogisticsStorage() {
  const setLogisticsStorage = (order: Order) => setStorageSync(LOGISTICS_STORAGE_KEY, order)

  /** The handed-over order; an empty record when there is none. */
  function getLogisticsStorage(): Partial<Order> {
    const stored = getStorageSync<Partial<Order>>(LOGISTICS_STORAGE_KEY)
    return stored && typeof stored === 'object' ? stored : {}
  }

  const toLogisticsPage = (query: QueryInput) =>
    openPage(buildUrl('/pluginPackage/order/orderDetail/LogisticsInfo', query), NO_SUCH_PAGE)

  return { setLogisticsStorage, getLogisticsStorage, toLogisticsPage }
}
