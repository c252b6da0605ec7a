import { call } from '@/api/call'
import { orderPaths } from '@/api/paths/order'
import type { OrderListQuery } from '@/api/types/order'

/** One page of the signed-in buyer's orders of a list tab. */
export const getOrderList = (query: OrderListQuery) => call(orderPaths.orderList, { query })
