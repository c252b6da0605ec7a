import { ROUTE } from '@/config/routes'
import { buildUrl, type QueryFor } from '@/kit'
import { readLogisticsOrder, writeLogisticsOrder } from '@/libs/handOffs/logistics'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'
import type { Order } from '@/libs/orderStatus'

export { LOGISTICS_STORAGE_KEY } from '@/libs/handOffs/logistics'

/** The hand-off of an order to the logistics page, and the way there. */
export function useLogisticsStorage() {
  const setLogisticsStorage = (order: Order) => writeLogisticsOrder(order)

  /** The handed-over order; an empty record when there is none. */
  function getLogisticsStorage(): Partial<Order> {
    return readLogisticsOrder() ?? {}
  }

  const toLogisticsPage = (query: QueryFor<typeof ROUTE.LOGISTICS_INFO>) =>
    openPage(buildUrl(ROUTE.LOGISTICS_INFO, query), NO_SUCH_PAGE)

  return { setLogisticsStorage, getLogisticsStorage, toLogisticsPage }
}
