import { call } from '@/api/call'
import { orderPaths } from '@/api/paths/order'

export interface OrderListQuery {
  /** A tab key; empty for all orders. */
  status: string
  current: number
  size: number
}

/** One page of the signed-in buyer's orders of a list tab. */
export const getOrderList = (query: OrderListQuery) => call(orderPaths.orderList, { query })
